import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Covered } from './Covered';
import { useFocusInside } from './useFocusInside';

interface Host {
  show(key: number, content: ReactNode): void;
  hide(key: number): void;
}

const HostContext = createContext<Host | null>(null);
let nextKey = 0;

/**
 * Full-screen layers over the screens, such as the date picker. They are drawn inside the app
 * rather than in a window of their own, so whatever the app shows above its screens (the
 * promotion's dialog, the toasts) still shows above them.
 */
export function LayerHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const host = useMemo<Host>(
    () => ({
      show: (key, content) => setLayers((shown) => new Map(shown).set(key, content)),
      hide: (key) =>
        setLayers((shown) => {
          if (!shown.has(key)) return shown;
          const rest = new Map(shown);
          rest.delete(key);
          return rest;
        }),
    }),
    [],
  );
  return (
    <HostContext.Provider value={host}>
      <Covered covered={layers.size > 0}>{children}</Covered>
      {[...layers].map(([key, content]) => (
        <LayerView key={key}>{content}</LayerView>
      ))}
    </HostContext.Provider>
  );
}

function LayerView({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useFocusInside(ref);
  return (
    <View ref={ref} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      {children}
    </View>
  );
}

/** Draws its children as a layer of the nearest host for as long as it is mounted. */
export function Layer({ children }: { children: ReactNode }) {
  const host = useContext(HostContext);
  if (host === null) throw new Error('Layer was used outside LayerHost');
  const [key] = useState(() => nextKey++);
  useLayoutEffect(() => {
    host.show(key, children);
  });
  useLayoutEffect(() => () => host.hide(key), [host, key]);
  return null;
}
