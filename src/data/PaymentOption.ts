import type { AppImagePath } from '@/assets/images';

/** A saved payment method: its logo and its display name. */
export interface PaymentOption {
  readonly image: AppImagePath;
  readonly name: string;
}
