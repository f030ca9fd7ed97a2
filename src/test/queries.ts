import { screen } from '@testing-library/react-native';

/** A rendered element, as the test renderer walks them. */
export interface TestNode {
  type: unknown;
  props: Record<string, any>;
}

/** The titles of the native stack's headers, from the bottom of the stack up. */
export const headerTitles = (): unknown[] =>
  screen.UNSAFE_root.findAll((node: TestNode) => node.type === 'RNSScreenStackHeaderConfig').map(
    (node: TestNode) => node.props.title,
  );

/**
 * The names of the radio rows, in order. Names rather than the rows themselves, which a failing
 * matcher would print down to a navigation context that throws when read.
 */
export const radioNames = (): unknown[] =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

/** The names of the marked radio rows. */
export const markedNames = (): unknown[] =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
