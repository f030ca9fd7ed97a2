import { useEffect } from 'react';
import { Platform } from 'react-native';

import { documentTitle } from './documentTitle';

/**
 * Titles the browser tab for a page drawn over the screens, outside the navigator that titles
 * them; the screen's title comes back when the page goes. Phones show no title for it.
 */
export function useDocumentTitle(screenTitle: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const below = document.title;
    const own = documentTitle(screenTitle);
    document.title = own;
    return () => {
      if (document.title === own) document.title = below;
    };
  }, [screenTitle]);
}
