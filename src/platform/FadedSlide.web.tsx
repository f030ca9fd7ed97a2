import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssTimingFunctions } from './curves';
import type { FadedSlideProps } from './FadedSlide';

type KeyframedStyle = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle | Record<string, string | number>>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: string;
};

const fade = { '0%': { opacity: 0 }, '100%': { opacity: 1 } };
// A percentage in translateY is of the element's own height, so nothing needs measuring.
const slide = { '0%': { transform: 'translateY(30%)' }, '100%': { transform: 'translateY(0)' } };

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
  const entrance = useMemo(() => {
    const timing = (curve: FadedSlideProps['fadeCurve']) =>
      cssTimingFunctions.get(curve) ?? 'ease-out';
    return StyleSheet.create({
      entrance: {
        animationKeyframes: [fade, slide],
        animationDuration: `${fadeDuration}ms, ${slideDuration}ms`,
        animationTimingFunction: `${timing(fadeCurve)}, ${timing(slideCurve)}`,
        animationFillMode: 'both',
      } as KeyframedStyle,
    }).entrance;
  }, [fadeDuration, fadeCurve, slideDuration, slideCurve]);

  return <View style={[style, animate && entrance]}>{children}</View>;
}
