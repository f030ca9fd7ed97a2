import { AppTheme, variant } from '@/app_config/AppTheme';

/** The promotion module's own colours: the screens of the module name these, never a value. */
export const promotionColors = {
  /** The purchase page's bar and its template half, and the chat offer. */
  green: '#549A13',
  white: '#FFFFFF',
  black: '#000000',
  /** The subscribe dialog's address field. */
  fieldGrey: '#F5F5F5',
  /** The subscribe button, top to bottom, and the glow below it. */
  submitGradient: ['#F07492', '#EF5776'],
  submitShadow: '0px 4px 10px rgba(240, 116, 146, 0.6)',
} as const;

const bodyMedium = AppTheme.appTheme.textTheme.bodyMedium;
const body = variant(bodyMedium, { color: promotionColors.black });

/** The module's text, made from the app's bodyMedium; a screen sets a colour where it differs. */
export const promotionText = {
  /** The purchase page's offers and the subscribe dialog's title. */
  title: variant(body, { fontSize: 28, fontWeight: 700 }),
  /** The subscribe dialog's subtitle and the maker row's label. */
  lead: variant(body, { fontSize: 18 }),
  /** The purchase page's lines and the address field. */
  body: variant(body, { fontSize: 16 }),
  /** The purchase and the subscribe button. */
  buttonLabel: variant(body, { fontSize: 16, color: promotionColors.white }),
  /** The purchase page's offer buttons. */
  offer: variant(body, { fontSize: 16, letterSpacing: 1 }),
  toast: variant(bodyMedium, { color: promotionColors.white }),
};
