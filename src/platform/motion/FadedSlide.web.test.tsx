/*
 * Mounts the browser's FadedSlide and reads the computed style of its outer view, since there the
 * whole entrance is CSS and no frame has to be played. The fade comes first and the slide second
 * in each comma-separated list, so names, durations and curves pair up by position.
 */
import { Text } from 'react-native';

import { mount } from '@/test/mount';
import { keyframes } from '@/test/styleSheets';

import { Curves } from './curves';
import { FadedSlide } from './FadedSlide';

/**
 * Left out, `animate` is undefined and the component's default of true applies.
 */
function entrance(animate?: boolean) {
  const { container } = mount(
    <FadedSlide
      fadeDuration={300}
      fadeCurve={Curves.decelerate}
      slideDuration={500}
      slideCurve={Curves.linearToEaseOut}
      animate={animate}
    >
      <Text>Wallet</Text>
    </FadedSlide>,
  );
  return getComputedStyle(container.firstElementChild!);
}

describe('the entrance in the browser', () => {
  it('fades in and slides up from 30 % of its own height, in the given times and curves', () => {
    const style = entrance();
    const [fade, slide] = style.animationName.split(',');
    expect(keyframes(fade!)).toEqual(['0%: opacity: 0;', '100%: opacity: 1;']);
    expect(keyframes(slide!)).toEqual([
      '0%: transform: translateY(30%);',
      '100%: transform: translateY(0);',
    ]);
    expect(style.animationDuration).toBe('300ms, 500ms');
    // The curves are looked up by function identity, so the test has to pass members of Curves; an
    // unlisted function would give ease-out.
    expect(style.animationTimingFunction).toBe(
      'cubic-bezier(0.25, 0.46, 0.45, 0.94), cubic-bezier(0.35, 0.91, 0.33, 0.97)',
    );
    // Hidden until it starts, and kept in place once done.
    expect(style.animationFillMode).toBe('both');
  });

  // Started from 0, the browser would draw the screen's first frame before the entrance began.
  it('is already a frame in as it is first drawn', () => {
    // parseFloat drops the unit: a delay of -16ms reads as -16.
    const delay = parseFloat(entrance().animationDelay);
    expect(delay).toBeLessThan(0);
    expect(delay).toBeGreaterThan(-34);
  });

  it('shows its child in place at once when its entrance has been seen', () => {
    // With `animate` false the entrance style is not applied at all, so no animation is named.
    expect(entrance(false).animationName).toBe('');
  });
});
