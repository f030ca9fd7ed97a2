import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { Listenable } from '@/state/Listenable';

import { Covered } from './Covered';
import { useFocusInside } from '@/platform/focus/useFocusInside';

/** What one layer shows; the layer's owner changes it without the host drawing anew. */
class LayerContent extends Listenable {
  constructor(private content: ReactNode) {
    super();
  }

  readonly current = (): ReactNode => this.content;

  set(content: ReactNode): void {
    if (content === this.content) return;
    this.content = content;
    this.notifyListeners();
  }
}

interface Host {
  show(key: number, content: LayerContent): void;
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
  // Changes only as layers come and go; what each shows is its own.
  const [layers, setLayers] = useState<ReadonlyMap<number, LayerContent>>(new Map());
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
        <FocusLayer key={key} modal>
          <Shown content={content} />
        </FocusLayer>
      ))}
    </HostContext.Provider>
  );
}

interface FocusLayerProps {
  children: ReactNode;
  /** Touches on the layer's empty parts reach what lies under it. */
  passTouches?: boolean;
  /** On iOS, VoiceOver keeps to the layer. */
  modal?: boolean;
}

/** A full-screen layer that takes the keyboard focus as it opens and gives it back as it closes. */
export function FocusLayer({ children, passTouches = false, modal = false }: FocusLayerProps) {
  const ref = useRef<HostInstance>(null);
  useFocusInside(ref);
  return (
    <View
      ref={ref}
      style={StyleSheet.absoluteFill}
      pointerEvents={passTouches ? 'box-none' : 'auto'}
      accessibilityViewIsModal={modal}
    >
      {children}
    </View>
  );
}

function Shown({ content }: { content: LayerContent }) {
  return useSyncExternalStore(content.subscribe, content.current, content.current);
}

/** Draws its children as a layer of the nearest host for as long as it is mounted. */
export function Layer({ children }: { children: ReactNode }) {
  const host = useContext(HostContext);
  if (host === null) throw new Error('Layer was used outside LayerHost');
  const [key] = useState(() => nextKey++);
  const [content] = useState(() => new LayerContent(children));
  useLayoutEffect(() => content.set(children), [content, children]);
  useLayoutEffect(() => {
    host.show(key, content);
    return () => host.hide(key);
  }, [host, key, content]);
  return null;
}
