/*
 * Describes a contact as a name with an avatar's path.
 */
import type { AppImagePath } from '@/assets/images';

export interface ContactItem {
  readonly image: AppImagePath;
  readonly name: string;
}
