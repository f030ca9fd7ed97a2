import type { AppImagePath } from '@/assets/images';

/** A person money can be sent to: the avatar and the name the Send tab shows. */
export interface ContactItem {
  readonly image: AppImagePath;
  readonly name: string;
}
