/*
 * Checks the app's input fields and buttons by mounting them on a screen of the test stack and
 * reading the props and flattened styles that result. Nothing is really laid out under Jest, so
 * the size tests fire `layout` events by hand at a field's hidden measuring text, then read the
 * width or height the field takes from them. Limits on text are tried either key by key through
 * `user.type` or with one `changeText` carrying the whole string, as a paste would.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/app_config/AppTheme';
import { fontFace } from '@/platform/fonts/fontFaces';
import { TextEditingController } from '@/state/TextEditingController';
import { useRootNavigation } from '@/routes/navigation';
import { renderScreen, settle } from '@/test/render';
import { TestButton } from '@/test/TestButton';

import { AmountField } from './AmountField';
import { CustomButton } from './CustomButton';
import { EntryField } from './EntryField';
import { SecondaryButton } from './SecondaryButton';

/** Mounts a control alone on a screen of the test stack. */
async function renderControl(element: React.ReactElement) {
  // The stack is given a component rather than an element, so the element is wrapped in one that
  // closes over it.
  function Control() {
    return element;
  }
  const view = renderScreen('add_money', Control);
  await settle();
  return view;
}

/**
 * Flattening merges nested style arrays with later entries winning, so a test compares the value
 * that takes effect and not where it was set.
 */
