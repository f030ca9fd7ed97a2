// What both forks of the faded-slide entrance take.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Curve } from './curves';

export interface FadedSlideProps {
  children: ReactNode;
  fadeDuration: number;
  fadeCurve: Curve;
  slideDuration: number;
  slideCurve: Curve;
  style?: StyleProp<ViewStyle>;
  /**
   * False shows the child in its place at once, as when its entrance has already been seen; so
   * does the system's reduce-motion setting.
   */
  animate?: boolean;
}
