import { View, type ViewStyle } from 'react-native';

import type { DiscProps } from './Disc.shared';

// The browser draws circles and radial gradients itself, so the web needs no vector library here.
export function Disc({ diameter, color, rimColor, style }: DiscProps) {
  const fill = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: color,
    ...(rimColor !== undefined && {
      backgroundImage: `radial-gradient(circle closest-side, ${color}, ${rimColor})`,
    }),
  } as ViewStyle;
  return <View style={[fill, style]} />;
}
