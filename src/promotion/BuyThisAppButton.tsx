import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { spacing } from '@/app_config/spacing';
import { forcedColorsPart } from '@/platform/forcedColors';

import type { BuyThisAppPage } from './BuyThisAppPage';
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

  // Fetched while the button shows, so a tap finds the page there.
  useEffect(() => {
    if (target === Target.Both) buyThisAppPage.load().catch(() => undefined);
  }, [target]);

  const onPress = () => {
    switch (target) {
      case Target.Buy:
        void Repository.launchUrl(buyLink);
        break;
      case Target.Chat:
        void Repository.launchUrl(PromotionLinks.chat(productName, source));
        break;
      case Target.Both:
        void promotion.open((close) => (
          <LazyBuyThisAppPage
            productSlug={productSlugOf(productName)}
            buyLink={buyLink}
            source={source}
            onBack={close}
          />
        ));
        break;
    }
  };

  return (
    // At least as tall as asked; taller when larger text wraps the label.
    <View
      style={[styles.clip, { backgroundColor: color, minHeight: height }]}
      {...forcedColorsPart('button')}
    >
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={s.buyThisApp}
        onPress={onPress}
        style={styles.touch}
      >
        <Text style={[promotionText.buttonLabel, styles.label]}>{s.buyThisApp}</Text>
      </TouchableRipple>
    </View>
  );
}

/** The page once its code is there; a tap that beats the download opens it on arrival. */
function LazyBuyThisAppPage(props: ComponentProps<typeof BuyThisAppPage>) {
  const page = buyThisAppPage.useModule();
  return page ? <page.BuyThisAppPage {...props} /> : null;
}

const styles = StyleSheet.create({
  clip: { borderRadius: 30, overflow: 'hidden' },
  touch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  // Clipped at its box as the one-line label was; with larger text it wraps instead.
  label: { textAlign: 'center', overflow: 'hidden' },
});
