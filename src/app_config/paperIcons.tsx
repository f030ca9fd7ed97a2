import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { ProviderProps } from 'react-native-paper';

type IconRenderer = NonNullable<NonNullable<ProviderProps['settings']>['icon']>;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Arrows that point to "previous" and "next" trade places in a right-to-left language.
const mirroredIconNames: Record<string, string> = {
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
};

/**
 * Paper's icons, hidden from screen readers: every control that shows one carries its own label,
 * while Paper's own icons read as unlabelled images in a browser. `mirrored` draws the arrows of
 * the date picker, which knows nothing of the app's direction, for a right-to-left language.
 */
export function paperIcons({ mirrored = false } = {}): ProviderProps['settings'] {
  const icon: IconRenderer = ({ name, color, size, direction, testID }) => (
    <MaterialCommunityIcons
      name={(mirrored ? (mirroredIconNames[name] ?? name) : name) as IconName}
      color={color}
      size={size}
      testID={testID}
      style={{
        lineHeight: size,
        transform: [{ scaleX: !mirrored && direction === 'rtl' ? -1 : 1 }],
      }}
      pointerEvents="none"
      selectable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
  return { icon };
}
