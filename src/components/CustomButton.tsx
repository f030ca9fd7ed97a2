/*
 * Dresses PillButton in the theme's primary colour, with the scaffold background as the lettering
 * colour, and fills in insets and a minimum width where the caller gives none.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';

import { PillButton, type Insets } from './PillButton';

interface CustomButtonProps {
  onTap: () => void;
  label: string;
  icon?: ReactNode;
  /**
   * Replaces the default insets as a whole; the two are not merged.
   */
  insets?: Insets;
  minWidth?: number;
  /**
   * Handed on to PillButton, where it is applied last and can override the fill and the minimum
   * width.
   */
  style?: StyleProp<ViewStyle>;
}

const defaultInsets: Insets = { top: spacing._3xl, bottom: spacing._3xl, start: 0, end: 0 };
// The platform button's own minimum width.
const defaultMinWidth = 88;

/** The filled primary button. */
export function CustomButton({
  onTap,
  label,
  icon,
  insets = defaultInsets,
  minWidth = defaultMinWidth,
  style,
}: CustomButtonProps) {
  const theme = useAppTheme();
  return (
    <PillButton
      label={label}
      labelStyle={variant(theme.textTheme.buttonLabel, { color: theme.scaffoldBackgroundColor })}
      color={theme.primaryColor}
      onPress={onTap}
      icon={icon}
      insets={insets}
      minWidth={minWidth}
      style={style}
    />
  );
}
