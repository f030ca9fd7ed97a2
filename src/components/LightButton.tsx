/*
 * Dresses PillButton in the theme's background colour with primary-coloured lettering. Insets and
 * minimum width are fixed here, so a caller decides only the label and what a press does, and
 * these buttons share one height for a one-line label.
 */
import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';

import { PillButton } from './PillButton';

interface LightButtonProps {
  label: string;
  onPress: () => void;
}

/** The light, primary-lettered button; "Home" on the success screens. */
export function LightButton({ label, onPress }: LightButtonProps) {
  const theme = useAppTheme();
  return (
    <PillButton
      label={label}
      labelStyle={variant(theme.textTheme.buttonLabel, { color: theme.primaryColor })}
      color={theme.colorScheme.background}
      onPress={onPress}
      insets={{ top: spacing._2xl, bottom: spacing._2xl, start: 0, end: 0 }}
      minWidth={210}
    />
  );
}
