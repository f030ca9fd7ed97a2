/*
 * Draws the account tab: avatar, QR code between two icons, name, phone number and a menu, with a
 * footer pinned at the foot. AccountScreen gathers theme, translations and profile through hooks,
 * builds the menu as AccountItem values on each render, and passes them one by one to MenuEntry.
 * MenuEntry draws the row and calls the item's own onTap, so it knows nothing of navigation: five
 * items push a route, and the logout item calls restart instead. The camera badge and the icons
 * beside the QR code are plain pictures without a press handler.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TextRole } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { PinnedFooter } from '@/components/PinnedFooter';
import { ScreenHeading } from '@/components/ScreenHeading';
import { useTextDirection } from '@/components/useTextDirection';
import { appImage, type AppImagePath } from '@/assets/images';
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { useAppRestart } from '@/app_config/AppRestart';
import { BuyThisApp, DeveloperRow, PromotionConfig, PromotionLinks, Target } from '@/promotion';
import { useRootNavigation } from '@/routes/navigation';

/** One entry of the account menu. */
class AccountItem {
  /**
   * The constructor's parameters double as readonly fields, so an entry stays as it was built.
   * AccountScreen makes a fresh set on each render rather than changing old ones.
   */
  constructor(
    /** Tells the entries apart, as two may share an icon: the screen it opens, or logout. */
    readonly key: MenuRoute | 'logout',
    readonly image: AppImagePath,
    readonly title: string,
    readonly onTap: () => void,
  ) {}
}

// Icons whose arrow points along the line, so they turn round in right-to-left languages.
const pointingIcons: readonly AppImagePath[] = ['assets/account_menu/ic_logout.png'];
/** The screens the menu opens. */
type MenuRoute =
  'my_profile' | 'language_screen' | 'support_screen' | 'faq_screen' | 'privacy_screen';

// Room below the last entry beyond the bottom bar's own height.
const endSpace = spacing._4xl;

export function AccountScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const spoken = useSpokenLabels();
  const navigation = useRootNavigation();
  const { restart } = useAppRestart();
  // The profile's image and qrCode are asset paths, which appImage turns into sources for Image;
  // name and phone are shown as they are.
  const { profile } = useWalletData();
  // The route serves both as the item's key and as the screen to push, so the two cannot drift
  // apart: entry('faq_screen', ...) is keyed 'faq_screen' and opens 'faq_screen'.
  const entry = (route: MenuRoute, image: AppImagePath, title: string) =>
    new AccountItem(route, image, title, () => navigation.push(route));

  // The array order is the order on screen. The list is built inside the render because the titles
  // come from t: after a language change the rows get new titles, while their keys stay the same,
  // so React updates the rows instead of remounting them. Logout is built directly, as 'logout' is
  // a key but not a route that entry would accept.
  const items = [
    entry('my_profile', 'assets/account_menu/ic_profile.png', t.profile),
    entry('language_screen', 'assets/account_menu/ic_settings.png', t.language),
    entry('support_screen', 'assets/account_menu/ic_support.png', t.support),
    entry('faq_screen', 'assets/account_menu/ic_help.png', t.faqs),
    entry('privacy_screen', 'assets/account_menu/ic_privacy.png', t.privacyPolicies),
    new AccountItem('logout', 'assets/account_menu/ic_logout.png', t.logout, restart),
  ];

  // One element is reused before each entry, and React mounts it separately in each place. Six
  // entries give six lines: one above Profile, none below Logout.
  const divider = <Divider style={{ backgroundColor: theme.dividerColor }} testID="divider" />;
  // Pinned over the foot of the list, stretched to the full width and as tall as its content:
  // the promotion module's purchase button with its maker row below.
  const bottomBar = (
    <>
      {BuyThisApp.button({
        productName: PromotionConfig.productName,
        buyLink: PromotionLinks.buy(),
        color: theme.purchaseButtonColor,
        target: Target.Both,
        height: 48,
        source: PromotionConfig.accountSourceTag,
      })}
      {DeveloperRow.tarvik(theme.primaryColor)}
    </>
  );

  // The outer view takes the top and side insets, so PinnedFooter is given an empty edges list.
  // Screen and footer share the scaffold colour, so the two must change together to keep the
  // footer from standing out against the list.
  return (
    // The tab bar below the shell keeps clear of the bottom edge.
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <PinnedFooter
        edges={[]}
        clearance={endSpace}
        footerColor={theme.scaffoldBackgroundColor}
        footerStyle={styles.bottomBar}
        footer={bottomBar}
      >
        {/* The design shows no title here; a screen reader still hears where it is. */}
        <ScreenHeading hidden>{t.account}</ScreenHeading>
        <View style={styles.avatarBlock}>
          <Image
            source={appImage(profile.image)}
            resizeMode="cover"
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
          <View style={[styles.badge, { backgroundColor: theme.primaryColor }]}>
            <MaterialIcons
              name="camera-alt"
              size={14}
              color={theme.scaffoldBackgroundColor}
              aria-hidden
            />
          </View>
        </View>
        <View style={styles.codeRow}>
          <MaterialIcons name="file-download" size={24} color={theme.hintColor} aria-hidden />
          <Image
            source={appImage(profile.qrCode)}
            resizeMode="contain"
            style={styles.code}
            accessible
            accessibilityRole="image"
            accessibilityLabel={spoken.myQrCode}
            accessibilityIgnoresInvertColors
          />
          <MaterialIcons name="share" size={24} color={theme.hintColor} aria-hidden />
        </View>
        <Text style={[theme.textTheme.titleLarge, styles.centred]}>{profile.name}</Text>
        <Text style={[theme.textTheme.bodySmall, styles.centred, styles.phone]}>
          {profile.phone}
        </Text>
        <View testID="account-menu">
          {items.map((item) => (
            <Fragment key={item.key}>
              {divider}
              <MenuEntry item={item} titleStyle={theme.textTheme.menuEntry} />
            </Fragment>
          ))}
        </View>
      </PinnedFooter>
    </SafeAreaView>
  );
}

