import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface AppFrameProps {
  direction: 'ltr' | 'rtl';
  languageCode: string;
  /** Used on the web only, where the app is a column on a wider page. */
  colors: { page: string; column: string };
  children: ReactNode;
}

/** Lays the whole app out in the language's direction, switched live without a reload. */
export function AppFrame({ direction, children }: AppFrameProps) {
  return <View style={[styles.frame, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
