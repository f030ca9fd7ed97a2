import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/useAppTheme';
import { useNotices } from '@/locale/Notices';
import type { LoadState } from '@/platform/loading/lazyModule';

import { Notice } from './Notice';
import { STALLED_AFTER_MS, useWaited, WORKING_AFTER_MS } from './useWaited';

/**
 * Stands in a screen's place while its code is on its way: the screen's background, then a
 * working indicator, then, if it takes a while, what is wrong and a way to try again. The
 * screen shows by itself once its code arrives.
 */
export function Pending({ state }: { state: LoadState<unknown> }) {
  const theme = useAppTheme();
  const notices = useNotices();
  const working = useWaited(true, WORKING_AFTER_MS);
  const stalled = useWaited(true, STALLED_AFTER_MS);
  if (stalled) {
    return <Notice message={notices.notLoaded} action={notices.tryAgain} onAction={state.retry} />;
  }
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {working && (
        <ActivityIndicator color={theme.primaryColor} accessibilityLabel={notices.loading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
