import { lazy, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P> {
  /** Renders the page: straight away once its code is loaded, through Suspense before. */
  readonly Page: ComponentType<P>;
  /** Starts loading the page's code; the same promise on every call. */
  readonly preload: () => Promise<void>;
}

const loading = new Set<Promise<void>>();

/** Settles once the page code asked for so far has loaded (or failed). */
export function pageCodeSettled(): Promise<void> {
  return Promise.allSettled([...loading]).then(() => undefined);
}

/**
 * A page kind whose code loads on demand. Unlike a bare React.lazy, a page
 * whose code is already loaded renders at once: React holds back a revealed
 * Suspense boundary for a few hundred milliseconds, which would delay every
 * first visit to a page kind even after its code was preloaded.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    if (pending === undefined) {
      const started = load().then((module) => {
        loaded = module.default;
      });
      pending = started;
      loading.add(started);
      void started.finally(() => loading.delete(started)).catch(() => undefined);
    }
    return pending;
  };
  const Suspending = lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));
  function Page(props: P): ReactNode {
    const Loaded = loaded;
    return Loaded === undefined ? <Suspending {...props} /> : <Loaded {...props} />;
  }
  return { Page, preload };
}
