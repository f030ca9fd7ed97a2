import { Platform } from 'react-native';

// react-native-web gives every view a minimum height of 0, so a view that flexes into a short
// screen (a turned phone) shrinks below its content, which then spills out of reach instead of
// making its scroller scroll. Below a marked scroller, views keep the browser's own minimum,
// their content's height; where there is room, as on an upright phone, nothing moves. The phones
// keep the app upright, where the library's views have room: nothing to mark.
const STYLE_ID = 'grows-with-content';
const css = '[data-grows="content"] div { min-height: auto; }';

/** Marks a scroller whose content, a library's views among it, is not to be squeezed. */
export function growsWithContent(): object {
  if (Platform.OS !== 'web') return {};
  if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = css;
    document.head.appendChild(style);
  }
  return { dataSet: { grows: 'content' } };
}
