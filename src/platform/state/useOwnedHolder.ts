import { useLayoutEffect, useRef, useState } from 'react';

/** Something a view creates and must close when it goes away. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * A holder that this view owns: made when the view mounts, closed when it
 * unmounts. It is made in a layout effect, not during render, so that every
 * holder made has an owner that closes it (a render can be thrown away, as
 * strict mode's double render does, and a holder made there would never be
 * closed). The view renders once without it, before the first paint.
 */
export function useOwnedHolder<H extends Closable>(create: () => H): H | undefined {
  const [holder, setHolder] = useState<H | undefined>(undefined);
  const latestCreate = useRef(create);
  useLayoutEffect(() => {
    latestCreate.current = create;
  });
  useLayoutEffect(() => {
    const made = latestCreate.current();
    setHolder(made);
    return () => {
      made.close();
    };
  }, []);
  return holder;
}
