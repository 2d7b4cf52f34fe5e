/*
 * Drives the blocked-users routes over HTTP as two members, 102 who starts with two seeded blocks
 * and 103 who has none. One server runs for all the tests, and its state is refilled before each,
 * so ids and blocks start the same every time. Most checks go through the list route, reduced to
 * pairs of id and first name.
 */
import { startBackend, type StandInBackend } from '../server';
import { createState } from '../state';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // The fields are copied into the object the server already holds; a new object assigned to a
  // variable here would not reach it.
  Object.assign(backend.state, createState());
});

const as = (memberId: 102 | 103) => ({
  Authorization: `Bearer seed-access-${memberId}`,
  'Content-Type': 'application/json',
});
async function call(memberId: 102 | 103, method: string, path: string, body?: unknown) {
  const res = await fetch(`${backend.url}/v2/me/blocked-users/${path}`, {
    method,
    headers: as(memberId),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 has no body, and parsing one as JSON would throw.
  return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
}
const listed = async (memberId: 102 | 103) =>
  ((await call(memberId, 'GET', '')).body.results as { id: number; blocked_user: { first_name?: string } }[]).map(
    (entry) => [entry.id, entry.blocked_user.first_name],
  );

describe('blocked list', () => {
  test('each member sees only her or his own blocks, with the blocked member', async () => {
    expect(await listed(102)).toEqual([
      [1, 'Ishaan'],
      [2, 'Akash'],
    ]);
    expect(await listed(103)).toEqual([]);
  });

  test('an entry is deleted once, by its owner only', async () => {
    // Member 103 tries while the entry still exists, so this 404 comes from the ownership check.
    // The last 404 comes from the entry being gone.
    expect((await call(103, 'DELETE', '1/')).status).toBe(404);
    expect((await call(102, 'DELETE', '1/')).status).toBe(204);
    expect((await call(102, 'DELETE', '1/')).status).toBe(404);
    expect(await listed(102)).toEqual([[2, 'Akash']]);
  });

  test('blocking a member blocked already answers the block there and adds none', async () => {
    const first = await call(103, 'POST', '', { blocked_user: 2001, block_reason: 'Rude' });
    // The same id is sent as text this time, to show that the form of the id does not make it a
    // second block.
    const again = await call(103, 'POST', '', { blocked_user: '2001', block_reason: 'Rude' });
    expect(first.status).toBe(201);
    expect(again).toEqual({ status: 200, body: first.body });
    expect(await listed(103)).toHaveLength(1);
  });

  test('a block made after a delete gets an id no entry had before', async () => {
    await call(102, 'DELETE', '2/');
    // With blocks 1 and 2 seeded and 2 deleted, the highest id plus one would give 2 again; the
    // counter gives 3.
    const made = await call(102, 'POST', '', { blocked_user: '3001', block_reason: 'Rude' });
    expect(made).toMatchObject({ status: 201, body: { id: 3 } });
    expect(await listed(102)).toEqual([
      [1, 'Ishaan'],
      [3, 'Aarav'],
    ]);
  });
});

describe('a block with a report', () => {
  test('keeps the report flag and text; a plain block keeps neither', async () => {
    await call(103, 'POST', '', {
      blocked_user: '2001',
      block_reason: 'Scammer/Fake profile',
      is_reported: true,
      report_reason: 'Asked for money',
    });
    await call(103, 'POST', '', { blocked_user: '2002', block_reason: 'Don\u2019t want to see the person anymore' });
    // The plain block is compared whole, so even is_reported: false would fail it, while the
    // reported one is checked only for the fields named.
    expect(backend.state.blocked.filter((entry) => entry.memberId === 103)).toEqual([
      expect.objectContaining({ blocked_user: '2001', is_reported: true, report_reason: 'Asked for money' }),
      {
        id: expect.any(Number),
        memberId: 103,
        blocked_user: '2002',
        block_reason: 'Don\u2019t want to see the person anymore',
      },
    ]);
  });
});
