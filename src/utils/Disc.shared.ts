// What both forks of the disc take.
import type { StyleProp, ViewStyle } from 'react-native';

export interface DiscProps {
  diameter: number;
  color: string;
  /** With a rim colour the disc is a radial gradient from `color` at its centre to this at its edge. */
  rimColor?: string;
  style?: StyleProp<ViewStyle>;
}
