/*
 * Drives a running backend over HTTP, mostly as member 102, and checks what connects, declines,
 * blocks and the member control route do to the lists read afterwards. One server is shared by the
 * file, while its state is refilled before each test, so no test depends on the one before it. Ids
 * are mostly taken from a first answer and used in the calls that follow, which makes the order of
 * requests inside a test matter.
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
  // Refills the existing state object in place, as the reset control route does, so code already
  // holding a reference to it sees the fresh data.
  Object.assign(backend.state, createState());
});

const AS_102 = { Authorization: 'Bearer seed-access-102', 'Content-Type': 'application/json' };
const json = async (path: string, init: RequestInit = {}) => {
  // Headers of the call are spread last and win over member 102's, which lets a test act as
  // another member. They must be a plain object, because spreading a Headers instance yields
  // nothing.
  const res = await fetch(`${backend.url}${path}`, { ...init, headers: { ...AS_102, ...(init.headers ?? {}) } });
  // A 204 has no body, and parsing an empty one as JSON would reject.
  return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
};
const post = (path: string, body: unknown) => json(path, { method: 'POST', body: JSON.stringify(body) });
const setMember = (id: number | string, body: unknown) =>
  json(`/__control/members/${id}`, { method: 'POST', body: JSON.stringify(body), headers: CONTROL_HEADERS });

describe('connect and decline from the deck', () => {
  test('a connect joins the sent list first; a second one to the same member is refused', async () => {
    const first = await post('/v2/me/connections/', { receiver: '3001', intro_message: 'Hello!' });
    expect(first).toMatchObject({
      status: 201,
      body: { receiver: '3001', intro_message: 'Hello!', sparkle_message: null },
    });
    const sent = await json('/v2/me/sent/');
    // New requests go to the front of the sent list, so the one just made is at index 0 whatever
    // the seed holds.
    expect(sent.body.results[0]).toMatchObject({
      id: first.body.id,
      intro_message: 'Hello!',
      receiver: { id: '3001' },
    });
    // The number 3001 and the text '3001' go through the same Number() conversion, so this is the
    // same member again and is refused.
    expect(await post('/v2/me/connections/', { receiver: 3001 })).toMatchObject({ status: 400 });
  });

  // Null must not reach Number(), which would turn it into 0; the handler converts texts and
  // numbers and treats the rest as no member.
  test.each([{}, { receiver: '999' }, { receiver: null }])('a connect with %p is refused', async (body) => {
    expect((await post('/v2/me/connections/', body)).status).toBe(400);
  });

  test('a decline is taken for a recommendation of the member; an unknown id is not found', async () => {
    const { id } = (await json('/v2/me/recommendations/?limit=10')).body.results[0];
    expect(await json(`/v2/me/recommendations/${id}/decline/`, { method: 'PATCH', body: '{}' })).toMatchObject({
      status: 200,
    });
    expect((await json('/v2/me/recommendations/1/decline/', { method: 'PATCH' })).status).toBe(404);
  });

  test('members passed, sent a request or blocked are not recommended again; later pages keep their members', async () => {
    const ids = (page: { results: { id: number }[] }) => page.results.map((item) => item.id);
    const first = (await json('/v2/me/recommendations/?limit=5')).body;
    // Taken before any action, this is the full original order of 23 ids, against which the later
    // pages are compared.
    const all = ids((await json('/v2/me/recommendations/?limit=23')).body);
    const [passed, kept, connected, blocked] = first.results as { id: number; recommended_user: { id: string } }[];
    await json(`/v2/me/recommendations/${passed.id}/decline/`, { method: 'PATCH', body: '{}' });
    await post('/v2/me/connections/', { receiver: connected.recommended_user.id });
    await post('/v2/me/blocked-users/', { blocked_user: blocked.recommended_user.id, block_reason: 'Fake profile' });

    const again = (await json('/v2/me/recommendations/?limit=5')).body;
    // Of positions 0 to 4, entries 0, 2 and 3 are gone. The page keeps entry 1 and fills up with 4
    // to 7 to reach its five.
    expect(ids(again)).toEqual([kept.id, ...all.slice(4, 8)]);
    // The 23 entries less the one passed, the one connected and the one blocked.
    expect(again.count).toBe(20);
    // The page after the one already shown starts where it did.
    expect(ids((await json(first.next.slice(backend.url.length))).body)).toEqual(all.slice(5, 10));
    // Filling five places used up positions 0 to 7, so the next page starts at 8. An offset of 5,
    // counted in visible entries, would show 5 to 7 again.
    expect(ids((await json(again.next.slice(backend.url.length))).body)).toEqual(all.slice(8, 13));
    // A list whose rest was all acted on ends there.
    const last = (await json('/v2/me/recommendations/?limit=25')).body;
    // A limit above the 20 entries left must give a null next link, not a link to an empty page.
    expect([last.next, last.results.length]).toEqual([null, 20]);
  });
});

describe('the member control route', () => {
  test('fields, photos and list lengths of a member reach what the app reads', async () => {
    expect(
      await setMember(102, {
        fields: { show_app_review: true, gender: 'male', constructor: 'x' },
        photos: 2,
        lists: { recommendations: 15, received: 0 },
      }),
    ).toEqual({ status: 204, body: undefined });
    const me = (await json('/v2/me/')).body;
    // is_mobile_verified was not among the fields sent; finding it true shows that the route
    // merges fields and does not replace the member.
    expect(me).toMatchObject({ show_app_review: true, gender: 'male', is_mobile_verified: true });
    expect(me.images).toEqual([`${backend.url}/media/seed-102-1.png`, `${backend.url}/media/seed-102-2.png`]);
    const first = (await json('/v2/me/recommendations/?limit=10')).body;
    expect(first.count).toBe(15);
    // 15 entries at 10 a page leave five, so there is a next page and it starts at 10.
    expect(new URL(first.next).searchParams.get('offset')).toBe('10');
    expect((await json('/v2/me/connections/received/')).body.results).toEqual([]);
  });

  test('a list can grow past the seeded pool', async () => {
    await setMember(103, { lists: { recommendations: 60 } });
    const page = await json('/v2/me/recommendations/?limit=10&offset=50', {
      headers: { Authorization: 'Bearer seed-access-103' },
    });
    expect(page.body.results).toHaveLength(10);
    // Offset 50 plus 10 results reaches the 60 asked for, so the list ends exactly here.
    expect(page.body.next).toBeNull();
  });

  test("a seeded profile's fields and photos show in the lists", async () => {
    const { body: page } = await json('/v2/me/recommendations/?limit=1');
    const profileId = page.results[0].recommended_user.id;
    // The id comes from a recommended profile, not from a member who signs in; the control route
    // takes both kinds.
    await setMember(profileId, { fields: { about: null, govt_verification_status: true }, photos: 6 });
    const shown = (await json('/v2/me/recommendations/?limit=1')).body.results[0].recommended_user;
    expect(shown).toMatchObject({ about: null, govt_verification_status: true });
    expect(shown.images).toHaveLength(6);
  });

  // Seven photos is one over the most a member can keep. 2001 is a seeded profile, for which list
  // lengths are refused, and 42 is nobody, hence 404 and not 400.
  test.each([
    [102, { photos: 7 }, 400],
    [102, { lists: { recommendations: -1 } }, 400],
    [102, { fields: 'x' }, 400],
    [2001, { lists: { sent: 1 } }, 400],
    [42, {}, 404],
  ])('member %p with %p answers %p', async (id, body, status) => {
    expect((await setMember(id, body)).status).toBe(status);
  });
});

test('the image host serves the compatibility pictures', async () => {
  const res = await fetch(`${backend.url}/config_icons/Compatibility-icon-04.svg`);
  expect(res.headers.get('content-type')).toBe('image/svg+xml');
  expect(await res.text()).toContain('<svg');
  // "constructor" exists on every plain object by inheritance, so a bare lookup in the picture
  // table would not come back empty.
  expect((await fetch(`${backend.url}/config_icons/constructor`)).status).toBe(404);
});
