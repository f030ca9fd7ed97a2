import * as Font from 'expo-font';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyModule } from '@/platform/lazyModule';
import { whenIdle } from '@/platform/whenIdle';

/**
 * An icon set whose glyph table is fetched once its first icon has shown and the page is idle;
 * its font is asked for at once. Until both are there it draws what the set itself draws while
 * its font loads: an empty text. So a screen with an icon never waits for the table.
 */
export function lazyIconSet<IconSet extends ComponentType<any>>(
  fontName: string,
  font: number,
  load: () => Promise<{ default: IconSet }>,
): IconSet {
  const set = lazyModule(load, { schedule: whenIdle });
  function LazyIconSet(props: object) {
    const loaded = set.useModule();
    useEffect(() => {
      if (!Font.isLoaded(fontName)) Font.loadAsync({ [fontName]: font }).catch(() => undefined);
    }, []);
    if (!loaded) return <Text />;
    const Icon: ComponentType<object> = loaded.default;
    return <Icon {...props} />;
  }
  return LazyIconSet as unknown as IconSet;
}
