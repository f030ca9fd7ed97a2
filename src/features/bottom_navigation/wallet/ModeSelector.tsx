import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import type { PaymentOption } from '@/data/PaymentOption';
import { useWalletData } from '@/data/useWalletData';
import { Utils } from '@/utils/Utils';

interface ModeSelectorProps {
  hint: string;
  selectedMode: PaymentOption | null;
  onSelect: (mode: PaymentOption) => void;
}

/** The payment-mode drop-down: shows the hint until a mode is chosen, then that mode. */
export function ModeSelector({ hint, selectedMode, onSelect }: ModeSelectorProps) {
  const theme = useAppTheme();
  const { paymentOptions } = useWalletData();
  const [open, setOpen] = useState(false);
  // A fresh menu for every opening: Paper's menu runs a closing animation when it mounts, and
  // if that ends after an opening (a tap within its first 250 ms) the open menu vanishes.
  const [openings, setOpenings] = useState(0);
  const [width, setWidth] = useState<number | undefined>(undefined);

  const openMenu = () => {
    setOpenings((n) => n + 1);
    setOpen(true);
  };

  const choose = (mode: PaymentOption) => {
    setOpen(false);
    onSelect(mode);
  };

  const anchor = (
    <View
      style={[Utils.getBoxDecoration(theme), styles.box]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={selectedMode?.name ?? hint}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-haspopup="menu"
        onPress={openMenu}
        style={styles.button}
      >
        <View style={styles.field}>
          <View style={styles.centre}>
            {selectedMode === null ? (
              <Text style={[theme.textTheme.titleMedium, { color: theme.hintColor }]}>{hint}</Text>
            ) : (
              <ModeEntry mode={selectedMode} />
            )}
          </View>
          <MaterialIcons
            name="arrow-drop-down"
            size={24}
            color={theme.textTheme.titleMedium.color}
            aria-hidden
          />
        </View>
      </TouchableRipple>
    </View>
  );

  // No menu before the first opening: a menu mounted closed runs its closing animation and then
  // hands focus to its anchor, a quarter of a second into the screen. The anchor sits in a view
  // of its own, as the menu lays it out.
  if (openings === 0) return <View collapsable={false}>{anchor}</View>;

  return (
    <Menu
      key={openings}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { width, backgroundColor: theme.scaffoldBackgroundColor }]}
      anchor={anchor}
    >
      {paymentOptions.map((mode) => (
        <TouchableRipple
          key={mode.name}
          accessibilityRole="menuitem"
          accessibilityLabel={mode.name}
          onPress={() => choose(mode)}
          style={styles.item}
        >
          <ModeEntry mode={mode} />
        </TouchableRipple>
      ))}
    </Menu>
  );
}

function ModeEntry({ mode }: { mode: PaymentOption }) {
  const theme = useAppTheme();
  return (
    <View style={styles.entry}>
      <Image source={appImage(mode.image)} style={styles.logo} />
      <Text style={theme.textTheme.titleMedium}>{mode.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  button: { paddingHorizontal: spacing._3xl, minHeight: 56, justifyContent: 'center' },
  field: { flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  menu: { paddingVertical: spacing.xs },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing._3xl },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  logo: { height: 30, width: 30 },
});
