import { Platform, type ViewStyle } from 'react-native';

import { webStyle } from '@/platform/browser/webOnly';

/**
 * A view drawn in a compositing layer of its own. Chromium repaints a changed box with an
 * opaque background without first clearing its rectangle, rounded corners included: over a
 * translucent backdrop drawn in the same layer, such as a dialog's dimming, the corners then
 * take the backdrop twice and show a dark square. Alone in its layer, nothing lies under it. The
 * phones draw every view as its own.
 */
export const ownLayer: ViewStyle =
  Platform.OS === 'web' ? webStyle({ willChange: 'transform' }) : {};
