import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { spacing } from '@/app_config/spacing';
import { forcedColorsPart } from '@/platform/accessibility/forcedColors';
import { ownLayer } from '@/platform/layout/ownLayer';
import { useReducedMotion } from '@/platform/motion/reducedMotion';

import { promotionColors, promotionText } from './theme';

const TOAST_TYPE = 'promotionShort';
// As long as a short platform toast stays.
const SHORT_MS = 2000;
// Long enough to read a toast before the next one takes its place.
const TOAST_READ_MS = 1000;

/**
 * The host shows one toast at a time and a new one replaces it at once, so of two toasts given
 * together ("Subscribing..!", then straight away "Email not valid!") only the last would ever be
 * seen. Each toast here waits until the one before it has been up for a moment.
 */
class ToastQueue {
  private shown: { message: string; since: number } | undefined;
  private readonly waiting: string[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  add(message: string) {
    if (message === (this.waiting.at(-1) ?? this.shown?.message)) {
      // The same words again tell nothing new; shown, they stay for longer.
      if (this.waiting.length === 0) this.display(message);
      return;
    }
    this.waiting.push(message);
    this.showNext();
  }

  clear() {
    clearTimeout(this.timer);
    this.shown = undefined;
    this.waiting.length = 0;
  }

  private showNext() {
    clearTimeout(this.timer);
    const next = this.waiting[0];
    if (next === undefined) return;
    const up = this.shown === undefined ? TOAST_READ_MS : Date.now() - this.shown.since;
    if (up < TOAST_READ_MS) {
      this.timer = setTimeout(() => this.showNext(), TOAST_READ_MS - up);
      return;
    }
    this.waiting.shift();
    this.display(next);
  }

  private display(message: string) {
    Toast.show({ type: TOAST_TYPE, text1: message, position: 'bottom', visibilityTime: SHORT_MS });
    this.shown = { message, since: Date.now() };
    this.showNext();
  }
}

const queue = new ToastQueue();

/** A short message at the bottom of the screen, white on black, after any shown before it. */
export function showShortToast(message: string): void {
  queue.add(message);
}

/**
 * The host keeps the last toast drawn, out of sight, once it has gone: a screen reader must not
 * find it there on every screen after, so it is told only while it shows.
 */
function ShortToast({ text1, isVisible }: { text1?: string; isVisible: boolean }) {
  return (
    <View
      // Repainted in place as one toast takes another's words, over the subscribe dialog's
      // dimmed background.
      style={[styles.box, ownLayer]}
      accessible={isVisible}
      accessibilityRole={isVisible ? 'alert' : undefined}
      accessibilityLiveRegion={isVisible ? 'polite' : 'none'}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      {...forcedColorsPart('edge')}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

const promotionToastConfig: ToastConfig = {
  [TOAST_TYPE]: ({ text1, isVisible }) => <ShortToast text1={text1} isVisible={isVisible} />,
};

// With reduced motion a toast is there at once instead of springing up from the edge.
const noSlide = { type: 'timing', duration: 0 } as const;

/** The app's toast host, in the module's look; toasts still waiting go when it goes. */
export function PromotionToasts() {
  const reducedMotion = useReducedMotion();
  useEffect(() => () => queue.clear(), []);
  // The host draws a toast before any is shown: of the module's own kind, none of its stock
  // ones, whose touchable box would be a Tab stop out of sight. It waits above the screen, where
  // it adds nothing to what the app's column could scroll by.
  return (
    <Toast
      config={promotionToastConfig}
      type={TOAST_TYPE}
      animationConfig={reducedMotion ? noSlide : undefined}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '85%',
    backgroundColor: promotionColors.black,
    borderRadius: 20,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  text: {
    ...promotionText.toast,
    textAlign: 'center',
  },
});
