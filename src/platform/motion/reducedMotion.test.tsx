/*
 * Checks how FadedSlide, in its Animated form, follows the reduce-motion setting when it is off,
 * already on, answered late or turned on midway. Each test renders the entrance and then reports a
 * layout, because the animation waits for a measured height. Spies on Animated show whether
 * animations were built and stopped, and the flattened style shows where the child ends up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';

import { setReduceMotion } from '@/test/motion';

import { Curves } from './curves';
import { FadedSlide } from './FadedSlide';

function Entrance() {
  return (
    <FadedSlide
      fadeDuration={1000}
      fadeCurve={Curves.decelerate}
      slideDuration={300}
      slideCurve={Curves.linearToEaseOut}
    >
      <Text>entering</Text>
    </FadedSlide>
  );
}

/** The entrance's own view. */
function entrance() {
  // Climbs from the text to the nearest host view, which carries the layout handler and the
  // animated style.
  let node = screen.getByText('entering').parent;
  while (node && node.type !== 'View') node = node.parent;
  return node!;
}

function entranceStyle() {
  return StyleSheet.flatten(entrance().props.style);
}

/**
 * A height of 100 gives an offset of 100 * 0.3 = 30.
 */
function measured() {
  fireEvent(entrance(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
  });
}

describe('the entrance with the reduce-motion setting', () => {
  // Without the restore, spying again would return the same spy with its earlier calls, and
  // `results[0]` would be a past test's animation.
  afterEach(() => {
    setReduceMotion(false);
    jest.restoreAllMocks();
  });

  // First in the file: the setting is asked for once, when the first entrance shows.
  it('on, as the phone answers after the first frame: the entrance under way ends in place', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    const parallel = jest.spyOn(Animated, 'parallel');
    render(<Entrance />);
    measured();
    // Spied on after the animation has started but before the setting's answer arrives; the
    // effect's cleanup looks `stop` up only when it runs.
    const stop = jest.spyOn(parallel.mock.results[0]!.value as Animated.CompositeAnimation, 'stop');

    await waitFor(() => expect(stop).toHaveBeenCalled());
    // Once still, the view gets no opacity of its own, and a missing one means fully shown.
    expect(entranceStyle().opacity ?? 1).toBe(1);
    expect(entranceStyle().transform).toBeUndefined();
  });

  it('off: starts hidden 0.3 of its height low and runs the fade and the slide', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Entrance />);
    measured();
    expect(entranceStyle()).toMatchObject({ opacity: 0, transform: [{ translateY: 30 }] });
    // The fade is built before the slide, hence 1000 first.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([1000, 300]);
  });

  it('on: shows the child in its place at once, and runs nothing', () => {
    // Set before the render, so the first render is already still and the effect returns before
    // building any animation.
    setReduceMotion(true);
    const timing = jest.spyOn(Animated, 'timing');
    render(<Entrance />);
    measured();
    const style = entranceStyle();
    expect(style.opacity ?? 1).toBe(1);
    expect(style.transform).toBeUndefined();
    expect(timing).not.toHaveBeenCalled();
  });

  it('turned on while the entrance runs: stops it and shows the child in its place', () => {
    const parallel = jest.spyOn(Animated, 'parallel');
    render(<Entrance />);
    measured();
    const entrance = parallel.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(entrance, 'stop');
    // 100 ms is inside both the 300 ms slide and the 1000 ms fade, so both are still under way.
    act(() => jest.advanceTimersByTime(100));

    setReduceMotion(true);
    expect(stop).toHaveBeenCalled();
    expect(entranceStyle().opacity ?? 1).toBe(1);
    expect(entranceStyle().transform).toBeUndefined();
  });
});
