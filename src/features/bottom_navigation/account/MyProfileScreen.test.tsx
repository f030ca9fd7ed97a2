/*
 * Tests the profile screen by the way a user reaches it: openProfile renders the account screen,
 * presses its profile entry and leaves MyProfileScreen on top. The checks then read field values
 * through their labels. Tests that expect today's date call setToday before openProfile, because
 * the screen takes the date once, when it is first shown. typeIntoPicker drives the date picker
 * through the test ids of its library, so those ids are a dependency of this suite.
 */
import { screen } from '@testing-library/react-native';

// The field loads the picker lazily; loaded here, a cold transform of it is not timed as a test.
import '@/components/datePicker';
import { sampleData } from '@/data/sampleData';
import { setToday } from '@/test/clock';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { headerTitles } from '@/test/queries';
import { renderScreen, settle } from '@/test/render';

import { AccountScreen } from './AccountScreen';
import { MyProfileScreen } from './MyProfileScreen';

/**
 * The entry is the button's visible name, so it must be in the language the store selects:
 * 'Profile' by default, 'Profil' with German.
 */
async function openProfile(store = new MemoryPreferences(), entry = 'Profile') {
  const view = renderScreen('bottom_nav', AccountScreen, {
    store,
    routes: { my_profile: MyProfileScreen },
  });
  // The first screen has to settle before its menu button is looked up and pressed.
  await settle();
  await view.user.press(screen.getByRole('button', { name: entry }));
  return view;
}

/**
 * Throws when no field or more than one carries the label, so each use also checks that the label
 * is there exactly once.
 */
const field = (label: string) => screen.getByLabelText(label);
const { profile } = sampleData;

/** Opens the picker, switches it to typing and saves the typed month/day/year. */
async function typeIntoPicker(user: ReturnType<typeof renderScreen>['user'], typed: string) {
  await user.press(screen.getByRole('button', { name: 'Pick date from calendar' }));
  await user.press(screen.getByTestId('react-native-paper-dates-toggle-edit'));
  const entry = screen.getByTestId('text-input-outlined');
  // Typing adds to what the input already holds, so the old date is cleared first.
  await user.clear(entry);
  await user.type(entry, typed);
  await user.press(screen.getByTestId('react-native-paper-dates-save'));
}

describe('MyProfileScreen', () => {
  it("shows the sample values and the day's date", async () => {
    // Months count from zero, so 2 is March. One minute before midnight, a date that slipped to
    // the next day would read 06 Mar 2024.
    setToday(new Date(2024, 2, 5, 23, 59));
    await openProfile();
    expect(headerTitles()).toContain('My Profile');
    expect(field('Full name').props.value).toBe(profile.name);
    expect(field('Phone Number').props.value).toBe(profile.phone);
    expect(field('Email Address').props.value).toBe(profile.email);
    expect(field('Birthdate').props.value).toBe('05 Mar 2024');
  });

  it('shows a date typed into the picker, and today again when the picker is dismissed', async () => {
    setToday(new Date(2024, 2, 5, 9, 0));
    const { user } = await openProfile();
    await typeIntoPicker(user, '12/31/1999');
    expect(field('Birthdate').props.value).toBe('31 Dec 1999');

    // The field holds 31 Dec 1999 at this point. Closing without saving does not keep it: the
    // field falls back to the day set above.
    await user.press(screen.getByRole('button', { name: 'Pick date from calendar' }));
    await user.press(screen.getByTestId('react-native-paper-dates-close'));
    expect(field('Birthdate').props.value).toBe('05 Mar 2024');
  });

  // Both ends of the range belong to it. The clock is left alone, as the result depends on the
  // typed date alone.
  it.each([
    ['the first day', '01/01/1900', '01 Jan 1900'],
    ['the last day', '01/01/2060', '01 Jan 2060'],
  ])('accepts %s of the range', async (_, typed, shown) => {
    const { user } = await openProfile();
    await typeIntoPicker(user, typed);
    expect(field('Birthdate').props.value).toBe(shown);
  });

  // The first two dates lie one day outside the limits accepted above; the third is 30 February,
  // which even a leap year such as 2020 lacks. Saving leaves the field on the clock's day.
  it.each([
    ['before 1 January 1900', '12/31/1899'],
    ['after 1 January 2060', '01/02/2060'],
    ['that its month does not have', '02/30/2020'],
  ])('refuses a date %s, keeping the date the picker held', async (_, typed) => {
    setToday(new Date(2024, 2, 5, 9, 0));
    const { user } = await openProfile();
    await typeIntoPicker(user, typed);
    expect(field('Birthdate').props.value).toBe('05 Mar 2024');
  });

  it('takes typing in the birthdate field too', async () => {
    setToday(new Date(2024, 2, 5, 9, 0));
    const { user } = await openProfile();
    await user.clear(field('Birthdate'));
    await user.type(field('Birthdate'), '31 Dec 1999');
    expect(field('Birthdate').props.value).toBe('31 Dec 1999');
    expect(screen.getByRole('button', { name: 'Pick date from calendar' })).toBeOnTheScreen();
  });

  // The edited name is dropped with the screen. Pressing Profile again mounts a new one, which
  // starts from the sample profile.
  it('"Update" goes back whatever the fields hold; reopening shows the sample values again', async () => {
    const { user } = await openProfile();
    await user.clear(field('Full name'));
    await user.type(field('Full name'), 'Someone Else');
    await user.press(screen.getByRole('button', { name: 'Update' }));
    // The query form returns null for a missing field, where field() would throw.
    expect(screen.queryByLabelText('Full name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Profile' }));
    expect(field('Full name').props.value).toBe(profile.name);
  });

  it('speaks the app language in its title, labels, button and month, keeping the samples', async () => {
    // May is chosen because its short name differs between the languages: 'Mai' in German, 'May'
    // in English.
    setToday(new Date(2024, 4, 5, 12, 0));
    await openProfile(new MemoryPreferences({ key_cur_lang: 'de' }), 'Profil');
    expect(headerTitles()).toContain('Mein Profil');
    expect(field('Vollständiger Name').props.value).toBe(profile.name);
    expect(field('Geburtsdatum').props.value).toBe('05 Mai 2024');
    expect(screen.getByRole('button', { name: 'Aktualisieren' })).toBeOnTheScreen();
  });
});
