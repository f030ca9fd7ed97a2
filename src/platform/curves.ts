import { Easing } from 'react-native';

/** The easing curves the screens' entrance animations are tuned with. */
export const Curves = {
  linear: Easing.linear,
  decelerate: Easing.out(Easing.quad),
  easeInOutSine: Easing.bezier(0.445, 0.05, 0.55, 0.95),
  linearToEaseOut: Easing.bezier(0.35, 0.91, 0.33, 0.97),
} as const;

export type Curve = (t: number) => number;