/**
 * The whole row is one button. Its spoken label is the visible title, and pressing anywhere in it,
 * icon and padding included, runs the item's onTap.
 */
function MenuEntry({ item, titleStyle }: { item: AccountItem; titleStyle: TextRole }) {
  // Both conditions must hold: in a right-to-left language the logout icon flips while the profile
  // icon stays as drawn, and in a left-to-right one neither flips. The match is on the asset path,
  // so another icon with a sideways arrow has to be listed in pointingIcons under the same path
  // its item uses. When this is false, the style array below ignores it.
  const mirrored = useTextDirection() === 'rtl' && pointingIcons.includes(item.image);
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={item.onTap}
      style={styles.entry}
    >
      <View style={styles.entryContent}>
        <Image
          source={appImage(item.image)}
          style={[styles.entryIcon, mirrored && styles.mirrored]}
        />
        <Text style={titleStyle}>{item.title}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * Circles come from a radius of half the side: 38 for the 76 avatar, 12 for the 24 badge, so each
 * pair changes together. The badge is lifted out of the flow and sits on the avatar's bottom edge,
 * centred with (76 - 24) / 2 = 26 on either side; avatarBlock has the avatar's size so that this
 * edge is the picture's own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  avatarBlock: { alignSelf: 'center', width: 76, height: 76, marginTop: spacing._4xl },
  avatar: { width: 76, height: 76, borderRadius: 38 },
  badge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: spacing.xl,
  },
  code: { height: 138, width: 138 },
  centred: { textAlign: 'center' },
  phone: { marginTop: spacing._2xs, marginBottom: spacing._3xl },
  entry: { paddingHorizontal: spacing._4xl, paddingVertical: spacing._2xl },
  entryContent: { flexDirection: 'row', alignItems: 'center', gap: spacing._3xl },
  entryIcon: { width: 18, height: 18 },
  mirrored: { transform: [{ scaleX: -1 }] },
  bottomBar: {
    alignItems: 'stretch',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xs,
  },
});
