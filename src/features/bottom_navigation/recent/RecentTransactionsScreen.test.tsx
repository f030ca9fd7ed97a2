/*
 * Checks the history against a table written out by hand, one test per row, then switches the
 * language on the mounted screen and looks at labels, row count and arrow direction.
 * `renderRecent` mounts the screen, `rows` finds its rows, and `language` changes the language
 * without a new render call. The last tests press rows of different kinds and expect the details
 * route.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appImage, type AppImagePath } from '@/assets/images';
import { renderScreen, settle } from '@/test/render';
import { withLanguage } from '@/test/withLanguage';

import { RecentTransactionsScreen } from './RecentTransactionsScreen';

const GREEN = '#5DAC29';
const RED = '#D60D0D';

/**
 * Wraps the screen so that `language()` reaches the language state around it; it is called only
 * after rendering.
 */
const { Screen: RecentWithLanguage, language } = withLanguage(RecentTransactionsScreen);

async function renderRecent() {
  const view = renderScreen('bottom_nav', RecentWithLanguage);
  await settle();
  return view;
}

/**
 * The rows are the only buttons on this screen, so row n sits at index n - 1. Another button on
 * the screen would break both the count and the indexes.
 */
const rows = () => screen.getAllByRole('button');

/**
 * An avatar path for a person, or the word that completes the disc's test ID: 'added' gives
 * `badge-added`.
 */
type Badge = AppImagePath | 'added' | 'transferred';

/**
 * Columns: row number, name, badge, type label, amount with its sign, amount colour, date. The
 * values are repeated here instead of being read from the screen's data, so a change to a sample
 * record must be made in both places.
 */
const expected: [number, string, Badge, string, string, string, string][] = [
  [1, 'Nadia Marrow', 'assets/avatar/Layer 1.png', 'Sent', '$190', RED, '27th June, 18:24 PM'],
  [2, 'Tobias Castell', 'assets/avatar/Layer 2.png', 'Sent', '$760', RED, '25th June, 10:37 AM'],
  [
    3,
    'Mira Fenwick',
    'assets/avatar/Layer 3.png',
    'Received',
    '$530',
    GREEN,
    '21st June, 14:59 PM',
  ],
  [4, 'Bank of USA Debit Card', 'added', 'Money Added', '$300', GREEN, '21st June, 14:59 PM'],
  [
    5,
    'Ingrid Holloway',
    'assets/avatar/Layer 4.png',
    'Received',
    '$530',
    GREEN,
    '19th June, 14:12 PM',
  ],
  [
    6,
    'Bastian Quill',
    'assets/avatar/Layer 5.png',
    'Received',
    '$530',
    GREEN,
    '14th June, 20:06 PM',
  ],
  [7, 'IDFE Credit Card', 'transferred', 'Transferred', '$500', RED, '12th June, 11:28 AM'],
  [8, 'Nadia Marrow', 'assets/avatar/Layer 1.png', 'Sent', '$190', RED, '27th May, 18:24 PM'],
  [9, 'Tobias Castell', 'assets/avatar/Layer 2.png', 'Sent', '$760', RED, '25th May, 10:37 AM'],
  [
    10,
    'Mira Fenwick',
    'assets/avatar/Layer 3.png',
    'Received',
    '$530',
    GREEN,
    '21st May, 14:59 PM',
  ],
];

describe('RecentTransactionsScreen', () => {
  it('shows the title and exactly ten rows', async () => {
    await renderRecent();
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
    expect(rows()).toHaveLength(10);
  });

  it.each(expected)(
    'row %i: %s, badge %s, "%s", %s in %s, %s',
    async (number, name, badge, label, amount, colour, date) => {
      await renderRecent();
      // Narrowed to one row because texts repeat: "Nadia Marrow" stands in rows 1 and 8, and a
      // search of the whole screen would throw on two matches.
      const row = within(rows()[number - 1]);
      expect(row.getByText(name)).toBeOnTheScreen();
      expect(row.getByText(label)).toBeOnTheScreen();
      expect(row.getByText(date)).toBeOnTheScreen();
      // The style may be a nested array, so it is flattened into one object before its colour is
      // read.
      expect(StyleSheet.flatten(row.getByText(amount).props.style).color).toBe(colour);

      if (badge === 'added' || badge === 'transferred') {
        const disc = row.getByTestId(`badge-${badge}`);
        expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(
          badge === 'added' ? GREEN : RED,
        );
        expect(row.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      } else {
        expect(row.UNSAFE_getByType(Image).props.source).toBe(appImage(badge));
      }
    },
  );

  it('relabels every row in the new language and keeps exactly ten, however often it changes', async () => {
    await renderRecent();
    // German comes twice, with French between, so rows added to the old list instead of replacing
    // it would show up as more than ten. "Gesendet" belongs to rows 1, 2, 8 and 9, "Empfangen" to
    // rows 3, 5, 6 and 10; the two single labels complete the ten.
    for (const code of ['de', 'fr', 'de']) act(() => language().selectLanguage(code));
    expect(rows()).toHaveLength(10);
    expect(screen.getAllByText('Gesendet')).toHaveLength(4);
    expect(screen.getAllByText('Empfangen')).toHaveLength(4);
    expect(screen.getByText('Geld aufgeladen')).toBeOnTheScreen();
    expect(screen.getByText('Überwiesen')).toBeOnTheScreen();
    expect(screen.queryByText('Sent')).toBeNull();
    // Names are data, not translated texts, so they survive the switch.
    expect(screen.getAllByText('Nadia Marrow')).toHaveLength(2);
  });

  it.each([
    ['en', 'as drawn', undefined],
    ['ar', 'mirrored', [{ scaleX: -1 }]],
  ])('in %s the arrows of the money badges point %s', async (code, _, transform) => {
    await renderRecent();
    act(() => language().selectLanguage(code));
    // The icon is a character of an icon font, so `/./` finds the arrow whatever that character
    // is.
    for (const badge of ['badge-added', 'badge-transferred']) {
      // A picture only: hidden from screen readers, found all the same.
      const arrow = within(screen.getByTestId(badge)).getByText(/./, {
        includeHiddenElements: true,
      });
      expect(StyleSheet.flatten(arrow.props.style).transform).toEqual(transform);
    }
  });

  // One row of each of three kinds: money sent, money added and money received, the last also
  // being the end of the list.
  it.each([1, 4, 10])('row %i opens the transaction details', async (number) => {
    const { user } = await renderRecent();
    await user.press(rows()[number - 1]);
    expect(await screen.findByText('stand-in:transaction_info')).toBeOnTheScreen();
  });
});
