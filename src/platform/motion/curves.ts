import { Easing } from 'react-native';

/** The easing curves the screens' entrance animations are tuned with. */
export const Curves = {
  linear: Easing.linear,
  decelerate: Easing.out(Easing.quad),
  easeInOutSine: Easing.bezier(0.445, 0.05, 0.55, 0.95),
  linearToEaseOut: Easing.bezier(0.35, 0.91, 0.33, 0.97),
} as const;

export type Curve = (t: number) => number;

/** The same curves as CSS timing functions, for animations the browser runs itself. */
export const cssTimingFunctions = new Map<Curve, string>([
  [Curves.linear, 'linear'],
  [Curves.decelerate, 'cubic-bezier(0.25, 0.46, 0.45, 0.94)'],
  [Curves.easeInOutSine, 'cubic-bezier(0.445, 0.05, 0.55, 0.95)'],
  [Curves.linearToEaseOut, 'cubic-bezier(0.35, 0.91, 0.33, 0.97)'],
]);
