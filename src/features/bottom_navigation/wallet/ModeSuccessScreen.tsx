import { Text } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { SuccessLayout } from '@/components/SuccessLayout';

import { paymentLogo, type PaymentMode } from './PaymentOption';

interface ModeSuccessScreenProps {
  headline: string;
  /** The line under the amount: where the money went or came from. */
  caption: string;
  mode: PaymentMode;
}

// Sample value: the same whatever was chosen or typed.
const AMOUNT = '$ 250.00';

/** The confirmation that ends both wallet flows. */
export function ModeSuccessScreen({ headline, caption, mode }: ModeSuccessScreenProps) {
  const theme = useAppTheme();
  return (
    <SuccessLayout headline={headline} amount={AMOUNT} caption={caption}>
      {/* The name under it says which: the logo is not read out as well. */}
      <Avatar.Image
        source={appImage(paymentLogo(mode))}
        style={{ backgroundColor: theme.scaffoldBackgroundColor }}
      />
      <Text style={theme.textTheme.counterparty}>{mode}</Text>
    </SuccessLayout>
  );
}
