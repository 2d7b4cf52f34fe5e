/*
 * Runs the real server on a free local port and checks it over HTTP: ordinary answers, injected
 * faults, unreadable requests, the request log, cross-origin rules and the links in answers. One
 * server serves all the tests, and a control call resets it before each of them. Most tests use
 * fetch; rawRequest writes bytes straight to a socket for requests fetch would not send, such as a
 * body shorter than its declared length. The server runs in the same process, so tests also read
 * its members, log and faults directly through backend.state.
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import { CONTROL_HEADER, CONTROL_HEADERS } from './routes/control';
import { LOGGED_BODY_CHARS, MAX_BODY_BYTES, startBackend, type StandInBackend } from './server';

/**
 * Set in beforeAll, so it may be read inside tests and hooks but not while the describe blocks are
 * being collected, for instance in a test.each table.
 */
let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// Returning the promise makes the runner wait for the reset. CONTROL_HEADERS is required: without
// it the server answers 403, which fetch does not treat as an error, and state would leak between
// tests unnoticed. Control calls are not logged, so the log starts empty.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: CONTROL_HEADERS }));

describe('stand-in back end', () => {
  test('answers the health check and me/ for a seeded token only', async () => {
    expect((await fetch(`${backend.url}/health`)).status).toBe(200);
    const me = await fetch(`${backend.url}/v2/me/`, { headers: { Authorization: 'Bearer seed-access-102' } });
    // The id is answered as text although the seed holds a number.
    expect(await me.json()).toMatchObject({ id: '102', first_name: 'Meera' });
    expect((await fetch(`${backend.url}/v2/me/`, { headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
  });

  test('allows the app headers by name across origins, and lets the browser keep that answer', async () => {
    // Sent without a token: the server answers OPTIONS before it looks at routes.
    const res = await fetch(`${backend.url}/v2/me/`, { method: 'OPTIONS' });
    expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect(res.headers.get('access-control-allow-headers')).toContain('App-Build-Number');
    // A missing header gives null, which Number turns into 0, so this fails for an absent value as
    // well as for a zero.
    expect(Number(res.headers.get('access-control-max-age'))).toBeGreaterThan(0);
  });

  test('an injected fault answers for the next N calls, then the route answers again', async () => {
    await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/v2/me/', status: 503, times: 2 }),
    });
    const auth = { headers: { Authorization: 'Bearer seed-access-102' } };
    const statuses = [];
    // Awaited one at a time so the statuses line up with the countdown: remaining goes from 2 to 1
    // to 0, and the third call reaches the route.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${backend.url}/v2/me/`, auth)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });
});

/** Sends raw bytes and gives what the server answered (empty when it only closed the connection). */
function rawRequest(url: string, bytes: string, endAfterWrite = true): Promise<string> {
  const { port } = new URL(url);
  // Never rejects: a reset connection resolves with whatever had arrived. It settles on close or
  // error, so with endAfterWrite false it waits until the server closes the connection.
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(bytes);
      if (endAfterWrite) socket.end();
    });
    let answer = '';
    // latin1 maps each byte to one character, so a chunk boundary cannot split one.
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('close', () => resolve(answer));
    socket.on('error', () => resolve(answer));
  });
}

const statusLine = (answer: string) => answer.split('\r\n')[0];
const stillAnswers = async () => (await fetch(`${backend.url}/health`)).status;

describe('requests the stand-in cannot read get an answer and never stop it', () => {
  test.each([
    ['a bad percent-escape in a route parameter', '/media/%E0%A4%A'],
    ['a lone percent sign', '/v2/me/images/%/'],
  ])('%s answers 400', async (_label, path) => {
    const res = await fetch(`${backend.url}${path}`, {
      method: path.startsWith('/media') ? 'GET' : 'DELETE',
      headers: { Authorization: 'Bearer seed-access-102' },
    });
    // An exception other than BadRequest would come out of the server's catch as 500, so 400 shows
    // the bad escape was recognised.
    expect(res.status).toBe(400);
    expect(await stillAnswers()).toBe(200);
  });

  test('a body cut short (shorter than its Content-Length) leaves the server answering', async () => {
    // Declares 100 bytes, sends 10 and then ends its side. The result is ignored because the
    // server may close without answering; what counts is the two checks below.
    await rawRequest(
      backend.url,
      'PATCH /v2/me/ HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer seed-access-102\r\n' +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"first_na',
    );
    expect(await stillAnswers()).toBe(200);
    expect(backend.state.members.find((m) => m.id === 102)?.first_name).toBe('Meera');
  });

  test('a JSON body that does not parse answers 400', async () => {
    const res = await fetch(`${backend.url}/v2/me/`, {
      method: 'PATCH',
      headers: { Authorization: 'Bearer seed-access-102', 'Content-Type': 'application/json' },
      body: '{"first_name": ',
    });
    expect(res.status).toBe(400);
  });

  test('a body over the size limit answers 413 and is not logged', async () => {
    // Only one byte of the body is sent and the socket stays open, so the 413 has to come from the
    // declared length. It also comes without a token, as the body is read before any route runs.
    const answer = await rawRequest(
      backend.url,
      `POST /v2/me/feedback/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${MAX_BODY_BYTES + 1}\r\n\r\n{`,
      false,
    );
    expect(statusLine(answer)).toBe('HTTP/1.1 413 Payload Too Large');
    // Has to come before stillAnswers, whose /health call is itself logged.
    expect(backend.state.log).toEqual([]);
    expect(await stillAnswers()).toBe(200);
  });
});

