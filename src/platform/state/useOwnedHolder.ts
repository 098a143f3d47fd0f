import { useEffect, useRef, useState } from 'react';

/** Something a view creates and must close when it goes away. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * A holder that this view owns: made with the view, closed when it unmounts.
 * A development re-mount (React's strict mode unmounts and mounts again)
 * gets a fresh holder instead of the closed one.
 */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  const latestCreate = useRef(create);
  useEffect(() => {
    latestCreate.current = create;
  });
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(latestCreate.current());
      return undefined;
    }
    return () => {
      holder.close();
    };
  }, [holder]);
  return holder;
}
