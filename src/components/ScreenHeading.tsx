import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useScreenHeading } from '@/platform/focus/screenFocus';
import { visuallyHidden } from '@/platform/accessibility/visuallyHidden';

interface ScreenHeadingProps {
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** For a screen that shows no title of its own: the heading is there for screen readers. */
  hidden?: boolean;
}

/**
 * A screen's one top-level heading, where its stack draws no title bar. Focus moves to it as
 * the screen comes into view.
 */
export function ScreenHeading({
  children,
  style,
  numberOfLines,
  hidden = false,
}: ScreenHeadingProps) {
  const ref = useScreenHeading();
  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      numberOfLines={numberOfLines}
      style={hidden ? visuallyHidden : style}
    >
      {children}
    </Text>
  );
}
