/*
 * Presses and releases a mounted view through setPressDim and reads the opacity the browser
 * computes, then passes null in place of a view.
 */
import { createRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { mount } from '@/test/mount';

import { setPressDim } from './pressDim';

const styles = StyleSheet.create({ faint: { opacity: 0.6 } });

describe('a pressed control in the browser', () => {
  // A faint control shows that letting go restores its own style, not full opacity.
  it('takes the pressed look while pressed and its own look back when let go', () => {
    const control = createRef<HostInstance>();
    const { container } = mount(<View ref={control} style={styles.faint} />);
    const element = container.firstElementChild!;
    // Read anew on each call, because the dim is written straight to the element and no render
    // follows it.
    const opacity = () => Number(getComputedStyle(element).opacity);
    setPressDim(control.current, true);
    // Pressed, the inline 0.85 overrides the 0.6 of the style.
    expect(opacity()).not.toBe(0.6);
    expect(opacity()).toBeLessThan(1);
    setPressDim(control.current, false);
    expect(opacity()).toBe(0.6);
  });

  it('lets a press end on a control that has gone', () => {
    expect(() => setPressDim(null, false)).not.toThrow();
  });
});
