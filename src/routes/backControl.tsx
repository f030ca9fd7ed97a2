import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { SpokenLabels } from '@/locale/SpokenLabels';

/**
 * The phones draw the stack's own back control, which names the screen below by its title (every
 * screen has one in words); the system adds its own "back" in the system's language.
 */
export function backControlOf(_spoken: SpokenLabels): NativeStackNavigationOptions {
  return {};
}
