import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from 'react-native-paper';

import { spacing } from '@/app_config/spacing';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { DIMMED_MODAL } from '@/platform/accessibility/forcedColors';
import { CubitScope } from '@/state/CubitScope';

import { BuyThisAppButton, type BuyThisAppButtonProps } from './BuyThisAppButton';
import { subscribeDialog } from './lazyParts';
import type { PromotionContext } from './PromotionHost';
import { SubscribeCubit, SubscribeCubitToken } from './SubscribeCubit';
import { useSystemBack } from './useSystemBack';

/** The module's facade. */
export const BuyThisApp = {
  button(settings: BuyThisAppButtonProps): ReactElement {
    return <BuyThisAppButton {...settings} />;
  },

  /**
   * Shows the subscribe dialog over the screens of the given host once its code is there (when
   * `stillWanted` says so then), and returns at once; the promise settles when it has closed.
   */
  async showSubscribeDialog(
    context: PromotionContext,
    stillWanted: () => boolean = () => true,
  ): Promise<void> {
    // Nothing covers the screen while the code is on its way.
    await subscribeDialog.whenLoaded();
    if (!stillWanted()) return;
    return context.open((close) => <SubscribeDialogRoute onClose={close} />);
  },
};

function createSubscribeCubit(): SubscribeCubit {
  return new SubscribeCubit();
}

/** The dimmed background and one fresh state holder per opening, closed with the dialog. */
function SubscribeDialogRoute({ onClose }: { onClose: () => void }) {
  const dialog = subscribeDialog.useModule();
  const spoken = useSpokenLabels();
  useSystemBack(onClose);
  // Opened once its code is there.
  if (!dialog) return null;
  return (
    <Modal
      visible
      onDismiss={onClose}
      overlayAccessibilityLabel={spoken.closeDialog}
      contentContainerStyle={styles.dialog}
      testID={DIMMED_MODAL}
    >
      <CubitScope token={SubscribeCubitToken} create={createSubscribeCubit}>
        <dialog.SubscribeDialog onClose={onClose} />
      </CubitScope>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The platform dialog's insets, without its surface: the content draws its own card. On a
  // screen too short for it, it shrinks to fit and scrolls.
  dialog: {
    flexShrink: 1,
    marginHorizontal: spacing._6xl,
    marginVertical: spacing._4xl,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: 'transparent',
  },
});
