import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { startAtFirstScreen } from '@/platform/browser/initialUrl';

interface AppRestartValue {
  restart: () => void;
  /** True once the tree below has been built anew at least once. */
  restarted: boolean;
}

const AppRestartContext = createContext<AppRestartValue | null>(null);

/** Rebuilds everything below it when restart() is asked for; stored settings are untouched. */
export function AppRestart({ children }: { children: ReactNode }) {
  const [marker, setMarker] = useState(0);
  const restart = useCallback(() => {
    // The new navigation tree reads the address as its first route on the web; without this it
    // would rebuild on the screen the restart was asked from.
    startAtFirstScreen();
    setMarker((previous) => previous + 1);
  }, []);
  const value = useMemo(() => ({ restart, restarted: marker > 0 }), [restart, marker]);
  return (
    <AppRestartContext.Provider value={value}>
      <Fragment key={marker}>{children}</Fragment>
    </AppRestartContext.Provider>
  );
}

export function useAppRestart(): AppRestartValue {
  const value = useContext(AppRestartContext);
  if (value === null) throw new Error('useAppRestart was called outside AppRestart');
  return value;
}
