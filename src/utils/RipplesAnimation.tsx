import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';

import { Disc } from './Disc';
import { TrackView, useLoopingTracks, type Track, type TrackStyle } from './loopingTracks';

interface RipplesAnimationProps {
  /** Size of the check mark. */
  size: number;
  color: string;
}

const EXTENT = 165;
const BADGE = 56;
const PERIOD_MS = 2000;
// Where the badge stands with reduced motion: halfway, both rings drawn and the check at full size.
const REST_AT = 0.5;
// One sample per 60 Hz frame of the 2-second cycle.
const STEPS = 120;

/** The pulse of the check mark over one cycle. */
const CurveWave = {
  transform(t: number): number {
    if (t === 0 || t === 1) return 0.01;
    return Math.sin(Math.PI * t);
  },
};

interface Ripple {
  radius: number;
  opacity: number;
}

/** The ripples' geometry in a square of side `extent`. */
const CirclePainter = {
  circle(extent: number, v: number): Ripple {
    const half = extent / 2;
    return {
      radius: Math.sqrt((half * half * v) / 3),
      opacity: Math.min(Math.max(1 - v / 4, 0), 0.2),
    };
  },

  /** Both ripples at clock value t, in drawing order: the outer one first. */
  paint(extent: number, t: number): [Ripple, Ripple] {
    return [CirclePainter.circle(extent, 1 + t), CirclePainter.circle(extent, t)];
  },
};

/** `color` moved `amount` of the way towards black, each channel's fraction dropped. */
function darken(color: string, amount: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  return `#${channels
    .map((k) =>
      Math.trunc(k + (0 - k) * amount)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

function sampled(at: (t: number) => number): number[] {
  return Array.from({ length: STEPS + 1 }, (_, i) => at(i / STEPS));
}

function rippleTrack(which: 0 | 1): Track {
  // The circles are drawn at the full half-extent and scaled down to the ripple's radius.
  return {
    scale: sampled((t) => CirclePainter.paint(EXTENT, t)[which].radius / (EXTENT / 2)),
    opacity: sampled((t) => CirclePainter.paint(EXTENT, t)[which].opacity),
  };
}

/** The badge's moving parts over one cycle, sampled once for every badge. */
const rippleTracks = {
  outer: rippleTrack(0),
  inner: rippleTrack(1),
  check: { scale: sampled((t) => 0.95 + 0.05 * CurveWave.transform(t)) },
} satisfies Record<string, Track>;

/** The animated success badge: a pulsing check mark on a green disc, with two growing ripples. */
export function RipplesAnimation({ size, color }: RipplesAnimationProps) {
  const motion = useLoopingTracks(PERIOD_MS, rippleTracks, REST_AT);
  return (
    <View
      testID="success-badge"
      style={styles.centre}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.square}>
        <RipplePaint color={color} style={motion.outer} />
        <RipplePaint color={color} style={motion.inner} />
        <Badge size={size} color={color} checkStyle={motion.check} />
      </View>
    </View>
  );
}

function RipplePaint({ color, style }: { color: string; style: TrackStyle }) {
  return (
    <TrackView style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Disc diameter={EXTENT} color={color} />
    </TrackView>
  );
}

function Badge({
  size,
  color,
  checkStyle,
}: {
  size: number;
  color: string;
  checkStyle: TrackStyle;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.badge}>
      <Disc
        diameter={BADGE}
        color={color}
        rimColor={darken(color, 0.05)}
        style={StyleSheet.absoluteFill}
      />
      <TrackView style={[styles.check, checkStyle]}>
        <MaterialIcons name="check" size={size} color={theme.scaffoldBackgroundColor} aria-hidden />
      </TrackView>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  square: { width: EXTENT, height: EXTENT, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { padding: spacing.xs },
});
