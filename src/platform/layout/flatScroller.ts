import { Platform, type ViewStyle } from 'react-native';

import { webStyle } from '@/platform/browser/webOnly';

/**
 * react-native-web puts every scroller in a compositing layer of its own (translateZ(0)), which
 * the browser rasterises apart from the page, its edges anti-aliased a little differently. A
 * scroller that is there only so that larger text or a short screen can scroll is drawn in the
 * page's own layer instead, and the screen looks exactly as it did without one. The phones draw a
 * scroller as any other view.
 */
export const flatScroller: ViewStyle = Platform.OS === 'web' ? webStyle({ transform: 'none' }) : {};
