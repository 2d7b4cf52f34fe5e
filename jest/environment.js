const { testEnvironment } = require('jest-expo/android/jest-preset');
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

const Base = require(testEnvironment);

// Jest gives a worker half a second to end after the last file, then kills it and reports a forced exit.
// Two things make a worker slower than that:
// - a socket, server or timer a test file left open keeps it alive; the file that left it fails here, by name,
//   so the leak is mended where it starts;
// - its heap: V8 lets garbage pile up to well over a gigabyte across the files a worker runs, and freeing that
//   much at exit takes longer than Jest waits. Collecting after each file keeps a worker's heap to what it holds.
const SETTLE_MS = 2000;
const POLL_MS = 20;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

const heldOpen = (handle) => {
  if (handle === process.stdout || handle === process.stderr || handle === process.stdin) return false;
  if (typeof handle.hasRef === 'function') return handle.hasRef();
  if (typeof handle._handle?.hasRef === 'function') return handle._handle.hasRef();
  return true;
};

const openHandles = () => process._getActiveHandles().filter(heldOpen);

function describeHandle(handle) {
  const kind = handle.constructor?.name ?? typeof handle;
  if (kind === 'Socket') {
    return `a socket ${handle.localAddress}:${handle.localPort} → ${handle.remoteAddress}:${handle.remotePort}`;
  }
  if (kind === 'Server') return `a server on ${JSON.stringify(handle.address?.())}`;
  if (kind === 'Timeout') return `a ${handle._repeat ? 'repeating ' : ''}timer of ${handle._idleTimeout} ms`;
  return `a ${kind}`;
}

module.exports = class WorkerFriendlyEnvironment extends Base {
  async setup() {
    this.openBefore = new Set(openHandles());
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    try {
      await this.failOnOpenHandles();
    } finally {
      collectGarbage();
    }
  }

  async failOnOpenHandles() {
    const left = () => openHandles().filter((handle) => !this.openBefore.has(handle));
    // Closing takes a few turns of the event loop; only what is still open after that counts.
    for (let waited = 0; left().length > 0 && waited < SETTLE_MS; waited += POLL_MS) {
      await new Promise((done) => setTimeout(done, POLL_MS));
    }
    const still = left();
    if (still.length === 0) return;
    const error = new Error(`the test file left open: ${still.map(describeHandle).join('; ')}`);
    error.stack = error.message; // where teardown threw says nothing of where the handle was opened
    throw error;
  }
};
