/**
 * Collects the promise rejections nothing handled during each test of the file.
 * Node reports such a rejection once the microtask queue has drained, so `reported()` waits one turn of the event
 * loop (not a time) and then gives what was reported.
 */
export function collectUnhandledRejections() {
  const unhandled: unknown[] = [];
  const keep = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', keep);
  });
  afterEach(() => {
    process.off('unhandledRejection', keep);
  });
  return async function reported() {
    await new Promise<void>((done) => setImmediate(done));
    return [...unhandled];
  };
}
