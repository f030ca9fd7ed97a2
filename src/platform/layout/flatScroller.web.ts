import type { ViewStyle } from 'react-native';

import { webStyle } from '../browser/webOnly';

/**
 * react-native-web puts every scroller in a compositing layer of its own (translateZ(0)), which
 * the browser rasterises apart from the page, its edges anti-aliased a little differently. A
 * scroller that is there only so that larger text or a short screen can scroll is drawn in the
 * page's own layer instead, and the screen looks exactly as it did without one.
 */
export const flatScroller = webStyle<ViewStyle>({ transform: 'none' });