const styleOf = (element: { props: { style: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('AmountField', () => {
  it('refuses a seventh character and keeps the first six', async () => {
    const { user } = await renderControl(<AmountField />);
    const input = screen.getByLabelText('Amount');
    await user.type(input, '1234567');
    expect(input.props.value).toBe('123456');
  });

  it('counts characters as a reader does: an emoji of joined parts is kept or left out whole', async () => {
    // Four emoji held together by three zero-width joiners: one character to a reader, but seven
    // code points and eleven UTF-16 units. Counting by `length` would already put it over the
    // limit of six.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
    await renderControl(<AmountField />);
    const input = screen.getByLabelText('Amount');
    fireEvent.changeText(input, `\u{1F600}${family}`);
    expect(screen.getByLabelText('Amount').props.value).toBe(`\u{1F600}${family}`);
    // Seven characters as a reader counts them: the face, the family and five digits. The first
    // six stay, so just the "5" is dropped.
    fireEvent.changeText(input, `\u{1F600}${family}12345`);
    expect(screen.getByLabelText('Amount').props.value).toBe(`\u{1F600}${family}1234`);
  });

  it('shows "0.00" in the large style when empty and is exactly as wide as it', async () => {
    await renderControl(<AmountField />);
    const input = screen.getByLabelText('Amount');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('0.00');
    expect(styleOf(input).fontSize).toBe(55);

    const measure = screen.getByTestId('amount-field-measure', { includeHiddenElements: true });
    expect(measure).toHaveTextContent('0.00');
    // A fractional width must not cut the text: 117.4 rounds up to 118, and 2 more gives 120.
    // Whole widths gain just the 2, as 96 and 98 do in the next test.
    fireEvent(measure, 'layout', layout(117.4, 66));
    expect(styleOf(input).width).toBe(120);
  });

  it('widens and narrows with its text and brings up the numeric keyboard', async () => {
    const { user } = await renderControl(<AmountField initialValue="5" />);
    const input = screen.getByLabelText('Amount');
    expect(input.props.keyboardType).toBe('numeric');
    const measure = screen.getByTestId('amount-field-measure', { includeHiddenElements: true });
    expect(measure).toHaveTextContent('5');

    await user.type(input, '00');
    expect(measure).toHaveTextContent('500');
    fireEvent(measure, 'layout', layout(96, 66));
    expect(styleOf(input).width).toBe(98);
    // The text is still "500" here; the width follows the latest measurement alone, down as well
    // as up.
    fireEvent(measure, 'layout', layout(32, 66));
    expect(styleOf(input).width).toBe(34);
  });
});

describe('EntryField', () => {
  const titleSmall = AppTheme.appTheme.textTheme.titleSmall;
  const lineHeight = Math.round(titleSmall.fontSize * 1.4);
  // A field's expected height: its lines plus a fixed 36. With a font size of 14, say, a line is
  // 19.6 rounded to 20, so one line gives 56 and five give 136.
  const heightOf = (lines: number) => lines * lineHeight + 2 * 18;
  // A function, so that each call looks the element up afresh after a redraw. It throws when two
  // fields are mounted, as both measuring texts share the id.
  const measureOf = () =>
    screen.getByTestId('entry-field-measure', { includeHiddenElements: true });

  it('ignores typing when read-only, while text set through its controller shows at once', async () => {
    const controller = new TextEditingController('05 Mar 2024');
    const { user } = await renderControl(
      <EntryField label="Birthdate" controller={controller} readOnly />,
    );
    const input = screen.getByLabelText('Birthdate');
    await user.type(input, 'xyz');
    expect(input.props.value).toBe('05 Mar 2024');
    expect(controller.text).toBe('05 Mar 2024');

    // The controller is changed from outside any React event, so `act` is needed to have the
    // redraw done before the next query.
    act(() => controller.setText('29 Feb 2000'));
    expect(screen.getByLabelText('Birthdate').props.value).toBe('29 Feb 2000');
  });

  it('edits the text of its controller when not read-only', async () => {
    const controller = new TextEditingController('');
    const { user } = await renderControl(<EntryField label="Name" controller={controller} />);
    await user.type(screen.getByLabelText('Name'), 'Greta');
    expect(controller.text).toBe('Greta');
  });

  it('starts one line high without maxLines and grows and shrinks a line at a time', async () => {
    await renderControl(<EntryField label="Note" initialValue="short" />);
    const input = screen.getByLabelText('Note');
    expect(styleOf(input).height).toBe(heightOf(1));
    expect(input.props.scrollEnabled).toBe(false);

    fireEvent(measureOf(), 'layout', layout(300, 2 * lineHeight));
    expect(styleOf(screen.getByLabelText('Note')).height).toBe(heightOf(2));
    fireEvent(measureOf(), 'layout', layout(300, 3 * lineHeight));
    expect(styleOf(screen.getByLabelText('Note')).height).toBe(heightOf(3));
    fireEvent(measureOf(), 'layout', layout(300, lineHeight));
    expect(styleOf(screen.getByLabelText('Note')).height).toBe(heightOf(1));
  });

  it('is exactly maxLines high from the start and scrolls inside when the text needs more', async () => {
    await renderControl(<EntryField label="Message" maxLines={5} />);
    expect(styleOf(screen.getByLabelText('Message')).height).toBe(heightOf(5));
    // Nine lines are measured against a limit of five: the height stays put and scrolling inside
    // takes over.
    fireEvent(measureOf(), 'layout', layout(300, 9 * lineHeight));
    const input = screen.getByLabelText('Message');
    expect(styleOf(input).height).toBe(heightOf(5));
    expect(input.props.scrollEnabled).toBe(true);
  });

  describe('with the system text twice the default size', () => {
    // Read before any test here changes the scale, so that `afterEach` can put the same values
    // back; otherwise later tests would run with doubled text.
    const dimensions = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    beforeEach(() =>
      act(() => Dimensions.set({ ...dimensions, window: { ...dimensions.window, fontScale: 2 } })),
    );
    afterEach(() => act(() => Dimensions.set(dimensions)));

    it('counts and draws its lines at that size, a field of fixed lines included', async () => {
      await renderControl(
        <>
          <EntryField label="Note" initialValue="short" />
          <EntryField label="Message" maxLines={5} />
        </>,
      );
      // Both fields have a measuring text, found in the order drawn, so the first is the note's.
      // The message field gets no layout event: its height must follow from `maxLines` and the
      // font scale alone.
      const [note] = screen.getAllByTestId('entry-field-measure', { includeHiddenElements: true });
      // Two lines at twice the size. The scale multiplies the line height, while the 36 around the
      // lines stays as it is.
      fireEvent(note!, 'layout', layout(300, 2 * 2 * lineHeight));
      expect(styleOf(screen.getByLabelText('Note')).height).toBe(2 * 2 * lineHeight + 2 * 18);
      expect(styleOf(screen.getByLabelText('Message')).height).toBe(5 * 2 * lineHeight + 2 * 18);
    });
  });

  it('offers a received code to be filled in, by the hint its platform knows, unchecked', async () => {
    await renderControl(<EntryField label="Code" initialValue="482916" content="oneTimeCode" />);
    expect(screen.getByLabelText('Code').props).toMatchObject({
      autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
      textContentType: 'oneTimeCode',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it('holds the characters its content allows as a reader counts them, the last one whole', async () => {
    // A thumb with a skin tone: two code points, four UTF-16 units, one character to a reader.
    // After "12345" the first is the sixth character and stays whole, where a cut at six units
    // would split it; the second is left out.
    const thumbsUp = '\u{1F44D}\u{1F3FD}';
    await renderControl(<EntryField label="Code" content="oneTimeCode" />);
    fireEvent.changeText(screen.getByLabelText('Code'), `12345${thumbsUp}${thumbsUp}`);
    expect(screen.getByLabelText('Code').props.value).toBe(`12345${thumbsUp}`);
  });

  it('keeps its own text when rebuilt with another initial value', async () => {
    // The field keeps its place in the tree, so the press hands new props to the same instance
    // instead of mounting another.
    function Rebuilds() {
      const [value, setValue] = React.useState('first');
      return (
        <>
          <EntryField label="Field" initialValue={value} />
          <TestButton title="rebuild" onPress={() => setValue('second')} />
        </>
      );
    }
    const { user } = await renderControl(<Rebuilds />);
    await user.press(screen.getByText('rebuild'));
    expect(screen.getByLabelText('Field').props.value).toBe('first');
  });

  it('draws an empty field with its hint at the regular weight, typed text in the text style', async () => {
    const { user } = await renderControl(
      <EntryField label="Message" hint="Enter your message" textStyle={titleSmall} />,
    );
    const input = screen.getByLabelText('Message');
    expect(input.props.placeholder).toBe('Enter your message');
    // The weight turns on whether there is text: 400 while the hint shows, 500 once something is
    // typed.
    expect(styleOf(input)).toMatchObject(fontFace(400));
    await user.type(input, 'Hi');
    expect(styleOf(screen.getByLabelText('Message'))).toMatchObject(fontFace(500));
  });
});

describe('CustomButton', () => {
  it('shows its label alone without an icon, and the icon first when given', async () => {
    const onTap = jest.fn();
    const { user } = await renderControl(
      <>
        <CustomButton label="Continue" onTap={onTap} />
        <CustomButton label="Share" onTap={onTap} icon={<Text>icon</Text>} />
      </>,
    );
    // The pattern matches any text that isn't empty, so a length of one means nothing is drawn
    // beside the label.
    expect(
      within(screen.getByRole('button', { name: 'Continue' })).getAllByText(/.+/),
    ).toHaveLength(1);
    const shareTexts = within(screen.getByRole('button', { name: 'Share' })).getAllByText(/.+/);
    expect(shareTexts.map((node) => node.props.children)).toEqual(['icon', 'Share']);

    await user.press(screen.getByRole('button', { name: 'Share' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SecondaryButton', () => {
  // Makes a screen whose one button pushes the given route, so that a test can build up a stack by
  // pressing.
  function opens(route: 'add_money' | 'money_added_screen') {
    return function Opens() {
      const navigation = useRootNavigation();
      return <TestButton title="next" onPress={() => navigation.push(route)} />;
    };
  }

  it('removes every screen above the tab shell at once', async () => {
    // The presses stack `add_money` and then `money_added_screen` on the tab shell. The top screen
    // is the button under test itself, so "Home" is found just while that screen is there.
    const { user } = renderScreen('bottom_nav', opens('add_money'), {
      routes: {
        add_money: opens('money_added_screen'),
        money_added_screen: SecondaryButton,
      },
    });
    await settle();
    await user.press(screen.getByText('next'));
    await user.press(screen.getByText('next'));
    await user.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(screen.getByText('next')).toBeOnTheScreen();
  });
});
