import type { AppImagePath } from '@/assets/images';

import type { TransactionType } from './TransactionType';

/** One row of the history; amounts and dates are display texts. */
export interface TransactionItem {
  /** Also picks the row's label, in the app language of the moment. */
  readonly type: TransactionType;
  /** The person's avatar; empty for money added or transferred, which show a badge instead. */
  readonly image: AppImagePath | '';
  readonly name: string;
  /** Digits only, without the currency sign. */
  readonly amountText: string;
  readonly date: string;
}
