/*
 * Adds the focus ring's styles to the page and checks the declarations found there under each
 * selector.
 */
import { pageRules } from '@/test/styleSheets';

import { showFocusRing } from './focusRing';

/** The declarations of the page's rules for the given selector. */
function rulesFor(selector: string): CSSStyleDeclaration[] {
  // The selector list is split at its commas, so a rule for two selectors is found under either;
  // one with commas inside, such as :is(h1, h2), would be cut apart.
  return pageRules()
    .filter((rule): rule is CSSStyleRule => 'selectorText' in rule)
    .filter((rule) => rule.selectorText.split(/,\s*/).includes(selector))
    .map((rule) => rule.style);
}

describe('the keyboard focus ring', () => {
  it('is drawn just inside a focused control, once however often it is asked for', () => {
    showFocusRing();
    showFocusRing();
    const rings = rulesFor('[tabindex]:focus-visible');
    expect(rings).toHaveLength(1);
    expect(rings[0]!.getPropertyValue('outline-offset')).toBe('-2px');
    expect(rulesFor('a[href]:focus-visible')).toEqual(rings);
  });

  it('is left off a dialog, which shows plainly that it has opened', () => {
    // Adds nothing if an earlier test has already shown the ring, but lets this one run alone.
    showFocusRing();
    const dialog = rulesFor('[role="dialog"]:focus-visible');
    expect(dialog.map((rule) => rule.getPropertyValue('outline'))).toEqual(['none']);
  });
});
