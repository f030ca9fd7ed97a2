import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Curves } from '@/platform/motion/curves';
import { FadedSlide } from '@/platform/motion/FadedSlide';

/** The entrance all three sign-in pages share: a quick slide under a slower fade. */
export function SignInEntrance({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <FadedSlide
      style={style}
      fadeDuration={1000}
      fadeCurve={Curves.decelerate}
      slideDuration={300}
      slideCurve={Curves.linearToEaseOut}
    >
      {children}
    </FadedSlide>
  );
}
