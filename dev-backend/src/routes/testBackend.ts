import { startBackend, type StandInBackend } from '../server';
import { createState } from '../state';

export const AS_102 = { Authorization: 'Bearer seed-access-102', 'Content-Type': 'application/json' };

/**
 * A stand-in started for the test file, its state fresh before each test. `json` asks it as member 102 (a request's
 * own headers win) and gives the status and the parsed answer.
 */
export function setUpBackend() {
  let started: StandInBackend | undefined;
  beforeAll(async () => {
    started = await startBackend();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    Object.assign(running().state, createState());
  });
  const running = () => {
    if (!started) throw new Error('the stand-in is not running yet');
    return started;
  };
  const call = (path: string, init: RequestInit = {}) =>
    fetch(`${running().url}${path}`, { ...init, headers: { ...AS_102, ...(init.headers ?? {}) } });
  const json = async (path: string, init?: RequestInit) => {
    const res = await call(path, init);
    return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
  };
  return {
    get backend() {
      return running();
    },
    json,
  };
}
