/*
 * Checks the list of questions: its order, opening and closing entries, their independence, and
 * what a language change leaves alone. The helpers read the rendered tree in two ways, as a list
 * of expanded flags and as a top-to-bottom sequence of questions and answers. `openOnly` and
 * `layoutFor` build the matching expectations from entry numbers, so most tests tap some rows and
 * compare both views.
 */
import { screen } from '@testing-library/react-native';

import { LanguageCubitToken } from '@/features/language/LanguageCubit';
import { useCubit } from '@/state/CubitScope';
import { headerTitles, type TestNode } from '@/test/queries';
import { renderScreen, settle } from '@/test/render';
import { TestButton } from '@/test/TestButton';

import { FAQScreen } from './FAQScreen';

/**
 * The questions and the answer repeat texts the screen keeps private, so a change of wording there
 * has to be made here too.
 */
const questions = ['How to Lorem ipsum?', 'How to amet Lorem ipsum?', 'How to add ipsum in loret?'];
const answer =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** The screen with a way to switch the app language while it stays open. */
function FAQWithLanguageSwitch() {
  // This is the holder of the scope the screen is rendered in, so pressing the button changes the
  // language without remounting the screen.
  const cubit = useCubit(LanguageCubitToken);
  return (
    <>
      <FAQScreen />
      <TestButton title="to French" onPress={() => void cubit.setCurrentLanguage('fr')} />
    </>
  );
}

async function renderFaq() {
  const view = renderScreen('faq_screen', FAQWithLanguageSwitch);
  await settle();
  return view;
}

/**
 * Buttons without an accessibility label are dropped here, and `questionRows` then drops labelled
 * ones that are not questions.
 */
const rows = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel);
const questionRows = () => rows().filter((b) => questions.includes(b.props.accessibilityLabel));
/**
 * Gives one flag per row in list order. A row that lost its accessibility state yields undefined
 * and so fails the comparison instead of passing as closed.
 */
const expanded = () => questionRows().map((row) => row.props.accessibilityState?.expanded);
/** Entries top to bottom as shown: the question, followed by "answer" where it is open. */
const shownInOrder = () =>
  screen.UNSAFE_root.findAll(
    (node: TestNode) =>
      typeof node.type === 'string' &&
      ((node.props.accessibilityRole === 'button' &&
        questions.includes(node.props.accessibilityLabel)) ||
        (node.type === 'Text' && node.props.children === answer)),
  ).map((node: TestNode) => (node.props.children === answer ? 'answer' : 'question'));
/**
 * Turns flags into the expected sequence: [true, false] becomes question, answer, question.
 */
const layoutFor = (open: boolean[]) =>
  open.flatMap((isOpen) => (isOpen ? ['question', 'answer'] : ['question']));
/**
 * Entries are counted from 1 while the array counts from 0, so `openOnly(2)` is true at index 1
 * only, and `openOnly()` is fifteen times false.
 */
const openOnly = (...entries: number[]) =>
  Array.from({ length: 15 }, (_, i) => entries.includes(i + 1));

describe('FAQScreen', () => {
  it('shows fifteen closed entries cycling through the three questions', async () => {
    await renderFaq();
    expect(headerTitles()).toEqual(['FAQs']);
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    expect(questionRows().map((row) => row.props.accessibilityLabel)).toEqual(
      Array.from({ length: 15 }, (_, i) => questions[i % 3]),
    );
    expect(expanded()).toEqual(openOnly());
    expect(screen.queryByText(answer)).toBeNull();
  });

  it('opens and closes an entry in place, its answer right below its question', async () => {
    const { user } = await renderFaq();
    await user.press(questionRows()[0]);
    expect(expanded()).toEqual(openOnly(1));
    expect(shownInOrder()).toEqual(layoutFor(openOnly(1)));

    await user.press(questionRows()[0]);
    expect(expanded()).toEqual(openOnly());
    expect(screen.queryByText(answer)).toBeNull();
  });

  // Taps are entry numbers in order. In [1, 4, 1] the entries 1 and 4 show the same question, as 0
  // % 3 and 3 % 3 are both 0; the second tap on 1 closes it and must leave 4 open. State kept by
  // question text would fail here.
  it.each([
    ['opening another keeps the first open', [1, 2], openOnly(1, 2)],
    ['a third leaves the first two open', [1, 2, 3], openOnly(1, 2, 3)],
    ['entries with the same question are independent', [1, 4, 1], openOnly(4)],
    [
      'every entry can be open at once',
      openOnly().map((_, i) => i + 1),
      openOnly().map(() => true),
    ],
  ])('%s', async (_, taps, expected) => {
    const { user } = await renderFaq();
    // The rows are queried again for each tap, because the previous one rendered the list anew.
    for (const entry of taps) await user.press(questionRows()[entry - 1]);
    expect(expanded()).toEqual(expected);
    expect(shownInOrder()).toEqual(layoutFor(expected));
  });

  it('keeps its open entries and its English texts when the app language changes', async () => {
    const { user } = await renderFaq();
    await user.press(questionRows()[1]);
    await user.press(questionRows()[6]);
    await user.press(screen.getByText('to French'));
    await settle();

    expect(headerTitles()).toEqual(['FAQ']);
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
    expect(screen.getByText('Questions fréquentes')).toBeOnTheScreen();
    // Indexes 1 and 6 were pressed, which are entries 2 and 7. Finding them still open after the
    // switch shows that the list was not created again.
    expect(expanded()).toEqual(openOnly(2, 7));
    expect(shownInOrder()).toEqual(layoutFor(openOnly(2, 7)));
  });
});