describe('the request log', () => {
  test('keeps small bodies whole and cuts long ones to a few KB', async () => {
    // The answer is read to its end: an unread answer this long holds its socket open past the server's close.
    const send = async (about: string) =>
      (
        await fetch(`${backend.url}/v2/me/`, {
          method: 'PATCH',
          headers: { Authorization: 'Bearer seed-access-102', 'Content-Type': 'application/json' },
          body: JSON.stringify({ about }),
        })
      ).text();
    await send('short');
    await send('x'.repeat(100_000));
    const [small, large] = backend.state.log;
    expect(small.body).toEqual({ about: 'short' });
    expect(typeof large.body).toBe('string');
    // The spare 100 leaves room for the note added after the cut. This body is 100,012 characters
    // as JSON, so the entry is 4096 plus a 21-character note, 4117 in all.
    expect((large.body as string).length).toBeLessThan(LOGGED_BODY_CHARS + 100);
  });

  test('logs an uploaded file by its size and its first few KB', async () => {
    // No Content-Type is set by hand below: fetch writes it from the form, with the boundary the
    // server needs to split the parts.
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(20_000)], { type: 'image/jpeg' }), 'photo.jpg');
    await fetch(`${backend.url}/v2/me/images/`, {
      method: 'POST',
      body: form,
      headers: { Authorization: 'Bearer seed-access-102' },
    });
    const { files } = backend.state.log[0].body as { files: { field: string; bytes: number; data: Buffer }[] };
    expect(files).toEqual([expect.objectContaining({ field: 'image', fileName: 'photo.jpg', bytes: 20_000 })]);
    // bytes reports the full 20,000 while data holds the first 4096.
    expect(files[0].data.length).toBe(LOGGED_BODY_CHARS);
  });
});

describe('cross-origin access', () => {
  test.each([
    ['a preflight', 'OPTIONS', '/__control/requests'],
    ['a read of the request log', 'GET', '/__control/requests'],
    ['a reset', 'POST', '/__control/reset'],
    ['an unknown control path', 'GET', '/__control/nothing'],
  ])('control routes send no CORS headers: %s', async (_label, method, path) => {
    // No row sends the control header, so the preflight ends at 204 and the other three at 403,
    // before any route is looked up.
    const res = await fetch(`${backend.url}${path}`, { method, headers: { Origin: 'http://evil.example' } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  test.each([
    ['no header, a JSON body', { 'Content-Type': 'application/json' }],
    [
      'no header, a body a page may send without asking (text/plain naming JSON)',
      { 'Content-Type': 'text/plain; application/json' },
    ],
    ['the header with another value', { ...CONTROL_HEADERS, [CONTROL_HEADER]: 'yes' }],
  ])('a control call without its header is refused and changes nothing: %s', async (_label, headers) => {
    const res = await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ path: '/v2/me/', status: 503 }),
    });
    expect(res.status).toBe(403);
    // Read from the state itself, since a 403 alone would not show that nothing was stored.
    expect(backend.state.faults.size).toBe(0);
  });

  test('a body sent as text is not read as JSON, whatever its type names after the media type', async () => {
    const res = await fetch(`${backend.url}/v2/me/`, {
      method: 'PATCH',
      headers: { Authorization: 'Bearer seed-access-102', 'Content-Type': 'text/plain; application/json' },
      body: JSON.stringify({ first_name: 'Changed' }),
    });
    expect(res.status).toBe(400);
    const me = await fetch(`${backend.url}/v2/me/`, { headers: { Authorization: 'Bearer seed-access-102' } });
    expect(await me.json()).toMatchObject({ first_name: 'Meera' });
  });

  test('member routes still allow other origins', async () => {
    const res = await fetch(`${backend.url}/health`, { headers: { Origin: 'http://localhost:8081' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

test('links it answers start with its own address whatever Host the caller sends', async () => {
  const { port } = new URL(backend.url);
  const text = await new Promise<string>((resolve, reject) => {
    // Connects to the real address while naming another Host, so the two can differ in one
    // request.
    const req = request(
      {
        host: '127.0.0.1',
        port: Number(port),
        path: '/v2/me/recommendations/?limit=1',
        headers: { Host: 'evil.example', Authorization: 'Bearer seed-access-102' },
      },
      (res) => {
        let answer = '';
        res.on('data', (chunk) => (answer += chunk));
        res.on('end', () => resolve(answer));
      },
    );
    req.on('error', reject);
    req.end();
  });
  const body = JSON.parse(text) as { next: string; results: { recommended_user: { images: string[] } }[] };
  expect(text).not.toContain('evil.example');
  // The slash after the address matters: without it, port 5000 would also match a link to port
  // 50001. limit=1 keeps the page short enough for a next link to exist.
  expect(body.next.startsWith(`${backend.url}/`)).toBe(true);
  expect(body.results[0].recommended_user.images[0].startsWith(`${backend.url}/media/`)).toBe(true);
});
