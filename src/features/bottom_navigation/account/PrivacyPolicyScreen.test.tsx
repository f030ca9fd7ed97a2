/*
 * Renders the privacy screen and checks its text as it reaches the reader: two headings in a fixed
 * order, and two bodies of two paragraphs each.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/test/render';

import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

describe('PrivacyPolicyScreen', () => {
  it('shows two headed blocks whose bodies break into two paragraphs with an empty line between', async () => {
    renderScreen('privacy_screen', PrivacyPolicyScreen);
    await settle();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Privacy Policy',
      'Prohibited Content',
    ]);
    const bodies = screen.getAllByText(/^Lorem ipsum/).map((body) => body.props.children);
    expect(bodies).toHaveLength(2);
    for (const body of bodies) {
      // One blank line gives exactly two parts. A third newline in a row would stay at the start
      // of the second part, which must begin with "consectetur".
      const paragraphs = body.split('\n\n');
      expect(paragraphs).toHaveLength(2);
      expect(paragraphs[0]).toMatch(/^Lorem ipsum .* Lorem ipsum dolor sit amet\.$/);
      expect(paragraphs[1]).toMatch(/^consectetur adipisicing .* labore et dolore\.$/);
      // A vertical tab left in the text draws as nothing in a browser.
      expect(paragraphs.join('')).not.toMatch(/[\n\u000B]/);
    }
  });
});
