/** One small record kept between the cache worker's runs (it is stopped whenever it is idle). */
export interface RecordStore<T> {
  read(): Promise<T | undefined>;
  /** `undefined` removes the record. */
  write(record: T | undefined): Promise<void>;
}

/** A record kept as one JSON entry of a cache, under `key`. */
export function cachedRecord<T>(open: () => Promise<Cache>, key: string): RecordStore<T> {
  return {
    async read() {
      const response = await (await open()).match(key);
      return response === undefined ? undefined : ((await response.json()) as T);
    },
    async write(record) {
      const cache = await open();
      if (record === undefined) await cache.delete(key);
      else await cache.put(key, new Response(JSON.stringify(record), { headers: { 'content-type': 'application/json' } }));
    },
  };
}

/** A record kept in memory only; `record` shows what it holds (for tests of the logic that uses one). */
export function memoryRecord<T>(): RecordStore<T> & { record: T | undefined } {
  return {
    record: undefined,
    read() {
      return Promise.resolve(this.record);
    },
    write(record) {
      this.record = record;
      return Promise.resolve();
    },
  };
}
