import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/platform/motion/reducedMotion';

import { stillStyles, type Track } from './tracks';

export type { Track } from './tracks';

/** A track's style here: keyframes the browser runs, with no animated value in it. */
export type TrackStyle = ViewStyle;

// A plain view: Animated would flatten the style and lose the compiled keyframes.
export const TrackView = View;

// Keyframe rules and the animation properties react-native-web compiles into CSS.
type KeyframedStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform?: string; opacity?: number }>;
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

function percentOf(i: number, count: number): string {
  return `${Number(((i / (count - 1)) * 100).toFixed(3))}%`;
}

/** The keyframes of one track: its samples at even steps of the cycle. */
export function keyframesOf(track: Track): KeyframedStyle['animationKeyframes'] {
  const frames: KeyframedStyle['animationKeyframes'] = {};
  track.scale.forEach((scale, i) => {
    frames[percentOf(i, track.scale.length)] = { transform: `scale(${scale})` };
  });
  track.opacity?.forEach((opacity, i) => {
    const key = percentOf(i, track.opacity!.length);
    frames[key] = { ...frames[key], opacity };
  });
  return frames;
}

/**
 * The browser has no native driver, and react-native-web's Animated re-renders the animated
 * view on every frame; a CSS animation runs the same clock in the browser itself, with no
 * JavaScript per frame. It stops with its element and starts at 0 with a new one. With reduced
 * motion there is no animation: each track stands at `restAt`, a fraction of the cycle.
 */
export function useLoopingTracks<K extends string>(
  period: number,
  tracks: Record<K, Track>,
  restAt: number,
): Record<K, TrackStyle> {
  const reduced = useReducedMotion();
  return useMemo(() => {
    if (reduced) return StyleSheet.create(stillStyles(tracks, restAt)) as Record<K, TrackStyle>;
    const styles = {} as Record<K, KeyframedStyle>;
    for (const key of Object.keys(tracks) as K[]) {
      const track = tracks[key];
      // Before the animation's first frame, the track's first sample.
      styles[key] = {
        transform: [{ scale: track.scale[0] ?? 1 }],
        opacity: track.opacity?.[0] ?? 1,
        animationKeyframes: keyframesOf(track),
        animationDuration: `${period}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      };
    }
    return StyleSheet.create(styles) as Record<K, TrackStyle>;
  }, [period, tracks, reduced, restAt]);
}
