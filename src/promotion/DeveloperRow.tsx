import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { variant } from '@/app_config/AppTheme';

import { PromotionLinks } from './config';
import { promotionImage, type PromotionImagePath } from './images';
import { useS } from './l10n/S';
import { Repository } from './Repository';
import { promotionText } from './theme';

// The row's height at the default text size, the logo's always; larger text makes the row taller.
const ROW_HEIGHT = 55;

export interface DeveloperRowProps {
  textColor: string;
  backgroundColor?: string;
  logo?: PromotionImagePath;
  link?: string;
}

/** "Developed by:" and the maker's logo; the whole row opens the maker's web site. */
export function DeveloperRow({
  textColor,
  backgroundColor = 'transparent',
  logo = 'images/logo_tarvik.png',
  link = PromotionLinks.webSite(),
}: DeveloperRowProps) {
  const s = useS();
  return (
    <TouchableRipple
      accessibilityRole="link"
      accessibilityLabel={`${s.developedBy} Tarvik`}
      onPress={() => void Repository.launchUrl(link)}
      style={[styles.row, { backgroundColor }]}
    >
      <View style={styles.content}>
        <Text style={[variant(promotionText.lead, { color: textColor }), styles.label]}>
          {s.developedBy}
        </Text>
        <View style={styles.space} />
        <Image
          source={promotionImage(logo)}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      </View>
    </TouchableRipple>
  );
}

/** The maker's own row: its logo and web site, in the host screen's text colour. */
DeveloperRow.tarvik = (textColor: string) => <DeveloperRow textColor={textColor} />;

const styles = StyleSheet.create({
  row: { minHeight: ROW_HEIGHT },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 0 },
  // Shares of the width left beside the label, whatever the logo's own size.
  space: { flexGrow: 1, flexBasis: 0 },
  logo: { flexGrow: 5, flexBasis: 0, minWidth: 0, height: ROW_HEIGHT },
});
