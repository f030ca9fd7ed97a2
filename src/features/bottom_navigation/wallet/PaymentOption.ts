import type { AppImagePath } from '@/assets/images';

/** A saved payment method: its logo and its display name. */
export interface PaymentOption {
  readonly image: AppImagePath;
  readonly name: string;
}

/** The modes money can be added or transferred with, in the order they are offered. */
export const paymentModes = ['PayPal', 'Stripe'] as const;

export type PaymentMode = (typeof paymentModes)[number];

/** A mode's logo: the mode's name in lower case, under "assets/payment_". */
export function paymentLogo<M extends PaymentMode>(mode: M) {
  return `assets/payment_${mode.toLowerCase()}.png` as `assets/payment_${Lowercase<M>}.png` satisfies AppImagePath;
}
