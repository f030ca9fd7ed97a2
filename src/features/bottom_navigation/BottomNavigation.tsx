import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { type HostInstance, Image, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage, type AppImagePath } from '@/assets/images';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations, type AppLocalizations } from '@/locale/AppLocalizations';
import { groupMember, useGroupKeys } from '@/platform/input/useGroupKeys';
import { stepIndex } from '@/platform/input/keySteps';
import { useRootNavigation } from '@/routes/navigation';
import { forcedColorsPart } from '@/platform/accessibility/forcedColors';

import { AccountScreen } from './account/AccountScreen';
import { RecentTransactionsScreen } from './recent/RecentTransactionsScreen';
import { ScanScreen } from './scan/ScanScreen';
import { SendScreen } from './send/SendScreen';
import { WalletScreen } from './wallet/WalletScreen';

interface Tab {
  label: (t: AppLocalizations) => string;
  icon: AppImagePath;
  activeIcon: AppImagePath;
}

const tabs: readonly Tab[] = [
  {
    label: (t) => t.wallet,
    icon: 'assets/bottom_menu/ic_wallet.png',
    activeIcon: 'assets/bottom_menu/ic_wallet_act.png',
  },
  {
    label: (t) => t.scan,
    icon: 'assets/bottom_menu/ic_scan.png',
    activeIcon: 'assets/bottom_menu/ic_scan_act.png',
  },
  {
    label: (t) => t.send,
    icon: 'assets/bottom_menu/ic_pay.png',
    activeIcon: 'assets/bottom_menu/ic_pay_act.png',
  },
  {
    label: (t) => t.recent,
    icon: 'assets/bottom_menu/ic_recent.png',
    activeIcon: 'assets/bottom_menu/ic_recent_act.png',
  },
  {
    label: (t) => t.account,
    icon: 'assets/bottom_menu/ic_account.png',
    activeIcon: 'assets/bottom_menu/ic_account_act.png',
  },
];

// The tab items are tight: this much between an icon and its label, and at the sides.
const ITEM_GAP = 2;

function createPages(): readonly ReactElement[] {
  return [
    <WalletScreen key="wallet" />,
    <ScanScreen key="scan" />,
    <SendScreen key="send" />,
    <RecentTransactionsScreen key="recent" />,
    <AccountScreen key="account" />,
  ];
}

/** The signed-in home: one tab page at a time above the bottom tab bar. */
export function BottomNavigation() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useRootNavigation();
  const direction = useTextDirection();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Made once; only the selected page is mounted, so a page left behind loses its own state.
  const [pages] = useState(createPages);
  const items = useRef<(HostInstance | null)[]>([]);
  const labelStyle = theme.textTheme.tabLabel;
  const currentLabel = tabs[currentIndex]!.label(t);

  // The browser tab is titled by the page shown; the route's own title still names the shell
  // in the back control of the screens above it.
  useLayoutEffect(() => navigation.setOptions({ title: currentLabel }), [navigation, currentLabel]);

  // One Tab stop, the selected tab; the arrows move along the bar, and the page follows.
  const keys = useGroupKeys({
    layout: 'row',
    direction,
    onStep: (step) => {
      const next = stepIndex(currentIndex, tabs.length, step);
      setCurrentIndex(next);
      items.current[next]?.focus();
    },
  });

  return (
    <View style={[styles.shell, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View role="main" style={styles.page}>
        {pages[currentIndex]}
      </View>
      <SafeAreaView
        role="navigation"
        edges={['bottom']}
        style={[theme.shadows.tabBar, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <View style={styles.items} accessibilityRole="tablist" {...keys}>
          {tabs.map((tab, index) => {
            const selected = index === currentIndex;
            const label = tab.label(t);
            return (
              <TouchableRipple
                key={tab.icon}
                ref={(item) => {
                  // Paper types its ref as the View component itself, not the view it draws.
                  items.current[index] = item as unknown as HostInstance | null;
                }}
                {...groupMember(selected)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => setCurrentIndex(index)}
                style={styles.item}
                {...(selected && forcedColorsPart('selected'))}
              >
                <View style={styles.itemContent}>
                  <Image
                    source={appImage(selected ? tab.activeIcon : tab.icon)}
                    style={styles.icon}
                  />
                  <Text
                    maxFontSizeMultiplier={theme.maxFontScale.tabLabel}
                    style={[
                      labelStyle,
                      styles.label,
                      { color: selected ? theme.primaryColor : theme.hintColor },
                    ]}
                  >
                    {label}
                  </Text>
                </View>
              </TouchableRipple>
            );
          })}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  page: { flex: 1 },
  // Taller, not cut, when larger text wraps a label.
  items: { flexDirection: 'row', minHeight: 56 },
  item: { flex: 1, flexBasis: 0 },
  itemContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ITEM_GAP,
  },
  icon: { width: 20, height: 20, marginBottom: ITEM_GAP },
  // Clipped at its box as the one-line label was; with larger text it wraps instead.
  label: { textAlign: 'center', overflow: 'hidden' },
});
