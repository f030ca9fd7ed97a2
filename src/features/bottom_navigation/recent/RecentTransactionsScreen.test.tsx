/*
 * Checks the transaction list against the sample data it is drawn from. The expected rows are
 * computed from sampleData plus a table of label and colour for each type, so changed samples
 * change the tests with them. The screen is wrapped by withLanguage, whose language() gives access
 * to the language setting while the screen is mounted. Rows are found as buttons and picked by
 * position, then searched with within, because names, labels and amounts may repeat between rows.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appImage } from '@/assets/images';
import { sampleData } from '@/data/sampleData';
import { TransactionType } from '@/data/TransactionType';
import { renderScreen, settle } from '@/test/render';
import { withLanguage } from '@/test/withLanguage';

import { RecentTransactionsScreen } from './RecentTransactionsScreen';

/**
 * Written out rather than imported from the app's colours, so a change of colour there shows up as
 * a failing test.
 */
const GREEN = '#5DAC29';
const RED = '#D60D0D';

const { Screen: RecentWithLanguage, language } = withLanguage(RecentTransactionsScreen);

async function renderRecent() {
  const view = renderScreen('bottom_nav', RecentWithLanguage);
  await settle();
  return view;
}

/**
 * Takes all buttons on the screen as rows. Another button in the title bar would upset both the
 * count and the positions.
 */
const rows = () => screen.getAllByRole('button');

const { transactions } = sampleData;
const { personSent, personReceived, added, transferred } = TransactionType;

// How a row labels and colours each kind of transaction.
const kinds = {
  [personSent]: { label: 'Sent', colour: RED },
  [personReceived]: { label: 'Received', colour: GREEN },
  [added]: { label: 'Money Added', colour: GREEN },
  [transferred]: { label: 'Transferred', colour: RED },
};

/**
 * Numbers start at 1 for the test titles, so lookups subtract 1: row 1 is rows()[0]. The badge
 * text serves the titles too: the image path, or a disc named after the type when the image is
 * empty.
 */
const expected = transactions.map((item, index) => ({
  ...item,
  ...kinds[item.type],
  number: index + 1,
  amount: `$${item.amountText}`,
  badge: item.image || `a disc (${item.type})`,
}));

const countOf = (type: TransactionType) => transactions.filter((item) => item.type === type).length;

describe('RecentTransactionsScreen', () => {
  it('shows the title and a row for each transaction', async () => {
    await renderRecent();
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
    expect(rows()).toHaveLength(transactions.length);
  });

  it.each(expected)(
    'row $number: $name, badge $badge, "$label", $amount in $colour, $date',
    async ({ number, name, type, image, label, amount, colour, date }) => {
      await renderRecent();
      const row = within(rows()[number - 1]);
      expect(row.getByText(name)).toBeOnTheScreen();
      expect(row.getByText(label)).toBeOnTheScreen();
      expect(row.getByText(date)).toBeOnTheScreen();
      // The style may be a nested array; flattening gives the colour that finally applies.
      expect(StyleSheet.flatten(row.getByText(amount).props.style).color).toBe(colour);

      // An empty image must give a disc in the amount's colour and no picture at all; otherwise
      // the row's one picture must be the person's.
      if (image === '') {
        const disc = row.getByTestId(`badge-${type}`);
        expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(colour);
        expect(row.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      } else {
        expect(row.UNSAFE_getByType(Image).props.source).toBe(appImage(image));
      }
    },
  );

  it('relabels every row in the new language and keeps them all, however often it changes', async () => {
    await renderRecent();
    // Each change gets its own act, so the screen is redrawn between them. The sequence ends on
    // German, after returning to a language already used.
    for (const code of ['de', 'fr', 'de']) act(() => language().selectLanguage(code));
    expect(rows()).toHaveLength(transactions.length);
    // The query form returns an empty list instead of throwing, so a type without samples would
    // pass with a count of 0.
    expect(screen.queryAllByText('Gesendet')).toHaveLength(countOf(personSent));
    expect(screen.queryAllByText('Empfangen')).toHaveLength(countOf(personReceived));
    expect(screen.queryAllByText('Geld aufgeladen')).toHaveLength(countOf(added));
    expect(screen.queryAllByText('Überwiesen')).toHaveLength(countOf(transferred));
    expect(screen.queryByText('Sent')).toBeNull();
  });

  it.each([
    ['en', 'as drawn', undefined],
    ['ar', 'mirrored', [{ scaleX: -1 }]],
  ])('in %s the arrows of the money badges point %s', async (code, _, transform) => {
    await renderRecent();
    act(() => language().selectLanguage(code));
    // Looked up on the whole screen, so the samples must hold exactly one disc of each kind: none
    // or two would make getByTestId throw.
    for (const badge of ['badge-added', 'badge-transferred']) {
      // A picture only: hidden from screen readers, found all the same.
      const arrow = within(screen.getByTestId(badge)).getByText(/./, {
        includeHiddenElements: true,
      });
      expect(StyleSheet.flatten(arrow.props.style).transform).toEqual(transform);
    }
  });

  it.each([1, 4, transactions.length])('row %i opens the transaction details', async (number) => {
    const { user } = await renderRecent();
    await user.press(rows()[number - 1]);
    // The new screen may appear after a moment, so this waits for its text.
    expect(await screen.findByText('stand-in:transaction_info')).toBeOnTheScreen();
  });
});
