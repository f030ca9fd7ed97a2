import type { RootNavigation } from '@/routes/navigation';

// Longest wait for the browser to finish going back before the shell is pushed regardless.
const historySettleTimeoutMs = 500;

/**
 * Removes the sign-in flow from the root stack and puts the tab shell in its place.
 *
 * A replace would leave the flow's pages in the browser's history, so that its back button
 * brought the finished flow back. Popping the flow first makes the router go back over all of
 * its entries; the shell is pushed once the browser has got there, which also drops the flow's
 * entries ahead of it.
 */
export function replaceFlowWithShell(rootNavigation: RootNavigation): void {
  let pushed = false;
  const push = () => {
    if (pushed) return;
    pushed = true;
    window.removeEventListener('popstate', push);
    clearTimeout(timeout);
    rootNavigation.push('bottom_nav');
  };
  window.addEventListener('popstate', push);
  const timeout = setTimeout(push, historySettleTimeoutMs);
  rootNavigation.pop();
}
