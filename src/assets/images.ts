// Metro bundles images only from literal require() calls, so every picture is listed here.
import type { ImageSourcePropType } from 'react-native';

const appImages = {
  'assets/logo_dark.png': require('../../assets/logo_dark.png'),
  'assets/bottom_menu/ic_wallet.png': require('../../assets/bottom_menu/ic_wallet.png'),
  'assets/bottom_menu/ic_wallet_act.png': require('../../assets/bottom_menu/ic_wallet_act.png'),
  'assets/bottom_menu/ic_scan.png': require('../../assets/bottom_menu/ic_scan.png'),
  'assets/bottom_menu/ic_scan_act.png': require('../../assets/bottom_menu/ic_scan_act.png'),
  'assets/bottom_menu/ic_pay.png': require('../../assets/bottom_menu/ic_pay.png'),
  'assets/bottom_menu/ic_pay_act.png': require('../../assets/bottom_menu/ic_pay_act.png'),
  'assets/bottom_menu/ic_recent.png': require('../../assets/bottom_menu/ic_recent.png'),
  'assets/bottom_menu/ic_recent_act.png': require('../../assets/bottom_menu/ic_recent_act.png'),
  'assets/bottom_menu/ic_account.png': require('../../assets/bottom_menu/ic_account.png'),
  'assets/bottom_menu/ic_account_act.png': require('../../assets/bottom_menu/ic_account_act.png'),
  'assets/payment_paypal.png': require('../../assets/payment_paypal.png'),
  'assets/payment_stripe.png': require('../../assets/payment_stripe.png'),
  'assets/avatar/Layer 1.png': require('../../assets/avatar/Layer 1.png'),
  'assets/avatar/Layer 2.png': require('../../assets/avatar/Layer 2.png'),
  'assets/avatar/Layer 3.png': require('../../assets/avatar/Layer 3.png'),
  'assets/avatar/Layer 4.png': require('../../assets/avatar/Layer 4.png'),
  'assets/avatar/Layer 5.png': require('../../assets/avatar/Layer 5.png'),
  'assets/avatar/Layer 6.png': require('../../assets/avatar/Layer 6.png'),
  'assets/avatar/Layer 7.png': require('../../assets/avatar/Layer 7.png'),
  'assets/icons/ic_add_contact.png': require('../../assets/icons/ic_add_contact.png'),
  'assets/scan_bg.png': require('../../assets/scan_bg.png'),
  'assets/scanner.png': require('../../assets/scanner.png'),
  'assets/qr_code.png': require('../../assets/qr_code.png'),
  'assets/account_menu/ic_profile.png': require('../../assets/account_menu/ic_profile.png'),
  'assets/account_menu/ic_settings.png': require('../../assets/account_menu/ic_settings.png'),
  'assets/account_menu/ic_support.png': require('../../assets/account_menu/ic_support.png'),
  'assets/account_menu/ic_help.png': require('../../assets/account_menu/ic_help.png'),
  'assets/account_menu/ic_privacy.png': require('../../assets/account_menu/ic_privacy.png'),
  'assets/account_menu/ic_logout.png': require('../../assets/account_menu/ic_logout.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the keys above, so a mistyped path fails to compile and a new entry is accepted
 * without a second list to update.
 */
export type AppImagePath = keyof typeof appImages;

/**
 * A plain lookup with no fallback. The parameter type is what ensures a hit: a string cast to
 * AppImagePath that is not a key gives undefined at run time.
 */
export function appImage(path: AppImagePath): ImageSourcePropType {
  return appImages[path];
}
