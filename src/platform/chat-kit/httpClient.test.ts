import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import { until } from '@/test-support/until';

import type { ChatEvent } from './client';
import { createHttpChatClient, RECONNECT_WAITS_MS } from './httpClient';

// A chat service's socket side only: it greets the sockets it takes, or closes them at once while it is "down".
let server: WebSocketServer;
let down = false;
let attempts = 0;
// When (on the faked clock) each try of a down service came.
let tries: number[] = [];
const open = new Set<WebSocket>();

const STEP_MS = 250;
const realSetTimeout = setTimeout;
const realPause = () => new Promise((done) => realSetTimeout(done, 5));

const realWebSocket = globalThis.WebSocket;
beforeAll(async () => {
  Object.assign(globalThis, { WebSocket });
  server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((done) => server.once('listening', done));
  server.on('connection', (socket) => {
    attempts += 1;
    if (down) {
      tries.push(Date.now());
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
  tries = [];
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
    await until(() => open.size === 0);
    const cutAt = Date.now();
    // The clock moves on in small steps, each with time for the socket's I/O, until the last wait has repeated.
    const waits = [...RECONNECT_WAITS_MS, RECONNECT_WAITS_MS.at(-1)!];
    while (tries.length < waits.length) {
      await jest.advanceTimersByTimeAsync(STEP_MS);
      await realPause();
    }
    const gaps = tries.map((at, i) => at - (i === 0 ? cutAt : tries[i - 1]));
    gaps.forEach((gap, i) => {
      expect(gap).toBeGreaterThanOrEqual(waits[i]);
      expect(gap).toBeLessThanOrEqual(waits[i] + 2 * STEP_MS);
    });

    down = false;
    await jest.advanceTimersByTimeAsync(RECONNECT_WAITS_MS.at(-1)!);
    await until(() => open.size === 1);
    expect(events.filter((type) => type === 'reconnected')).toHaveLength(1);

    // Open again, the next drop starts from the shortest wait.
    attempts = 0;
    cutAll();
    await until(() => open.size === 0);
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
    await until(() => open.size === 0);
    await jest.advanceTimersByTimeAsync(5 * RECONNECT_WAITS_MS.at(-1)!);
    expect(attempts).toBe(0);
    stop();
    await client.disconnect();
  });

  test('"reconnect" opens it at once, without waiting out the wait in course', async () => {
    const { client, stop } = await connected();
    cutAll();
    await until(() => open.size === 0);
    client.reconnect();
    await until(() => open.size === 1);
    await jest.advanceTimersByTimeAsync(5 * RECONNECT_WAITS_MS.at(-1)!);
    expect(attempts).toBe(1);
    stop();
    await client.disconnect();
  });
});
