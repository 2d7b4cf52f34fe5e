import { act } from '@testing-library/react-native';

import { queryClient } from '@/core/api/queryClient';

// Taken at load, before a test fakes the clock: the wait is bounded in real time either way.
const realNow = Date.now;
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;

const clockIsFake = () => 'clock' in setTimeout;

/**
 * One round inside act: real I/O answers, and the query cache tells its readers (it does so on a zero-delay timer).
 * With fake timers the clock moves on by `stepMs` (0: only what is already due runs).
 */
async function flushRound(stepMs = 0) {
  await act(async () => {
    await new Promise<void>((done) => realSetImmediate(done));
    if (clockIsFake()) await jest.advanceTimersByTimeAsync(stepMs);
    else await new Promise<void>((done) => realSetTimeout(done, 0));
  });
}

/**
 * Lets real I/O (the stand-in back end) and due timers run, inside act, until the condition holds.
 * With fake timers only what is already due runs, unless `stepMs` is given: then the clock moves on by that much
 * each round, for a wait that includes the screen's own delays (retries, sheets' animations, toasts).
 * The bound is generous: on a loaded machine real answers take seconds, and a wait ends as soon as it holds.
 */
export async function until(condition: () => boolean, options: number | { timeoutMs?: number; stepMs?: number } = {}) {
  const { timeoutMs = 10_000, stepMs = 0 } = typeof options === 'number' ? { timeoutMs: options } : options;
  const deadline = realNow() + timeoutMs;
  while (!condition()) {
    if (realNow() > deadline) throw new Error('condition not reached in time');
    await flushRound(stepMs);
  }
}

/** For a wait on fake timers across the screen's own delays: the clock moves 10 ms a round. */
export const MOVING_CLOCK = { stepMs: 10 };

/**
 * Waits until no query or mutation is running and their readers have been told: a test that ends
 * earlier leaves their answers to land outside act, in the next test.
 */
export async function untilQueriesSettle(timeoutMs = 3000) {
  await flushRound();
  await until(() => queryClient.isFetching() === 0 && queryClient.isMutating() === 0, timeoutMs);
  await flushRound();
}

/** With fake timers: moves the clock on in steps until the condition holds. */
export async function advanceUntil(condition: () => boolean, { stepMs = 50, totalMs = 20_000 } = {}) {
  for (let t = 0; t < totalMs && !condition(); t += stepMs) {
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
  if (!condition()) throw new Error('condition not reached in time');
}
