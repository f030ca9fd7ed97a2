import { createContext, useContext } from 'react';

import { sampleData } from './sampleData';
import type { WalletData } from './WalletData';

/**
 * The one way the screens reach their data; no provider is mounted, so its default is what the
 * app shows. A real source replaces `sampleData` here and nowhere else. One that loads
 * asynchronously plugs in here too: let `useWalletData` return what has come in so far (say,
 * through useSyncExternalStore over a cache that a request fills), and every screen is drawn
 * again as it arrives. Tests provide data of their own through it.
 */
export const WalletDataContext = createContext<WalletData>(sampleData);

/** The wallet's data as the screens show it. */
export function useWalletData(): WalletData {
  return useContext(WalletDataContext);
}
