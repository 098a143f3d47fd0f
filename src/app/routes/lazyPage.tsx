import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { PAGE_NOT_LOADED, PageFailureView } from '../errors/PageFailureView';

export interface LazyPage<P> {
  /**
   * Renders the page: straight away once its code is loaded, nothing while
   * it loads, and, when it could not be loaded, a message with a way to try
   * again.
   */
  readonly Page: ComponentType<P>;
  /** Starts loading the page's code; the same promise while a load is under way, a new load after a failure. */
  readonly preload: () => Promise<void>;
}

const loading = new Set<Promise<void>>();

/** Settles once the page code asked for so far has loaded (or failed). */
export function pageCodeSettled(): Promise<void> {
  return Promise.allSettled([...loading]).then(() => undefined);
}

type PageCode<P> =
  | { readonly status: 'waiting' }
  | { readonly status: 'loaded'; readonly component: ComponentType<P> }
  /** `failures` counts the failed loads so far, so a page opened later can tell an older failure from its own. */
  | { readonly status: 'failed'; readonly failures: number };

const ignore = (): void => undefined;

const failuresOf = <P,>(code: PageCode<P>): number => (code.status === 'failed' ? code.failures : 0);

/**
 * A page kind whose code loads on demand. A page whose code is already loaded
 * renders at once (a Suspense boundary that has been revealed is held back
 * by React for a few hundred milliseconds, which would delay every first
 * visit to a page kind even after its code was preloaded). A failed load is
 * not kept: the next page of the kind to open, or a tap on "Try again",
 * loads again, since the connection may be back.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let code: PageCode<P> = { status: 'waiting' };
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const settle = (next: PageCode<P>): void => {
    code = next;
    for (const listener of [...listeners]) listener();
  };
  const preload = (): Promise<void> => {
    if (code.status === 'loaded') return Promise.resolve();
    if (pending === undefined) {
      const started = load().then(
        (module) => {
          settle({ status: 'loaded', component: module.default });
        },
        (error: unknown) => {
          settle({ status: 'failed', failures: failuresOf(code) + 1 });
          throw error;
        },
      );
      const tracked = started.finally(() => {
        pending = undefined;
        loading.delete(started);
      });
      pending = tracked;
      loading.add(started);
      tracked.catch(ignore);
    }
    return pending;
  };

  function Page(props: P): ReactNode {
    const current = useSyncExternalStore(subscribe, () => code);
    // A failure from before this page opened is not its own: it loads again first.
    const [failuresBefore] = useState(() => failuresOf(code));
    useEffect(() => {
      if (code.status !== 'loaded') preload().catch(ignore);
    }, []);
    if (current.status === 'loaded') {
      const Loaded = current.component;
      return <Loaded {...props} />;
    }
    if (current.status === 'failed' && current.failures > failuresBefore) {
      return <PageFailureView message={PAGE_NOT_LOADED} onRetry={() => void preload().catch(ignore)} />;
    }
    return null;
  }
  return { Page, preload };
}
