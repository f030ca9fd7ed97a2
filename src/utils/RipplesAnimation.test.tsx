/*
 * Checks the success badge through the screen that shows it: the samples its ripples and check
 * mark follow, the one clock behind them, and how reduced motion replaces that clock with a still
 * pose. The samples are read by spying on Animated while the screen renders, then turned back into
 * radii and opacities. Spies and the reduce-motion setting outlast a render, so the afterEach
 * hooks put them back.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MoneyAddedSuccessfulScreen } from '@/features/bottom_navigation/wallet/add_money/MoneyAddedSuccessfulScreen';
import { advance } from '@/test/clock';
import type { TestNode } from '@/test/queries';
import { setReduceMotion } from '@/test/motion';
import { renderScreen } from '@/test/render';

// Half the side of the square the ripples grow in, and the radius of the badge's disc.
const HALF = 82.5;
/**
 * Both numbers repeat half of EXTENT (165) and BADGE (56) in RipplesAnimation and have to change
 * with them.
 */
const BADGE_RADIUS = 28;

/**
 * Shows the success screen and returns what its badge's clock drives over one cycle: for each
 * moving part, values sampled evenly from the cycle's start to its end.
 */
async function successBadgeMotion() {
  // The spies must be in place before the render: the hook calls interpolate while rendering and
  // timing in its effect.
  const timing = jest.spyOn(Animated, 'timing');
  const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
  renderScreen('money_added_screen', MoneyAddedSuccessfulScreen);
  await advance(100);
  // The duration picks out the badge's timing, whose first argument is the clock value. Matching
  // each interpolate call's `this` against it leaves out other animated values.
  const clock = timing.mock.calls.find(([, config]) => config.duration === 2000)![0];
  // Drawn in this order: the outer ripple (scale, opacity), the inner one, the check mark.
  const [outerScale, outerOpacity, innerScale, innerOpacity, checkScale] = interpolate.mock.calls
    .filter((_, call) => interpolate.mock.contexts[call] === clock)
    .map(([config]) => config.outputRange.map(Number));
  // A scale of 1 is a circle of the full half-extent, so multiplying by HALF gives the radius.
  return {
    outer: { radius: outerScale!.map((s) => s * HALF), opacity: outerOpacity! },
    inner: { radius: innerScale!.map((s) => s * HALF), opacity: innerOpacity! },
    check: checkScale!,
  };
}

/** The sample nearest to the fraction `t` of the cycle. */
const at = (samples: number[], t: number) => samples[Math.round(t * (samples.length - 1))]!;

