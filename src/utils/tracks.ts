import type { Animated, ViewStyle } from 'react-native';

/** Values sampled evenly over one cycle, the first at its start and the last at its end. */
export interface Track {
  scale: readonly number[];
  opacity?: readonly number[];
}

export type TrackStyle = Animated.WithAnimatedValue<ViewStyle>;

/** Each track's samples nearest to `at`, a fraction of the cycle, as a style that stays put. */
export function stillStyles<K extends string>(
  tracks: Record<K, Track>,
  at: number,
): Record<K, ViewStyle> {
  const sample = (samples: readonly number[]) => samples[Math.round(at * (samples.length - 1))];
  const styles = {} as Record<K, ViewStyle>;
  for (const key of Object.keys(tracks) as K[]) {
    const { scale, opacity } = tracks[key];
    styles[key] = {
      transform: [{ scale: sample(scale) ?? 1 }],
      ...(opacity && { opacity: sample(opacity) ?? 1 }),
    };
  }
  return styles;
}
