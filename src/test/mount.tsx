import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

declare global {
  // React checks that updates in tests run inside act() only where it is told it runs in one.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const mounted: (() => void)[] = [];
afterEach(() => {
  for (const unmount of mounted.splice(0).reverse()) unmount();
});

/**
 * Mounts `element` into the simulated page with react-dom, as the web build does, so that views
 * are elements and effects meet the document. Unmounted after each test.
 */
export function mount(element: ReactElement) {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  const update = (next: ReactElement) => {
    // react-dom's own render, which the lint rule takes for Testing Library's.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => root.render(next));
  };
  let shown = true;
  const unmount = () => {
    if (!shown) return;
    shown = false;
    act(() => root.unmount());
    container.remove();
  };
  update(element);
  mounted.push(unmount);
  return { container, update, unmount };
}
