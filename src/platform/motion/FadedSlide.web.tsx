import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssTimingFunctions } from './curves';
import type { FadedSlideProps } from './FadedSlide.shared';
import { useReducedMotion } from './reducedMotion';

type KeyframedStyle = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle | Record<string, string | number>>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: string;
  animationDelay: string;
};

const fade = { '0%': { opacity: 0 }, '100%': { opacity: 1 } };
// A percentage in translateY is of the element's own height, so nothing needs measuring.
const slide = { '0%': { transform: 'translateY(30%)' }, '100%': { transform: 'translateY(0)' } };
// The browser starts an animation in the frame after the one that first draws it, so from 0 the
// screen's first two frames would be blank; started a frame in, its first frame already shows.
const FIRST_FRAME_MS = 16;

/**
 * The browser runs the entrance itself: react-native-web's Animated would re-render the view on
 * every frame of it.
 */
export function FadedSlide({
  children,
  fadeDuration,
  fadeCurve,
  slideDuration,
  slideCurve,
  style,
  animate = true,
}: FadedSlideProps) {
  const reduced = useReducedMotion();
  const entrance = useMemo(() => {
    const timing = (curve: FadedSlideProps['fadeCurve']) =>
      cssTimingFunctions.get(curve) ?? 'ease-out';
    return StyleSheet.create({
      entrance: {
        animationKeyframes: [fade, slide],
        animationDuration: `${fadeDuration}ms, ${slideDuration}ms`,
        animationTimingFunction: `${timing(fadeCurve)}, ${timing(slideCurve)}`,
        animationFillMode: 'both',
        animationDelay: `-${FIRST_FRAME_MS}ms`,
      } as KeyframedStyle,
    }).entrance;
  }, [fadeDuration, fadeCurve, slideDuration, slideCurve]);

  return <View style={[style, animate && !reduced && entrance]}>{children}</View>;
}
