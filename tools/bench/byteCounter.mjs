// Counts what the preview server sends (bodies as sent, after compression),
// so that the service worker's own downloads are counted too.

/** A Vite plugin for the preview server, and the record it fills. */
export function byteCounter() {
  const sent = [];
  const plugin = {
    name: 'bench-byte-counter',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const entry = { url: request.url ?? '', bytes: 0, at: Date.now() };
        sent.push(entry);
        const write = response.write.bind(response);
        const end = response.end.bind(response);
        const count = (chunk, encoding) => {
          if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') entry.bytes += Buffer.byteLength(chunk, typeof encoding === 'string' ? encoding : undefined);
        };
        response.write = (chunk, encoding, callback) => {
          count(chunk, encoding);
          return write(chunk, encoding, callback);
        };
        response.end = (chunk, encoding, callback) => {
          count(chunk, encoding);
          return end(chunk, encoding, callback);
        };
        next();
      });
    },
  };
  return {
    plugin,
    reset: () => sent.splice(0, sent.length),
    entries: () => [...sent],
  };
}
