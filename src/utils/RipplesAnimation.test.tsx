import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MoneyAddedSuccessfulScreen } from '@/features/bottom_navigation/wallet/add_money/MoneyAddedSuccessfulScreen';
import { setReduceMotion } from '@/test/motion';
import { renderScreen } from '@/test/render';

import { CirclePainter, CurveWave, darken, rippleTracks } from './RipplesAnimation';

const HALF = 82.5;

describe('CurveWave.transform', () => {
  it.each([
    [0, 0.01],
    [0.5, 1],
    [1, 0.01],
    [0.25, Math.sin(Math.PI / 4)],
  ])('at %p gives %p', (t, expected) => {
    expect(CurveWave.transform(t)).toBeCloseTo(expected, 10);
  });
});

describe('CirclePainter', () => {
  it('at t = 0 shows only the outer ripple, at the radius of v = 1', () => {
    const [outer, inner] = CirclePainter.paint(2 * HALF, 0);
    expect(outer.radius).toBeCloseTo(47.63, 2);
    expect(inner.radius).toBe(0);
  });

  it('just before the cycle restarts stays inside the square, below half × √(2/3)', () => {
    const [outer, inner] = CirclePainter.paint(2 * HALF, 0.999999);
    const limit = HALF * Math.sqrt(2 / 3);
    expect(outer.radius).toBeLessThan(limit);
    expect(outer.radius).toBeCloseTo(limit, 3);
    expect(inner.radius).toBeCloseTo(47.63, 2);
  });

  it.each([0, 0.346, 0.5, 0.999999])('keeps both ripples at opacity 0.2 at t = %p', (t) => {
    for (const ripple of CirclePainter.paint(2 * HALF, t)) expect(ripple.opacity).toBe(0.2);
  });

  it.each([
    [0, 0.2],
    [3.2, 0.2],
    [3.6, 0.1],
    [4, 0],
    [5, 0],
  ])('clamps the opacity of v = %p to %p', (v, opacity) => {
    expect(CirclePainter.circle(2 * HALF, v).opacity).toBeCloseTo(opacity, 10);
  });

  it('the inner ripple passes the badge rim of 28 only after v ≈ 0.346', () => {
    expect(CirclePainter.circle(2 * HALF, 0.345).radius).toBeLessThan(28);
    expect(CirclePainter.circle(2 * HALF, 0.346).radius).toBeGreaterThan(28);
  });
});

describe('badge drawing', () => {
  it('darkens the disc rim 5 % towards black, dropping each fraction', () => {
    // 0x48 * 0.95 = 68.4, 0xC4 * 0.95 = 186.2, 0x1D * 0.95 = 27.55
    expect(darken('#48C41D', 0.05)).toBe('#44BA1B');
  });

  it('samples the clock from the painter: ripple scale is radius over the half-extent', () => {
    const { outer, inner, check } = rippleTracks;
    expect(outer.scale[0]! * HALF).toBeCloseTo(47.63, 2);
    expect(inner.scale[0]).toBe(0);
    expect(inner.scale.at(-1)! * HALF).toBeCloseTo(47.63, 2);
    expect(check.scale[0]).toBeCloseTo(0.9505, 10);
    expect(check.scale[(check.scale.length - 1) / 2]).toBeCloseTo(1, 10);
  });
});

describe('RipplesAnimation clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.restoreAllMocks());

  it('runs a 2-second linear loop that re-renders nothing, and stops on unmount', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    let profiledCommits = 0;
    const Counted = () => (
      <Profiler id="success" onRender={() => (profiledCommits += 1)}>
        <MoneyAddedSuccessfulScreen />
      </Profiler>
    );
    const view = renderScreen('money_added_screen', Counted);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('$ 250.00')).toBeOnTheScreen();

    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0]![1];
    expect(config).toMatchObject({ toValue: 1, duration: 2000, useNativeDriver: true });
    expect(config.easing?.(0.3)).toBeCloseTo(0.3, 10);
    const clock = loop.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(clock, 'stop');

    const before = profiledCommits;
    act(() => jest.advanceTimersByTime(5000));
    expect(profiledCommits).toBe(before);

    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('RipplesAnimation with the reduce-motion setting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    setReduceMotion(false);
    jest.restoreAllMocks();
  });

  /** The badge's moving parts, outer ripple first, by their drawn scale and opacity. */
  function parts() {
    return screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .filter((style) => style?.transform?.some((t: object) => 'scale' in t));
  }

  it('on: runs no clock and holds the badge halfway, both rings drawn and the check full size', () => {
    setReduceMotion(true);
    const loop = jest.spyOn(Animated, 'loop');
    renderScreen('money_added_screen', MoneyAddedSuccessfulScreen);
    act(() => jest.advanceTimersByTime(100));
    expect(loop).not.toHaveBeenCalled();
    const [outer, inner, check] = parts();
    expect(outer).toMatchObject({ transform: [{ scale: rippleTracks.outer.scale[60] }] });
    expect(inner!.transform[0].scale * HALF).toBeGreaterThan(28);
    expect(check!.transform[0].scale).toBe(1);
  });

  it('turned on while the badge moves: stops its clock and holds the badge halfway', () => {
    const loop = jest.spyOn(Animated, 'loop');
    renderScreen('money_added_screen', MoneyAddedSuccessfulScreen);
    act(() => jest.advanceTimersByTime(100));
    const stop = jest.spyOn(loop.mock.results[0]!.value as Animated.CompositeAnimation, 'stop');
    expect(parts()[0]!.transform[0].scale).toBe(rippleTracks.outer.scale[0]);
    setReduceMotion(true);
    expect(stop).toHaveBeenCalled();
    expect(parts()[0]!.transform[0].scale).toBe(rippleTracks.outer.scale[60]);
  });
});
