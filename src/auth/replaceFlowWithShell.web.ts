import type { RootNavigation } from '@/routes/navigation';

// Longest wait for the browser to finish going back before the shell takes the flow's place
// regardless.
const historySettleTimeoutMs = 500;

/**
 * Removes the sign-in flow from the root stack and puts the tab shell in its place.
 *
 * A replace alone would leave the flow's pages in the browser's history, so that its back
 * button brought the finished flow back. So the browser first goes back to the flow's first
 * page, and the shell replaces that one: back from the shell then leads to the start.
 *
 * A back of the user's own while the browser goes there adds to it and lands on the start, as
 * back from the shell would a moment later; the flow is then left there, and the shell never
 * comes. Going all the way back to the start first, and pushing the shell from there, would
 * instead take that back one step past the start, out of the app.
 */
export function replaceFlowWithShell(rootNavigation: RootNavigation): void {
  const root = rootNavigation.getState();
  const pagesAboveFirst = root.routes[root.index]?.state?.index ?? 0;
  if (pagesAboveFirst === 0) {
    rootNavigation.replace('bottom_nav');
    return;
  }
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    window.removeEventListener('popstate', settle);
    clearTimeout(timeout);
    // The start is the site root (see initialUrl.web.ts).
    if (window.location.pathname !== '/') rootNavigation.replace('bottom_nav');
  };
  window.addEventListener('popstate', settle);
  const timeout = setTimeout(settle, historySettleTimeoutMs);
  window.history.go(-pagesAboveFirst);
}
