/*
 * Renders AppFrame around a text and checks what reaches the DOM: language and direction on both
 * the document element and the column, and the two background colours. A second render with other
 * props stands for a language switch, which the frame's layout effect has to carry to the
 * document.
 */
import { Text } from 'react-native';

import { mount } from '@/test/mount';

import { AppFrame } from './AppFrame';

const colors = { page: '#E9ECF2', column: '#FFFFFF' };

function frame(direction: 'ltr' | 'rtl', languageCode: string) {
  return (
    <AppFrame direction={direction} languageCode={languageCode} colors={colors}>
      <Text>Wallet</Text>
    </AppFrame>
  );
}

describe('AppFrame in the browser', () => {
  it("gives the page and the app's column the language and its direction, switched live", () => {
    const app = mount(frame('ltr', 'en'));
    // The search stays inside the container, so it finds the column and not the html element,
    // which has a lang too.
    const column = () => app.container.querySelector('[lang]')!;
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);
    expect([column().getAttribute('lang'), column().getAttribute('dir')]).toEqual(['en', 'ltr']);

    app.update(frame('rtl', 'ar'));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
    expect([column().getAttribute('lang'), column().getAttribute('dir')]).toEqual(['ar', 'rtl']);
  });

  it('draws the column in its own colour on a page of the surrounding one', () => {
    const app = mount(frame('ltr', 'en'));
    const column = app.container.querySelector<HTMLElement>('[lang]')!;
    expect(column.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // The browser gives colours back as rgb: E9, EC and F2 are 233, 236 and 242.
    expect(column.parentElement!.style.backgroundColor).toBe('rgb(233, 236, 242)');
  });
});
