import { createElement, type ComponentType } from 'react';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Pending } from '@/components/Pending';
import { Notice } from '@/components/Notice';
import { useNotices } from '@/locale/Notices';
import { lazyModule, type LazyModule } from '@/platform/loading/lazyModule';

export interface LazyScreen<Props extends object = object> {
  /** Draws the screen once its code is there; until then, that it is on its way. */
  readonly Screen: ComponentType<Props>;
  readonly code: LazyModule<ComponentType<Props>>;
}

/**
 * A screen whose code is loaded apart: on the web a file of its own. A throw inside it leaves the
 * rest of the app as it is, with a way to draw the screen again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const code = lazyModule(load);
  function Screen(props: Props) {
    const state = code.useLoadState();
    const Loaded = state.module;
    if (Loaded === undefined) return <Pending state={state} />;
    return (
      <ErrorBoundary fallback={(retry) => <ScreenFailed retry={retry} />}>
        {/* The same component every time: the module, once loaded, never changes. */}
        {createElement(Loaded, props)}
      </ErrorBoundary>
    );
  }
  return { Screen, code };
}

function ScreenFailed({ retry }: { retry: () => void }) {
  const notices = useNotices();
  return <Notice message={notices.screenFailed} action={notices.tryAgain} onAction={retry} />;
}
