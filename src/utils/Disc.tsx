import { useId } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import type { DiscProps } from './Disc.shared';

/** A filled circle, drawn as a vector so that it stays round at any scale. */
export function Disc({ diameter, color, rimColor, style }: DiscProps) {
  // Gradient ids are document-wide; keep them unique and valid in url(#...).
  const gradientId = `disc${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const r = diameter / 2;
  return (
    <Svg width={diameter} height={diameter} style={style}>
      {rimColor !== undefined && (
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={color} />
            <Stop offset="1" stopColor={rimColor} />
          </RadialGradient>
        </Defs>
      )}
      <Circle cx={r} cy={r} r={r} fill={rimColor !== undefined ? `url(#${gradientId})` : color} />
    </Svg>
  );
}
