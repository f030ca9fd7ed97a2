import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme, variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useSpokenLabels } from '@/locale/SpokenLabels';

import { PromotionLinks } from './config';
import { promotionImage } from './images';
import { useS } from './l10n/S';
import { Repository } from './Repository';
import { isRightToLeft } from './textDirection';
import { useSystemBack } from './useSystemBack';

const GREEN = '#549A13';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

interface BuyThisAppPageProps {
  productSlug: string;
  buyLink: string;
  source: string;
  onBack: () => void;
}

/** The two offers, template alone or with the complete back end, as a full-screen page. */
export function BuyThisAppPage({ productSlug, buyLink, source, onBack }: BuyThisAppPageProps) {
  const s = useS();
  const spoken = useSpokenLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  useSystemBack(onBack);

  const onStore = () => void Repository.launchUrl(buyLink);
  const onChat = () => void Repository.launchUrl(PromotionLinks.chat(productSlug, source));

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel={spoken.back}
          borderless
          onPress={onBack}
          style={styles.back}
        >
          <MaterialIcons
            name="arrow-back"
            size={24}
            color={theme.appBar.iconColor}
            style={isRightToLeft() ? styles.flipped : undefined}
          />
        </TouchableRipple>
      </View>
      <View style={styles.halves}>
        <View style={[styles.half, { backgroundColor: GREEN }]}>
          <View style={styles.space1} />
          <Text accessibilityRole="header" style={[styles.title, { color: WHITE }]}>
            {`${s.buyThis}\n${s.templateNow}`}
          </Text>
          <View style={styles.space1} />
          <Text style={[styles.line, { color: WHITE }]}>{s.templateOnlyNoBackend}</Text>
          <View style={styles.space2} />
          <OfferButton
            label="Get it on CodeCanyon"
            fill={WHITE}
            image="images/ic_codecanyon.png"
            onPress={onStore}
          >
            <Text style={[styles.offer, { color: BLACK }]}>
              {'Get it on '}
              <Text style={[styles.offerBold, { color: BLACK }]}>CodeCanyon</Text>
            </Text>
          </OfferButton>
          <View style={styles.space2} />
        </View>
        <View style={[styles.half, { backgroundColor: WHITE }]}>
          <View style={styles.space2} />
          <Text accessibilityRole="header" style={[styles.title, { color: BLACK }]}>
            {`${s.buyThisAppWith}\n${s.completeBackend}`}
          </Text>
          <View style={styles.space1} />
          <Text style={[styles.line, { color: BLACK }]}>
            {s.fullAppSolutionWithCompleteBackend}
          </Text>
          <View style={styles.space2} />
          <OfferButton
            label={`${s.messageOn} WhatsApp`}
            fill={GREEN}
            image="images/ic_whatsapp.png"
            onPress={onChat}
          >
            <Text style={[styles.offer, { color: WHITE }]}>
              {`${s.messageOn} `}
              <Text style={[styles.offerBold, { color: WHITE }]}>WhatsApp</Text>
            </Text>
          </OfferButton>
          <View style={styles.space2} />
        </View>
      </View>
    </View>
  );
}

interface OfferButtonProps {
  label: string;
  fill: string;
  image: 'images/ic_codecanyon.png' | 'images/ic_whatsapp.png';
  onPress: () => void;
  children: ReactNode;
}

function OfferButton({ label, fill, image, onPress, children }: OfferButtonProps) {
  return (
    <View style={[styles.offerClip, { backgroundColor: fill }]}>
      <TouchableRipple
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.offerTouch}
      >
        <View style={styles.offerContent}>
          <Image source={promotionImage(image)} style={styles.offerImage} />
          {children}
        </View>
      </TouchableRipple>
    </View>
  );
}

const body = AppTheme.appTheme.textTheme.bodyMedium;

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  appBar: { backgroundColor: GREEN, minHeight: 56, justifyContent: 'center' },
  back: {
    width: 48,
    height: 48,
    marginStart: spacing._3xs,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flipped: { transform: [{ scaleX: -1 }] },
  halves: { flex: 1 },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xl },
  space1: { flex: 1 },
  space2: { flex: 2 },
  title: { ...variant(body, { fontSize: 28, fontWeight: 700 }), textAlign: 'center' },
  line: { ...variant(body, { fontSize: 16 }), textAlign: 'center' },
  offerClip: { borderRadius: 50, overflow: 'hidden' },
  offerTouch: { paddingVertical: spacing.xs, paddingHorizontal: spacing._4xl },
  offerContent: { flexDirection: 'row', alignItems: 'center' },
  offerImage: { height: 40, width: 40, marginEnd: spacing.xs },
  offer: { ...variant(body, { fontSize: 16, letterSpacing: 1 }) },
  offerBold: { ...variant(body, { fontSize: 16, fontWeight: 700, letterSpacing: 1 }) },
});
