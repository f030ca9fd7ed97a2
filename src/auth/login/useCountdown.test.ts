/*
 * Runs the hook on fake timers, reading the count from its result and using the number of pending
 * timers to tell whether it has cleaned up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

describe('useCountdown', () => {
  // A fresh clock for each test, so no timer of an earlier one is counted.
  beforeEach(() => jest.useFakeTimers());

  it('counts down from 30 once a second and stops itself at the first tick that finds zero', () => {
    const { result } = renderHook(() => useCountdown(30));
    expect(result.current).toBe(30);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(29);
    // With the first second this makes 30 ticks, from 30 to 0. The timer is still pending then;
    // the 31st tick clears it and leaves the count at 0.
    act(() => jest.advanceTimersByTime(29_000));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toBe(0);
  });

  it('stops its timer when its owner goes', () => {
    const { result, unmount } = renderHook(() => useCountdown(30));
    // Unmounts in mid-count, at 30 - 5 = 25, while the timer is still running.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(25);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