describe('the success badge', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pulses the check mark from 95 % up to full size at mid-cycle and back', async () => {
    const motion = await successBadgeMotion();
    // The curve gives 0.01 rather than 0 at both ends: 0.95 + 0.05 * 0.01 = 0.9505.
    expect(at(motion.check, 0)).toBeCloseTo(0.9505, 10);
    expect(at(motion.check, 0.25)).toBeCloseTo(0.95 + 0.05 * Math.sin(Math.PI / 4), 10);
    expect(at(motion.check, 0.5)).toBeCloseTo(1, 10);
    expect(at(motion.check, 1)).toBeCloseTo(0.9505, 10);
  });

  it('starts the inner ripple from nothing and ends it where the outer one starts, so the loop is seamless', async () => {
    const motion = await successBadgeMotion();
    // 82.5 / √3 = 47.63. The inner ripple ends at this radius, so when the clock jumps back to 0
    // the outer one takes its place without a visible step.
    expect(at(motion.outer.radius, 0)).toBeCloseTo(47.63, 2);
    expect(at(motion.inner.radius, 0)).toBe(0);
    expect(at(motion.inner.radius, 1)).toBeCloseTo(at(motion.outer.radius, 0), 10);
  });

  it('grows the outer ripple to half × √(2/3) at the end, well inside the square', async () => {
    const motion = await successBadgeMotion();
    expect(Math.max(...motion.outer.radius)).toBe(at(motion.outer.radius, 1));
    expect(at(motion.outer.radius, 1)).toBeCloseTo(HALF * Math.sqrt(2 / 3), 3);
  });

  it('draws both ripples at opacity 0.2 all through the cycle', async () => {
    const motion = await successBadgeMotion();
    // 1 - v / 4 is at its lowest 0.5, at v = 2, so the cap of 0.2 decides every sample.
    expect(new Set([...motion.outer.opacity, ...motion.inner.opacity])).toEqual(new Set([0.2]));
  });

  it('shows the inner ripple past the badge only from about a third of the cycle', async () => {
    const motion = await successBadgeMotion();
    // Of the 121 samples, number 41 has radius 27.84 and number 42 has 28.18, so the first hit is
    // 42 / 120 = 0.35.
    const first = motion.inner.radius.findIndex((radius) => radius > BADGE_RADIUS);
    // Samples at 0.342 and 0.35 of the cycle: the ripple passes the rim at 0.346.
    expect(first / (motion.inner.radius.length - 1)).toBeCloseTo(0.35, 3);
  });

  it('shades the disc from its green to a rim 5 % darker, each fraction dropped', async () => {
    // Called only to render the screen; the colours are read from the tree.
    await successBadgeMotion();
    // 0x48 * 0.95 = 68.4, 0xC4 * 0.95 = 186.2, 0x1D * 0.95 = 27.55
    const stops = screen.UNSAFE_root.findAll(
      (node: TestNode) => node.props.stopColor !== undefined,
    );
    // Only a disc with a rim colour draws stops, so the two ripples add none to this list.
    expect(stops.map((stop: TestNode) => stop.props.stopColor)).toEqual(['#48C41D', '#44BA1B']);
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
    // The hook's cleanup calls stop on this same returned object, so a spy placed on it after the
    // start still sees the call.
    const clock = loop.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(clock, 'stop');

    const before = profiledCommits;
    // Two and a half cycles pass; a clock that set React state would raise the commit count.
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
    // Only the three moving parts carry a scale, and they come in drawing order, which callers
    // rely on when destructuring.
    return screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .filter((style) => style?.transform?.some((t: object) => 'scale' in t));
  }

  /** The outer ripple's scale at the fraction `t` of the cycle, as the moving badge draws it. */
  async function movingOuterScale(t: number) {
    const motion = await successBadgeMotion();
    // The measuring render has to go, so that later queries find only the badge under test.
    screen.unmount();
    return at(motion.outer.radius, t) / HALF;
  }

  it('on: runs no clock and holds the badge halfway, both rings drawn and the check full size', async () => {
    // Measured before the setting is turned on, because a still badge starts no timing to read
    // from, and before the loop spy, which would otherwise count this render's loop.
    const halfway = await movingOuterScale(0.5);
    setReduceMotion(true);
    const loop = jest.spyOn(Animated, 'loop');
    renderScreen('money_added_screen', MoneyAddedSuccessfulScreen);
    act(() => jest.advanceTimersByTime(100));
    expect(loop).not.toHaveBeenCalled();
    const [outer, inner, check] = parts();
    expect(outer!.transform[0].scale).toBeCloseTo(halfway, 10);
    // Halfway, the inner radius is 82.5 * √(0.5 / 3), about 33.7, so the ring shows outside the
    // badge.
    expect(inner!.transform[0].scale * HALF).toBeGreaterThan(28);
    expect(check!.transform[0].scale).toBe(1);
  });

  it('turned on while the badge moves: stops its clock and holds the badge halfway', async () => {
    const [start, halfway] = [await movingOuterScale(0), await movingOuterScale(0.5)];
    const loop = jest.spyOn(Animated, 'loop');
    renderScreen('money_added_screen', MoneyAddedSuccessfulScreen);
    act(() => jest.advanceTimersByTime(100));
    const stop = jest.spyOn(loop.mock.results[0]!.value as Animated.CompositeAnimation, 'stop');
    // The native driver moves the clock outside JavaScript, so the style seen here is still the
    // first sample after 100 ms.
    expect(parts()[0]!.transform[0].scale).toBeCloseTo(start, 10);
    setReduceMotion(true);
    // The changed setting reruns the effect: its cleanup stops the loop, and the new run returns
    // before starting another.
    expect(stop).toHaveBeenCalled();
    expect(parts()[0]!.transform[0].scale).toBeCloseTo(halfway, 10);
  });
});
