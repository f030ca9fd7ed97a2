import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from '@/platform/motion/reducedMotion';

import { stillStyles, type Track, type TrackStyle } from './tracks';

export type { Track, TrackStyle } from './tracks';

/** The view that takes a track's style. */
export const TrackView = Animated.View;

function inputRangeOf(samples: readonly number[]): number[] {
  return samples.map((_, i) => i / (samples.length - 1));
}

/**
 * One linear clock from 0 to 1 over `period` ms, restarting without end, and a style per track
 * that follows it. The clock runs on the native driver, so no frame reaches JavaScript or React;
 * it stops when the owner unmounts. `tracks` must be a constant: the clock is made once. With
 * reduced motion no clock runs: each track stands at `restAt`, a fraction of the cycle.
 */
export function useLoopingTracks<K extends string>(
  period: number,
  tracks: Record<K, Track>,
  restAt: number,
): Record<K, TrackStyle> {
  const reduced = useReducedMotion();
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduced) return;
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock, period, reduced]);

  return useMemo(() => {
    if (reduced) return stillStyles(tracks, restAt);
    const styles = {} as Record<K, TrackStyle>;
    for (const key of Object.keys(tracks) as K[]) {
      const { scale, opacity } = tracks[key];
      styles[key] = {
        transform: [
          {
            scale: clock.interpolate({
              inputRange: inputRangeOf(scale),
              outputRange: [...scale],
            }),
          },
        ],
        ...(opacity && {
          opacity: clock.interpolate({
            inputRange: inputRangeOf(opacity),
            outputRange: [...opacity],
          }),
        }),
      };
    }
    return styles;
  }, [clock, tracks, reduced, restAt]);
}
