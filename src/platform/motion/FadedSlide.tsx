import { useEffect, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';

import type { FadedSlideProps } from './FadedSlide.shared';
import { useReducedMotion } from './reducedMotion';

const useNativeDriver = Platform.OS !== 'web';

/**
 * Fades its child in and slides it up from 0.3 of its own height below its place,
 * once, when first shown. The child has to be measured first, so it stays hidden until then.
 * With reduced motion it shows in its place at once, and an entrance under way ends there.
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
  const still = !animate || reduced;
  const [opacity] = useState(() => new Animated.Value(still ? 1 : 0));
  const [progress] = useState(() => new Animated.Value(still ? 1 : 0));
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    if (still) {
      // At its end, should the setting be turned off again while the screen is up.
      opacity.setValue(1);
      progress.setValue(1);
      return;
    }
    if (height === null) return;
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeDuration,
        easing: fadeCurve,
        useNativeDriver,
      }),
      Animated.timing(progress, {
        toValue: 1,
        duration: slideDuration,
        easing: slideCurve,
        useNativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
    // Runs once: the first measured height fixes the offset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height === null, still]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (height === null) setHeight(event.nativeEvent.layout.height);
  };

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [(height ?? 0) * 0.3, 0],
  });

  return (
    <Animated.View
      onLayout={onLayout}
      style={[style, !still && { opacity, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
