import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { domNode } from '@/platform/browser/webOnly';

interface CoveredProps {
  /** True while something drawn over it takes the user's attention. */
  covered: boolean;
  children: ReactNode;
}

/**
 * What lies under a dialog: while covered it is inert, so neither Tab, a click nor a screen
 * reader reaches the screen behind the dialog.
 */
export function Covered({ covered, children }: CoveredProps) {
  const ref = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    const element = domNode(ref.current);
    if (element) element.inert = covered;
  }, [covered]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
