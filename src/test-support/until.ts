import { act } from '@testing-library/react-native';

// Taken at load, before a test fakes the clock: the wait is bounded in real time either way.
const realNow = Date.now;
const realSetImmediate = setImmediate;

/**
 * Lets real I/O (the stand-in back end) and due timers run, inside act, until the condition holds.
 * With fake timers only what is already due runs; time itself is not moved on.
 */
export async function until(condition: () => boolean, timeoutMs = 3000) {
  const deadline = realNow() + timeoutMs;
  while (!condition()) {
    if (realNow() > deadline) throw new Error('condition not reached in time');
    await act(async () => {
      await new Promise<void>((done) => realSetImmediate(done));
      // The query cache tells its readers on a zero-delay timer.
      if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** With fake timers: moves the clock on in steps until the condition holds. */
export async function advanceUntil(condition: () => boolean, { stepMs = 50, totalMs = 20_000 } = {}) {
  for (let t = 0; t < totalMs && !condition(); t += stepMs) {
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
  if (!condition()) throw new Error('condition not reached in time');
}
