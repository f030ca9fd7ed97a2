import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { spacing } from '@/app_config/spacing';
import { StalledNotice } from '@/components/StalledNotice';
import { STALLED_AFTER_MS, useWaited, WORKING_AFTER_MS } from '@/components/useWaited';
import { forcedColorsPart } from '@/platform/accessibility/forcedColors';
import { useStillHere } from '@/routes/navigation';

import { PromotionLinks } from './config';
import { useS } from './l10n/S';
import { buyThisAppPage } from './lazyParts';
import { usePromotionContext } from './PromotionHost';
import { Repository } from './Repository';
import { Target } from './Target';
import { promotionText } from './theme';

export interface BuyThisAppButtonProps {
  productName: string;
  buyLink: string;
  color: string;
  target: Target;
  height: number;
  source: string;
}

/** The product name as the dashboard spells it in links: no blanks, lower case. */
function productSlugOf(productName: string): string {
  return productName.replace(/ /g, '').toLowerCase();
}

/** "Buy this app": opens the buy link, the chat link or the purchase page, by its target. */
export function BuyThisAppButton({
  productName,
  buyLink,
  color,
  target,
  height,
  source,
}: BuyThisAppButtonProps) {
  const s = useS();
  const promotion = usePromotionContext();
  const stillHere = useStillHere();
  // A tap that beats the page's code waits for it here, so nothing covers the screen meanwhile.
  const [opening, setOpening] = useState(false);
  const working = useWaited(opening, WORKING_AFTER_MS);
  const stalled = useWaited(opening, STALLED_AFTER_MS);

  // Fetched while the button shows, so a tap finds the page there.
  useEffect(() => {
    if (target === Target.Both) buyThisAppPage.load().catch(() => undefined);
  }, [target]);

  const openPage = () => {
    if (opening) return;
    setOpening(true);
    void buyThisAppPage.whenLoaded().then(({ BuyThisAppPage }) => {
      setOpening(false);
      // Arrived after the user went to another tab or screen: it opens nothing there.
      if (!stillHere()) return;
      void promotion.open((close) => (
        <BuyThisAppPage
          productSlug={productSlugOf(productName)}
          buyLink={buyLink}
          source={source}
          onBack={close}
        />
      ));
    });
  };

  const onPress = () => {
    switch (target) {
      case Target.Buy:
        void Repository.launchUrl(buyLink);
        break;
      case Target.Chat:
        void Repository.launchUrl(PromotionLinks.chat(productName, source));
        break;
      case Target.Both:
        openPage();
        break;
    }
  };

  return (
    <View>
      {stalled && <StalledNotice style={[styles.stalled, { bottom: height + spacing.xs }]} />}
      {/* At least as tall as asked; taller when larger text wraps the label. */}
      <View
        style={[styles.clip, { backgroundColor: color, minHeight: height }]}
        {...forcedColorsPart('button')}
      >
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel={s.buyThisApp}
          aria-busy={working}
          onPress={onPress}
          style={styles.touch}
        >
          {working ? (
            <ActivityIndicator color={promotionText.buttonLabel.color} />
          ) : (
            <Text style={[promotionText.buttonLabel, styles.label]}>{s.buyThisApp}</Text>
          )}
        </TouchableRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 30, overflow: 'hidden' },
  stalled: { position: 'absolute', start: 0, end: 0 },
  touch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  // Clipped at its box as the one-line label was; with larger text it wraps instead.
  label: { textAlign: 'center', overflow: 'hidden' },
});
