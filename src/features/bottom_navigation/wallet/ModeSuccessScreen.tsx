import { Text } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { SuccessLayout } from '@/components/SuccessLayout';
import type { ModeResult } from '@/data/WalletData';

interface ModeSuccessScreenProps {
  headline: string;
  /** The line under the amount: where the money went or came from. */
  caption: string;
  /** The same whatever was chosen or typed. */
  result: ModeResult;
}

/** The confirmation that ends both wallet flows. */
export function ModeSuccessScreen({ headline, caption, result }: ModeSuccessScreenProps) {
  const theme = useAppTheme();
  return (
    <SuccessLayout headline={headline} amount={result.amount} caption={caption}>
      {/* The name under it says which: the logo is not read out as well. */}
      <Avatar.Image
        source={appImage(result.mode.image)}
        style={{ backgroundColor: theme.scaffoldBackgroundColor }}
      />
      <Text style={theme.textTheme.counterparty}>{result.mode.name}</Text>
    </SuccessLayout>
  );
}
