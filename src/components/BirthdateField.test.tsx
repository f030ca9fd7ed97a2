/*
 * Drives the birthdate field alone on a screen, under a clock the tests set, and checks the text
 * it leaves in its controller and what its picker exposes to a screen reader. The clock has to be
 * set before the field renders, as the field formats today's date during its first render.
 */
import { act, screen } from '@testing-library/react-native';

// The field loads the picker lazily; loaded here, a cold transform of it is not timed as a test.
import '@/components/datePicker';
import { TextEditingController } from '@/state/TextEditingController';
import { setToday } from '@/test/clock';
import type { TestNode } from '@/test/queries';
import { renderScreen, settle } from '@/test/render';

import { BirthdateField } from './BirthdateField';

// The last minute of a year: a date taken from any other clock, or a day off, shows another year.
const TODAY = '31 Dec 2025';
// Months count from zero, so 11 is December.
beforeEach(() => setToday(new Date(2025, 11, 31, 23, 59)));

async function renderField({ readOnly = false } = {}) {
  // Made outside Screen, so a second render keeps the same controller; a new one would make the
  // field write today's date again.
  const controller = new TextEditingController();
  function Screen() {
    return <BirthdateField label="Birthdate" controller={controller} readOnly={readOnly} />;
  }
  const view = renderScreen('my_profile', Screen);
  await settle();
  return { ...view, controller };
}

describe('BirthdateField', () => {
  // The typed 1 lands after the date, so the editable field ends as "31 Dec 20251" and the
  // read-only one is unchanged.
  it.each([
    ['read-only', true, TODAY],
    ['editable', false, `${TODAY}1`],
  ])("shows today's date once shown; %s, it takes typing or not", async (_, readOnly, typed) => {
    const { user, controller } = await renderField({ readOnly });
    expect(controller.text).toBe(TODAY);
    await user.type(screen.getByLabelText('Birthdate'), '1');
    expect(controller.text).toBe(typed);
  });

  it("replaces whatever it showed with today's date when the picker is dismissed", async () => {
    const { user, controller } = await renderField();
    // A date other than today's, so that finding today's afterwards proves the dismissal wrote it,
    // not the mount.
    act(() => controller.setText('29 Feb 2000'));
    await user.press(screen.getByRole('button', { name: 'Pick date from calendar' }));
    await user.press(screen.getByTestId('react-native-paper-dates-close'));
    expect(screen.queryByTestId('react-native-paper-dates-close')).toBeNull();
    expect(screen.getByLabelText('Birthdate').props.value).toBe(TODAY);
  });

  it.each([
    [new Date(2025, 11, 31, 23, 59), TODAY],
    [new Date(2027, 0, 1, 0, 0), '01 Jan 2027'],
    [new Date(2028, 1, 29, 12, 0), '29 Feb 2028'],
  ])('opens the picker on today (%s), so saving at once shows today', async (now, today) => {
    // Replaces the time set by beforeEach; the picker takes its date from this clock at the press,
    // not from the 29 Feb 2000 in the field.
    setToday(now);
    const { user, controller } = await renderField();
    act(() => controller.setText('29 Feb 2000'));
    await user.press(screen.getByRole('button', { name: 'Pick date from calendar' }));
    await user.press(screen.getByTestId('react-native-paper-dates-save'));
    expect(controller.text).toBe(today);
  });
});

/** Opens the picker and gives its calendar a size, as a phone lays it out. */
async function openPicker(user: ReturnType<typeof renderScreen>['user']) {
  await user.press(screen.getByRole('button', { name: 'Pick date from calendar' }));
  // Host elements only, since a component may hand the same handler down and it would run twice.
  // Skipping those with a testID leaves out EntryField's measuring copy, which would take a height
  // of 600 for many lines of text.
  const sized = screen.UNSAFE_root.findAll(
    (node: TestNode) => typeof node.type === 'string' && node.props.onLayout && !node.props.testID,
  );
  const layout = { x: 0, y: 0, width: 390, height: 600 };
  act(() => {
    for (const node of sized) node.props.onLayout({ nativeEvent: { layout } });
  });
}

describe('the picker to a screen reader', () => {
  it('names each day by its full date in the app language and marks the picked one', async () => {
    const { user } = await renderField();
    await openPicker(user);
    // Queries afresh at each call, so the checks after a press see the current selection.
    const day = (name: string) => screen.getByRole('button', { name });
    expect(day('Wednesday, 31 December 2025')).toBeSelected();
    expect(day('Tuesday, 30 December 2025')).not.toBeSelected();

    await user.press(day('Monday, 1 December 2025'));
    expect(day('Monday, 1 December 2025')).toBeSelected();
    expect(day('Wednesday, 31 December 2025')).not.toBeSelected();
  });

  it('keeps the typed date away from a screen reader until it is shown', async () => {
    const { user } = await renderField();
    await openPicker(user);
    expect(screen.getByRole('button', { name: 'Wednesday, 31 December 2025' })).toBeOnTheScreen();
    // The typed date's input is found by a label ending in its format, such as "/YYYY".
    expect(screen.queryByLabelText(/\/YYYY$/)).toBeNull();

    await user.press(screen.getByTestId('react-native-paper-dates-toggle-edit'));
    expect(screen.getByLabelText(/\/YYYY$/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Wednesday, 31 December 2025' })).toBeNull();
  });
});
