import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import { until } from '@/test-support/until';

import type { ChatEvent } from './client';
import { createHttpChatClient, RECONNECT_WAITS_MS } from './httpClient';

// A chat service's socket side only: it greets the sockets it takes, or closes them at once while it is "down".
let server: WebSocketServer;
let down = false;
let attempts = 0;
// The client's sockets, and when (on the faked clock) it made each.
let made: { socket: WebSocket; at: number }[] = [];
const open = new Set<WebSocket>();

/** The client has no socket still opening or closing: a wait it starts now starts at the clock's time. */
const settled = () => made.at(-1)?.socket.readyState === WebSocket.CLOSED;

class RecordedWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    made.push({ socket: this, at: Date.now() });
  }
}

const STEP_MS = 250;
const realSetTimeout = setTimeout;
const realPause = () => new Promise((done) => realSetTimeout(done, 5));

const realWebSocket = globalThis.WebSocket;
beforeAll(async () => {
  Object.assign(globalThis, { WebSocket: RecordedWebSocket });
  server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((done) => server.once('listening', done));
  server.on('connection', (socket) => {
    attempts += 1;
    if (down) {
      socket.close(1011, 'restarting');
      return;
    }
    open.add(socket);
    socket.on('close', () => open.delete(socket));
    socket.send(JSON.stringify({ type: 'connected', user_id: '102' }));
  });
});
afterAll(async () => {
  Object.assign(globalThis, { WebSocket: realWebSocket });
  await new Promise((done) => server.close(done));
});
beforeEach(() => {
  down = false;
  attempts = 0;
  made = [];
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function connected() {
  const host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const client = createHttpChatClient(host, 1000);
  const events: ChatEvent['type'][] = [];
  const stop = client.subscribe((event) => events.push(event.type));
  await client.connect('102', 'token');
  await until(() => open.size === 1);
  attempts = 0;
  return { client, events, stop };
}

const cutAll = (code?: number) => {
  for (const socket of open) {
    if (code) socket.close(code, 'session ended');
    else socket.terminate();
  }
};

describe('a dropped chat socket', () => {
  test('is opened again after growing waits while the service stays down, and tells of it once open', async () => {
    const { client, events, stop } = await connected();
    down = true;
    cutAll();
    // The clock moves on in small steps, and only while the client has no socket still opening or closing,
    // so each wait starts when the client learnt of the close; until the last wait has repeated.
    const waits = [...RECONNECT_WAITS_MS, RECONNECT_WAITS_MS.at(-1)!];
    const first = made.length - 1;
    while (made.length - 1 - first < waits.length) {
      if (settled()) await jest.advanceTimersByTimeAsync(STEP_MS);
      await realPause();
    }
    const tries = made.slice(first).map(({ at }) => at);
    const gaps = tries.slice(1).map((at, i) => at - tries[i]);
    gaps.forEach((gap, i) => {
      expect(gap).toBeGreaterThanOrEqual(waits[i]);
      expect(gap).toBeLessThanOrEqual(waits[i] + 2 * STEP_MS);
    });

    down = false;
    await until(settled);
    await jest.advanceTimersByTimeAsync(RECONNECT_WAITS_MS.at(-1)!);
    await until(() => open.size === 1);
    expect(events.filter((type) => type === 'reconnected')).toHaveLength(1);

    // Open again, the next drop starts from the shortest wait.
    attempts = 0;
    cutAll();
    await until(settled);
    await jest.advanceTimersByTimeAsync(RECONNECT_WAITS_MS[0]);
    await until(() => open.size === 1);
    expect(attempts).toBe(1);
    stop();
    await client.disconnect();
  });

  test.each([
    ['the service ended the session (the account was deleted)', () => cutAll(4001)],
    ['the app disconnected', undefined],
  ])('is not opened again when %s', async (_label, cut) => {
    const { client, stop } = await connected();
    if (cut) cut();
    else await client.disconnect();
    await until(settled);
    await jest.advanceTimersByTimeAsync(5 * RECONNECT_WAITS_MS.at(-1)!);
    expect(attempts).toBe(0);
    stop();
    await client.disconnect();
  });

  test('"reconnect" opens it at once, without waiting out the wait in course', async () => {
    const { client, stop } = await connected();
    cutAll();
    await until(settled);
    client.reconnect();
    await until(() => open.size === 1);
    await jest.advanceTimersByTimeAsync(5 * RECONNECT_WAITS_MS.at(-1)!);
    expect(attempts).toBe(1);
    stop();
    await client.disconnect();
  });
});
