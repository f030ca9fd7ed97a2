import { lazyModule } from '@/platform/loading/lazyModule';

// The dialog and the purchase page are fetched apart from the app's first screen.
export const subscribeDialog = lazyModule(() => import('./SubscribeDialog'));
export const buyThisAppPage = lazyModule(() => import('./BuyThisAppPage'));
