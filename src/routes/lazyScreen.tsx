import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/useAppTheme';
import { lazyModule, type LazyModule } from '@/platform/lazyModule';

export interface LazyScreen<Props extends object = object> {
  /** Draws the screen once its code is there, and the screen's background until then. */
  readonly Screen: ComponentType<Props>;
  readonly code: LazyModule<ComponentType<Props>>;
}

/** A screen whose code is loaded apart: on the web a file of its own. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const code = lazyModule(load);
  function Screen(props: Props) {
    const theme = useAppTheme();
    const Loaded = code.useModule();
    if (Loaded === undefined) {
      return <View style={[styles.blank, { backgroundColor: theme.scaffoldBackgroundColor }]} />;
    }
    return <Loaded {...props} />;
  }
  return { Screen, code };
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
