/*
 * Draws a full-screen page with two offers, one above the other, and sends the user out of the app
 * from either. It keeps no state: the upper button launches the buy link as given, the lower one a
 * chat link built from the slug and the source. Leaving is the opener's business, since the arrow
 * and the system back action both get the `onBack` it passed in. The wording comes partly from the
 * module's own texts and partly from the app's spoken labels.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { headingLevel } from '@/platform/accessibility/headingLevel';
import { useDocumentTitle } from '@/platform/browser/useDocumentTitle';
import { visuallyHidden } from '@/platform/accessibility/visuallyHidden';
import { flatScroller } from '@/platform/layout/flatScroller';
import { forcedColorsPart } from '@/platform/accessibility/forcedColors';
import { controlsInside } from '@/platform/focus/controlsInside';

import { PromotionLinks } from './config';
import { promotionImage } from './images';
import { useS } from './l10n/S';
import { Repository } from './Repository';
import { isRightToLeft } from './textDirection';
import { promotionColors, promotionText } from './theme';
import { useSystemBack } from './useSystemBack';

interface BuyThisAppPageProps {
  /**
   * Expected ready for the link, without blanks and in lower case, as the button prepares it. The
   * page passes it on unchanged.
   */
  productSlug: string;
  buyLink: string;
  /**
   * Goes into the chat link alone; the buy link is launched without it.
   */
  source: string;
  /**
   * Has to take the page away itself, as nothing in here hides it. The button passes the host's
   * `close`.
   */
  onBack: () => void;
}

/** The two offers, template alone or with the complete back end, as a full-screen page. */
export function BuyThisAppPage({ productSlug, buyLink, source, onBack }: BuyThisAppPageProps) {
  // `s` holds the module's texts and also decides which way the arrow points; `spoken` gives the
  // label of the back button.
  const s = useS();
  const spoken = useSpokenLabels();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Gets the same callback as the arrow, so both ways back close the page alike.
  useSystemBack(onBack);
  useDocumentTitle(s.buyThisApp);

  // The promise can be dropped because `launchUrl` turns a failing launcher into a debug line
  // instead of rejecting.
  const onStore = () => void Repository.launchUrl(buyLink);
  // For the slug "myshop" and the source "react_native_template" the link ends in
  // `product_name=myshop&source=react_native_template&redirect=1`.
  const onChat = () => void Repository.launchUrl(PromotionLinks.chat(productSlug, source));

  // The empty views share out the height a half has left over, by their flex weights. The upper
  // half has 1 + 1 + 2 + 2 = 6 parts, so 60 spare points put 10 above its title; the lower one has
  // 2 + 1 + 2 + 2 = 7, so 70 put 20 there. Once the text fills a half they shrink to nothing. Each
  // title is one text with a line break in it, so it stays a single heading.
  return (
    <View role="main" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {/* The page's own heading, over the two offers', as the button that opened it says. */}
      <Text accessibilityRole="header" style={visuallyHidden}>
        {s.buyThisApp}
      </Text>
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
            style={isRightToLeft(s) ? styles.flipped : undefined}
            aria-hidden
          />
        </TouchableRipple>
      </View>
      <ScrollView
        style={[styles.halves, flatScroller]}
        contentContainerStyle={styles.scrolled}
        {...controlsInside}
      >
        <View style={[styles.half, { backgroundColor: promotionColors.green }]}>
          <View style={styles.space1} />
          <Text
            accessibilityRole="header"
            {...headingLevel(2)}
            style={[styles.title, { color: promotionColors.white }]}
          >
            {`${s.buyThis}\n${s.templateNow}`}
          </Text>
          <View style={styles.space1} />
          <Text style={[styles.line, { color: promotionColors.white }]}>
            {s.templateOnlyNoBackend}
          </Text>
          <View style={styles.space2} />
          <OfferButton
            label="Get it on CodeCanyon"
            fill={promotionColors.white}
            image="images/ic_codecanyon.png"
            onPress={onStore}
          >
            <Text style={[styles.offer, { color: promotionColors.black }]}>
              {'Get it on '}
              <Text style={[styles.offerBold, { color: promotionColors.black }]}>CodeCanyon</Text>
            </Text>
          </OfferButton>
          <View style={styles.space2} />
        </View>
        <View style={[styles.half, { backgroundColor: promotionColors.white }]}>
          <View style={styles.space2} />
          <Text
            accessibilityRole="header"
            {...headingLevel(2)}
            style={[styles.title, { color: promotionColors.black }]}
          >
            {`${s.buyThisAppWith}\n${s.completeBackend}`}
          </Text>
          <View style={styles.space1} />
          <Text style={[styles.line, { color: promotionColors.black }]}>
            {s.fullAppSolutionWithCompleteBackend}
          </Text>
          <View style={styles.space2} />
          <OfferButton
            label={`${s.messageOn} WhatsApp`}
            fill={promotionColors.green}
            image="images/ic_whatsapp.png"
            onPress={onChat}
          >
            <Text style={[styles.offer, { color: promotionColors.white }]}>
              {`${s.messageOn} `}
              <Text style={[styles.offerBold, { color: promotionColors.white }]}>WhatsApp</Text>
            </Text>
          </OfferButton>
          <View style={styles.space2} />
        </View>
      </ScrollView>
    </View>
  );
}

interface OfferButtonProps {
  /**
   * Spoken in place of the children, whose text is split in two by the bold name. Keep the wording
   * of both the same.
   */
  label: string;
  fill: string;
  /**
   * Limited to the two images the page uses, so a mistyped path fails to compile.
   */
  image: 'images/ic_codecanyon.png' | 'images/ic_whatsapp.png';
  onPress: () => void;
  children: ReactNode;
}

/**
 * The role is link and not button because a press leads out of the app; the tests find the offers
 * by that role. The fill sits on the outer view, which also clips the ripple to the rounded
 * corners.
 */
function OfferButton({ label, fill, image, onPress, children }: OfferButtonProps) {
  return (
    <View style={[styles.offerClip, { backgroundColor: fill }]} {...forcedColorsPart('button')}>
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

/**
 * `scrolled` grows to at least the height of the scroller, which gives the 50% of `half` something
 * to refer to: 700 points make two halves of 350. The app bar's minimum height includes its top
 * padding, so with no inset it is 56 high, and with an inset of 47 it is 47 + 48 = 95. `start` and
 * `end` follow the layout direction by themselves; the arrow's drawing does not, hence `flipped`.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  appBar: { backgroundColor: promotionColors.green, minHeight: 56, justifyContent: 'center' },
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
  scrolled: { flexGrow: 1 },
  // Half the page each, or taller with larger text, the page then scrolling.
  half: { minHeight: '50%', alignItems: 'center', paddingHorizontal: spacing.xl },
  space1: { flex: 1 },
  space2: { flex: 2 },
  title: { ...promotionText.title, textAlign: 'center' },
  line: { ...promotionText.body, textAlign: 'center' },
  offerClip: { borderRadius: 50, overflow: 'hidden' },
  offerTouch: { paddingVertical: spacing.xs, paddingHorizontal: spacing._4xl },
  offerContent: { flexDirection: 'row', alignItems: 'center' },
  offerImage: { height: 40, width: 40, marginEnd: spacing.xs },
  offer: promotionText.offer,
  offerBold: variant(promotionText.offer, { fontWeight: 700 }),
});
