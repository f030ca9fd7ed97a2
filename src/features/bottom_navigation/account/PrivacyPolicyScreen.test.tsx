import { screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/test/render';

import { policyBody, PrivacyPolicyScreen } from './PrivacyPolicyScreen';

describe('PrivacyPolicyScreen', () => {
  it('keeps the policy text as written: two paragraphs joined by two vertical tabs', () => {
    const paragraphs = policyBody.split('\u000B\u000B');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]).toMatch(/^Lorem ipsum .* Lorem ipsum dolor sit amet\.$/);
    expect(paragraphs[1]).toMatch(/^consectetur adipisicing .* labore et dolore\.$/);
    expect(paragraphs.join('')).not.toMatch(/[\n\u000B]/);
  });

  it('shows two headed blocks whose bodies break into two paragraphs with an empty line between', async () => {
    renderScreen('privacy_screen', PrivacyPolicyScreen);
    await settle();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Privacy Policy',
      'Prohibited Content',
    ]);
    const [first, second] = policyBody.split('\u000B\u000B');
    expect(screen.getAllByText(`${first}\n\n${second}`)).toHaveLength(2);
  });
});
