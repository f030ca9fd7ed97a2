import { Text } from 'react-native';

import { mount } from '@/test/mount';

import { AppFrame } from './AppFrame';
import { textStart } from './textStart';

const colors = { page: '#E9ECF2', column: '#FFFFFF' };

describe('text in the browser', () => {
  // The browser would read a Latin name on its own as left to right, whatever the layout.
  it.each([
    ['ltr', 'en', 'left'],
    ['rtl', 'ar', 'right'],
  ] as const)('in a %s layout (%s) starts on the %s', (direction, languageCode, side) => {
    const { container } = mount(
      <AppFrame direction={direction} languageCode={languageCode} colors={colors}>
        <Text style={textStart}>Vesna</Text>
      </AppFrame>,
    );
    expect(getComputedStyle(container.querySelector('[dir="auto"]')!).textAlign).toBe(side);
  });
});
