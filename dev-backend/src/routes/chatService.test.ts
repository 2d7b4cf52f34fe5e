/*
 * Tests the chat service from both sides: HTTP calls for channels, messages and users, and
 * WebSockets for what is pushed. A test trades a member's seeded access token for a chat token,
 * opens sockets with connect and awaits events by type with until. Control routes and direct
 * writes to the state set up what a member could not do alone. One server runs throughout; its
 * state is renewed before each test and the sockets are closed after it.
 */
import { WebSocket } from 'ws';

import { REFUSED_TOKEN_CLOSE_CODE } from '../chatHub';
import { startBackend, type StandInBackend } from '../server';
import { CONTROL_HEADERS } from './control';
import { createState } from '../state';

let backend: StandInBackend;
const sockets: WebSocket[] = [];
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Copying into the existing object keeps the server on the same state while its contents start
  // afresh, so nothing sent or unmatched in one test shows in the next.
  Object.assign(backend.state, createState());
});
afterEach(() => {
  // splice(0) hands over the sockets and empties the list in one step, so the next test does not
  // close them again.
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * The auth argument is a seeded access token for the /v2 paths and a chat token for the /chat/v1
 * ones.
 */
const call = async (method: string, path: string, auth: string, body?: unknown) => {
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${auth}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
};
/**
 * Each call makes a new token and leaves the earlier ones working, so a test may ask as often as
 * it likes.
 */
const chatToken = async (member: 102 | 103) =>
  (await call('GET', '/v2/me/sendbird/token/', `seed-access-${member}`)).body.session_token.token as string;

// Generous for a loaded machine; a wait ends as soon as its event arrives.
const EVENT_WAIT_MS = 5000;

/** A socket of the chat service and the events it received. */
function connect(userId: string, token: string) {
  // Events are recorded from the start because one may arrive before the test asks for it.
  const events: Record<string, unknown>[] = [];
  const socket = new WebSocket(
    `${backend.url.replace('http', 'ws')}/chat/v1/ws?user_id=${userId}&access_token=${token}`,
  );
  sockets.push(socket);
  socket.on('message', (data) => events.push(JSON.parse(String(data))));
  // Listening at once means a refusal is caught even if the test awaits it later.
  const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
  /** The first event of that type, as soon as it has arrived. */
  const until = (type: string) =>
    new Promise<Record<string, unknown>>((done, fail) => {
      // The bound makes a missing event fail with its type in the message, instead of leaving the
      // test to hang.
      const bound = setTimeout(() => {
        socket.off('message', check);
        fail(new Error(`no ${type} event in ${EVENT_WAIT_MS} ms`));
      }, EVENT_WAIT_MS);
      function check() {
        // The search starts from the first event each time, so asking twice for one type gives the
        // same event, not the next one.
        const found = events.find((e) => e.type === type);
        if (!found) return;
        clearTimeout(bound);
        socket.off('message', check);
        done(found);
      }
      // After the listener above has recorded the event.
      socket.on('message', check);
      // The event may be recorded already, and then no further message would come to trigger the
      // check.
      check();
    });
  return { events, closed, until };
}

/**
 * Only the fields these tests read. A channel without messages has null as its last message.
 */
type Channel = {
  channel_url: string;
  members: { user_id: string; is_online: boolean }[];
  last_message: { type: string; custom_type: string } | null;
  unread_message_count: number;
};

describe('chat service', () => {
  test('a socket opens only with a token of that user', async () => {
    const token = await chatToken(102);
    expect(await connect('102', token).until('connected')).toEqual({ type: 'connected', user_id: '102' });
    // The same token that worked for 102 is presented with the id 103: the socket is closed with
    // the refusal code.
    expect(await connect('103', token).closed).toBe(REFUSED_TOKEN_CLOSE_CODE);
    expect((await call('GET', '/chat/v1/channels', 'not-a-token')).status).toBe(401);
  });

  test("member 102's channels: an empty one with 103 and the seeded conversations, paged", async () => {
    const token = await chatToken(102);
    const all = (await call('GET', '/chat/v1/channels?limit=100', token)).body as {
      channels: Channel[];
      next: number | null;
    };
    // Keyed by channel address, so the comparison does not depend on the order of the list. The &&
    // lets the null of an empty channel through.
    const lasts = Object.fromEntries(
      all.channels.map((c) => [
        c.channel_url,
        c.last_message && `${c.last_message.type}:${c.last_message.custom_type}`,
      ]),
    );
    expect(lasts).toEqual({
      stand_in_channel_102_103: null,
      stand_in_channel_102_3036: 'MESG:',
      stand_in_channel_102_3037: 'MESG:SPARKLE',
      stand_in_channel_102_3038: 'MESG:',
    });
    const page = (await call('GET', '/chat/v1/channels?limit=2', token)).body as {
      channels: Channel[];
      next: number | null;
    };
    expect(page.channels).toHaveLength(2);
    // The next value is a position and not an address: after a page of two, with four channels in
    // all, it is 2.
    expect(page.next).toBe(2);
  });

  test("a sent message reaches the partner's socket and counts as unread until read; presence follows sockets", async () => {
    const [meera, arjun] = [await chatToken(102), await chatToken(103)];
    const arjunSocket = connect('103', arjun);
    // The socket has to be connected before the next steps, as both the presence and the pushed
    // message depend on it.
    await arjunSocket.until('connected');
    const url = 'stand_in_channel_102_103';

    const seen = (await call('GET', `/chat/v1/channels/${url}`, meera)).body as Channel;
    expect(seen.members.find((m) => m.user_id === '103')?.is_online).toBe(true);

    expect((await call('POST', `/chat/v1/channels/${url}/messages`, meera, { message: 'Hi Arjun!' })).status).toBe(200);
    // The count in the push is the receiver's own: one message he has not read yet.
    expect(await arjunSocket.until('message')).toMatchObject({
      message: { message: 'Hi Arjun!', user: { user_id: '102' } },
      channel: { unread_message_count: 1 },
    });
    await call('PUT', `/chat/v1/channels/${url}/read`, arjun);
    expect(((await call('GET', `/chat/v1/channels/${url}`, arjun)).body as Channel).unread_message_count).toBe(0);
    // Member 103 is not in this conversation, so its channel looks to him as if it did not exist.
    expect((await call('GET', `/chat/v1/channels/stand_in_channel_102_3036`, arjun)).status).toBe(404);
  });

  test("the sender's request id comes back with its message: in the answer, the push and the history", async () => {
    const meera = await chatToken(102);
    const own = connect('102', meera);
    await own.until('connected');
    const url = 'stand_in_channel_102_103';
    const sent = await call('POST', `/chat/v1/channels/${url}/messages`, meera, { message: 'Hi', req_id: 'r-7' });
    expect(sent.body).toMatchObject({ message: 'Hi', req_id: 'r-7' });
    // The sender's own socket gets the push too. The request id lets a client match it with the
    // message it has just sent.
    expect(await own.until('message')).toMatchObject({ message: { message_id: sent.body.message_id, req_id: 'r-7' } });
    const { body } = await call('GET', `/chat/v1/channels/${url}/messages`, meera);
    expect(body.messages).toEqual([expect.objectContaining({ message_id: sent.body.message_id, req_id: 'r-7' })]);
  });

  describe('a history read a page at a time, newest first, each page oldest first', () => {
    // The seeded conversation with 3036 holds six messages (ids in the order sent).
    const url = 'stand_in_channel_102_3036';
    // A fresh token is taken for each read; the history depends on the member, not on the token.
    const history = async (query: string) => {
      const { body } = await call('GET', `/chat/v1/channels/${url}/messages${query}`, await chatToken(102));
      return body as { messages: { message_id: number }[]; has_more: boolean };
    };

    // The pairs are positions in the full history, end excluded, and <n> stands for the id at
    // position n. For "limit=2&before=<4>" the message at 4 is left out and the two before it are
    // 2 and 3, so the page is [2, 4]; 0 and 1 remain, so there is more.
    test.each([
      ['no limit: the whole history', '', [0, 6], false],
      ['the newest page', '?limit=4', [2, 6], true],
      ['a page as long as the history', '?limit=6', [0, 6], false],
      ['the page before a message', '?limit=4&before=<3>', [0, 3], false],
      ['a short page before a message', '?limit=2&before=<4>', [2, 4], true],
    ])('%s', async (_label, query, [from, to], hasMore) => {
      const ids = (await history('')).messages.map((m) => m.message_id);
      // The cases name positions because the ids are known only once the history has been read.
      const page = await history(query.replace(/<(\d)>/, (_, at: string) => String(ids[Number(at)])));
      expect(page.messages.map((m) => m.message_id)).toEqual(ids.slice(from, to));
      expect(page.has_more).toBe(hasMore);
    });
  });

  test("a member's chat list lengthens and shortens through the control route", async () => {
    const token = await chatToken(102);
    const listed = async () =>
      ((await call('GET', '/chat/v1/channels?limit=100', token)).body as { channels: Channel[] }).channels;
    // Sets how many chats the member has in all, not how many to add.
    const shape = (chats: number) =>
      fetch(`${backend.url}/__control/members/102`, {
        method: 'POST',
        headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
        body: JSON.stringify({ lists: { chats } }),
      });

    expect((await shape(60)).status).toBe(204);
    const long = await listed();
    expect(long).toHaveLength(60);
    // Going from four seeded chats to sixty needs new channels; the set shows that no address is
    // used twice.
    expect(new Set(long.map((c) => c.channel_url)).size).toBe(60);
    expect(long.every((c) => c.members.some((m) => m.user_id === '102'))).toBe(true);
    // The connections route must agree with the chat list, as an app may read both.
    const status = (await call('GET', '/v2/me/connections/status/', 'seed-access-102')).body as unknown[];
    expect(status).toHaveLength(60);

    // Two is below the seeded number, so shortening also removes conversations that were there
    // from the start.
    await shape(2);
    expect(await listed()).toHaveLength(2);
  });

  test('users by ids carry presence; control routes read a channel and post as anyone', async () => {
    const token = await chatToken(102);
    const users = (await call('GET', '/chat/v1/users?user_ids=103,3036', token)).body.users as { user_id: string }[];
    expect(users.map((u) => u.user_id)).toEqual(['103', '3036']);

    const url = 'stand_in_channel_102_103';
    // The sender is named in the body, so no chat token of that member is needed.
    const posted = await fetch(`${backend.url}/__control/chat/channels/${url}/messages`, {
      method: 'POST',
      headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify({ sender: 103, message: 'Hello Meera' }),
    });
    expect(posted.status).toBe(200);
    const read = (await (
      await fetch(`${backend.url}/__control/chat/channels/${url}`, { headers: CONTROL_HEADERS })
    ).json()) as {
      messages: { message: string }[];
    };
    expect(read.messages.map((m) => m.message)).toEqual(['Hello Meera']);
  });

  test('a control call cuts every open socket, as a restart would', async () => {
    const socket = connect('102', await chatToken(102));
    await socket.until('connected');
    const res = await fetch(`${backend.url}/__control/chat/sockets/close`, {
      method: 'POST',
      headers: CONTROL_HEADERS,
    });
    expect(res.status).toBe(204);
    // 1006 is what a WebSocket client reports when the connection ends without a close frame,
    // which tells a cut from a refusal or an orderly close.
    expect(await socket.closed).toBe(1006);
  });
});

describe('what a chat user may reach', () => {
  const MOVED_ON = 'stand_in_channel_102_3038'; // the partner unmatched Meera
  const WITH_ARJUN = 'stand_in_channel_102_103';
  const post = (url: string, token: string, body: Record<string, unknown> = { message: 'Hello?' }) =>
    call('POST', `/chat/v1/channels/${url}/messages`, token, body);
  // Connection 900001 is the one between 102 and 103, and it is 102 who ends it.
  const unmatchArjun = () => call('PATCH', '/v2/me/connections/900001/unmatch/', 'seed-access-102');

  test('a member who ended the match has left its channel: not listed, not read, not written', async () => {
    const meera = await chatToken(102);
    await unmatchArjun();
    const listed = (await call('GET', '/chat/v1/channels?limit=100', meera)).body.channels as Channel[];
    expect(listed.map((c) => c.channel_url)).not.toContain(WITH_ARJUN);
    // The channel and its history are both asked for, since hiding the one would not by itself
    // hide the other.
    for (const path of [`/chat/v1/channels/${WITH_ARJUN}`, `/chat/v1/channels/${WITH_ARJUN}/messages`]) {
      expect((await call('GET', path, meera)).status).toBe(404);
    }
    expect((await post(WITH_ARJUN, meera)).status).toBe(404);
  });

  // Looks at it from both ends: in the first channel the unmatch is seeded and 102 is the one left
  // behind, in the second 102 unmatches and 103 is. The one left behind gets 403 on writing,
  // unlike the 404 of the one who left.
  test('after an unmatch the partner still reads the conversation but cannot write into it', async () => {
    const [meera, arjun] = [await chatToken(102), await chatToken(103)];
    expect((await call('GET', `/chat/v1/channels/${MOVED_ON}/messages`, meera)).status).toBe(200);
    expect((await post(MOVED_ON, meera)).status).toBe(403);
    await unmatchArjun();
    expect((await call('GET', `/chat/v1/channels/${WITH_ARJUN}/messages`, arjun)).status).toBe(200);
    expect((await post(WITH_ARJUN, arjun)).status).toBe(403);
  });

  test.each(['CHAT_CLEARED', 'SELFIE'])('a member cannot post a message of the custom type %s', async (type) => {
    const meera = await chatToken(102);
    expect((await post(WITH_ARJUN, meera, { message: 'x', custom_type: type })).status).toBe(400);
    // The history is read again to show that the refused message was not stored in spite of the
    // 400.
    expect((await call('GET', `/chat/v1/channels/${WITH_ARJUN}/messages`, meera)).body.messages).toEqual([]);
  });

  test('presence and the user list reach only those who share a channel', async () => {
    // Rohan (105) shares no channel with Meera.
    backend.state.chat.tokens.set('rohan-token', 105);
    const [arjunSocket, rohanSocket] = [connect('103', await chatToken(103)), connect('105', 'rohan-token')];
    // Both must be listening before 102 connects, or a missing presence event would prove nothing.
    await Promise.all([arjunSocket.until('connected'), rohanSocket.until('connected')]);
    const meera = await chatToken(102);
    await connect('102', meera).until('connected');
    expect(await arjunSocket.until('presence')).toMatchObject({ user_id: '102', is_online: true });
    // A message into one of Rohan's channels comes after anything sent to him before it.
    const rohans = backend.state.chat.connections.find((c) => c.users[0] === 105)!.channelUrl;
    await fetch(`${backend.url}/__control/chat/channels/${rohans}/messages`, {
      method: 'POST',
      headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify({ sender: null, message: 'notice' }),
    });
    await rohanSocket.until('message');
    // An absence cannot be awaited, so the notice marks the point up to which the recorded events
    // are complete.
    expect(rohanSocket.events.filter((e) => e.type === 'presence' && e.user_id === '102')).toEqual([]);

    const users = async (query: string) =>
      ((await call('GET', `/chat/v1/users?${query}`, meera)).body.users as { user_id: string }[]).map((u) => u.user_id);
    // 105 is asked for by id and still left out, as the two share no channel.
    expect(await users('user_ids=103,105&limit=100')).toEqual(['103']);
    // Without ids the list is the member herself and the four partners of her channels.
    expect(await users('limit=100')).toEqual(['102', '103', '3036', '3037', '3038']);
  });
});

describe('connections', () => {
  const status = async (member: 102 | 103) =>
    (await call('GET', '/v2/me/connections/status/', `seed-access-${member}`)).body as {
      id: number;
      has_unmatched: boolean;
      connected_user: { id: string };
    }[];

  test('an unmatch drops the connection for the caller and marks it unmatched for the partner', async () => {
    expect((await status(102)).map((c) => c.connected_user.id)).toEqual(['103', '3036', '3037', '3038']);
    expect((await call('PATCH', '/v2/me/connections/900001/unmatch/', 'seed-access-102')).status).toBe(200);
    // The connection leaves the caller's list but stays in the state, which is how the partner can
    // still see it marked on the next line.
    expect((await status(102)).map((c) => c.connected_user.id)).toEqual(['3036', '3037', '3038']);
    expect((await status(103)).find((c) => c.connected_user.id === '102')).toMatchObject({ has_unmatched: true });
    // Once the caller has unmatched, the route no longer finds the connection for her, so a repeat
    // is a 404.
    expect((await call('PATCH', '/v2/me/connections/900001/unmatch/', 'seed-access-102')).status).toBe(404);
  });

  test("a connection's partner profile, for its members only, without the partner's contact details", async () => {
    const profile = await call('GET', '/v2/me/connections/102901/profile/', 'seed-access-102');
    // This partner is a seeded profile, so the answer has the shape the member lists use.
    expect(profile).toMatchObject({ status: 200, body: { id: '3036' } });
    // This partner is a member with an account of his own, which is the path where contact details
    // have to be removed.
    const member = (await call('GET', '/v2/me/connections/900001/profile/', 'seed-access-102')).body;
    expect(member).toMatchObject({ id: '103', first_name: 'Arjun' });
    for (const field of ['mobile', 'isd_code', 'email']) expect(member).not.toHaveProperty(field);
    // The connection exists, but 103 is not one of its two users.
    expect((await call('GET', '/v2/me/connections/102901/profile/', 'seed-access-103')).status).toBe(404);
  });
});
