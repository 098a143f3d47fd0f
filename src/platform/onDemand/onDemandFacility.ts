/**
 * A facility whose code loads on first use, so it ships with the pages that
 * need it instead of with the first screen.
 */
export interface OnDemandFacility<T> {
  /** Loads on the first call; every caller gets the same value. After a failure the next call tries again. */
  load(): Promise<T>;
  /** The loaded value; undefined until a load has succeeded. */
  readonly loaded: T | undefined;
}

export function onDemandFacility<T>(create: () => Promise<T>): OnDemandFacility<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (pending === undefined) {
        const started = create().then(
          (created) => {
            value = created;
            return created;
          },
          (error: unknown) => {
            // A lost connection must not keep the facility away for good.
            pending = undefined;
            throw error;
          },
        );
        pending = started;
      }
      return pending;
    },
    get loaded() {
      return value;
    },
  };
}
