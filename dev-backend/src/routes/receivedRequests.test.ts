/*
 * Runs the received-request routes over HTTP against one backend that serves the whole suite. The
 * status tests read the list, send a PATCH for an id taken from it and mostly read the list again,
 * so they check the stored effect as well as the answer. Ids and counts come from the seeded state
 * rather than from literals, so the tests need a seed with at least two requests, one of them
 * pending and one unrevealed. The last test reaches the same data through the control route.
 */
import { startBackend, type StandInBackend } from '../server';
import { CONTROL_HEADERS } from './control';
import { createState } from '../state';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Object.assign writes fresh values into the state object that already exists, so code holding a
  // reference to that object sees the reset. Putting a new object in a local variable would leave
  // the server on the old one.
  Object.assign(backend.state, createState());
});

const AS_102 = { Authorization: 'Bearer seed-access-102', 'Content-Type': 'application/json' };
const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers: path.startsWith('/__control/') ? { ...AS_102, ...CONTROL_HEADERS } : AS_102,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 has no body, and res.json() would throw on the empty text, so the body is left
  // undefined.
  return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
};
const received = async () => (await call('GET', '/v2/me/connections/received/?limit=50')).body.results as {
  id: number;
  state: string;
  received_card_display: string;
  accept_count_left: number;
  sender: { id: string };
}[];
const patch = (id: number, body: unknown) => call('PATCH', `/v2/me/connections/${id}/`, body);

describe('status changes of a received request', () => {
  test('an accept answers with a channel, uses one accept and joins the connections; the request leaves', async () => {
    const [first, second] = await received();
    const answer = await patch(first.id, { action: 'accept' });
    expect(answer).toMatchObject({ status: 200, body: { id: first.id, sendbird_channel_url: expect.any(String) } });

    const after = await received();
    expect(after.map((item) => item.id)).not.toContain(first.id);
    // The accept count belongs to the member, not to one request: accepting the first lowers the
    // number shown on the second, which now heads the list.
    expect(after[0]).toMatchObject({ id: second.id, accept_count_left: first.accept_count_left - 1 });
    const connections = (await call('GET', '/v2/me/connections/status/')).body as { connected_user: { id: string } }[];
    // The new connection is expected at the front, so this also checks the order of that list.
    expect(connections[0].connected_user.id).toBe(first.sender.id);
  });

  test('a decline takes the request out and uses no accept', async () => {
    const [first] = await received();
    expect((await patch(first.id, { action: 'decline' })).status).toBe(200);
    const after = await received();
    expect(after.map((item) => item.id)).not.toContain(first.id);
    expect(after[0].accept_count_left).toBe(first.accept_count_left);
  });

  test('a first opening ends "pending"; a reveal makes the card regular', async () => {
    const items = await received();
    // The "!" leans on the seed: with no pending request, pending.id below throws a TypeError
    // instead of failing an expectation.
    const pending = items.find((item) => item.state === 'pending')!;
    const covered = items.find((item) => item.received_card_display === 'unrevealed')!;
    expect((await patch(pending.id, { action: 'open_first_time' })).body).toMatchObject({ state: 'opened' });
    expect((await patch(covered.id, { is_unrevealed: false })).body).toMatchObject({
      received_card_display: 'regular',
    });
    const after = await received();
    expect(after.find((item) => item.id === pending.id)?.state).toBe('opened');
    expect(after.find((item) => item.id === covered.id)?.received_card_display).toBe('regular');
  });

  // The last body holds a valid is_unrevealed: false but is refused for its second key, as a
  // reveal must come alone.
  test.each([{}, { action: 'maybe' }, { is_unrevealed: true }, { is_unrevealed: false, action: 'later' }])(
    'a body of %p is refused',
    async (body) => {
      const [first] = await received();
      expect((await patch(first.id, body)).status).toBe(400);
    },
  );

  test('an unknown request is not found', async () => {
    // The action is valid, so the 404 can only come from the id.
    expect((await patch(1, { action: 'accept' })).status).toBe(404);
  });
});

test('the member control route sets the accepts left and the verification status', async () => {
  const shaped = await call('POST', '/__control/members/102', {
    fields: { accept_count_left: 0, verification_status: 'unverified_by_admin' },
  });
  expect(shaped.status).toBe(204);
  expect((await received())[0].accept_count_left).toBe(0);
  expect((await call('GET', '/v2/me/')).body).toMatchObject({ verification_status: 'unverified_by_admin' });
  // Text in place of a number must be refused.
  expect((await call('POST', '/__control/members/102', { fields: { accept_count_left: 'x' } })).status).toBe(400);
});
