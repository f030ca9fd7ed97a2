import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Covered } from '@/platform/layout/Covered';
import { FocusLayer } from '@/platform/layout/Layer';
import { whenIdle } from '@/platform/loading/whenIdle';

import { subscribeDialog } from './lazyParts';

type Render = (close: () => void) => ReactNode;

interface Overlay {
  key: number;
  render: Render;
  done: () => void;
}

/** Where the module's dialog and page are shown: the host nearest to the caller. */
export interface PromotionContext {
  /** Shows the content over everything below the host; resolves once it has closed. */
  open(render: Render): Promise<void>;
}

const HostContext = createContext<PromotionContext | null>(null);

/**
 * Draws the module's dialog and purchase page over the app, inside the app's frame, so they
 * keep its catalogue, theme and layout direction without joining its route table.
 */
export function PromotionHost({ children }: { children: ReactNode }) {
  const [overlays, setOverlays] = useState<readonly Overlay[]>([]);
  const nextKey = useRef(0);
  const pending = useRef(new Set<() => void>());

  const open = useCallback(
    (render: Render) =>
      new Promise<void>((resolve) => {
        const key = nextKey.current++;
        const done = () => {
          pending.current.delete(done);
          resolve();
        };
        pending.current.add(done);
        setOverlays((list) => [...list, { key, render, done }]);
      }),
    [],
  );

  // The login screen offers the dialog within seconds of the start; its code comes once the
  // first screen is up, so the offer never waits for a download.
  useEffect(() => whenIdle(() => void subscribeDialog.load().catch(() => undefined)), []);

  useEffect(() => {
    const waiting = pending.current;
    // The app restarting takes every overlay with it; nobody should wait for them forever.
    return () => waiting.forEach((done) => done());
  }, []);

  const close = useCallback((overlay: Overlay) => {
    setOverlays((list) => list.filter((item) => item !== overlay));
    overlay.done();
  }, []);

  const context = useMemo<PromotionContext>(() => ({ open }), [open]);

  return (
    <HostContext.Provider value={context}>
      <View style={styles.fill}>
        <Covered covered={overlays.length > 0}>{children}</Covered>
        {overlays.map((overlay) => (
          <FocusLayer key={overlay.key} passTouches>
            {overlay.render(() => close(overlay))}
          </FocusLayer>
        ))}
      </View>
    </HostContext.Provider>
  );
}

/** The host above the calling component; the module's facade shows its overlays there. */
export function usePromotionContext(): PromotionContext {
  const context = useContext(HostContext);
  if (context === null) throw new Error('usePromotionContext was called outside PromotionHost');
  return context;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
