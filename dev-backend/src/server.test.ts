import { startBackend, type StandInBackend } from './server';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('stand-in back end', () => {
  test('answers the health check and me/ for a seeded token only', async () => {
    expect((await fetch(`${backend.url}/health`)).status).toBe(200);
    const me = await fetch(`${backend.url}/v2/me/`, { headers: { Authorization: 'Bearer seed-access-102' } });
    expect(await me.json()).toMatchObject({ id: '102', first_name: 'Meera' });
    expect((await fetch(`${backend.url}/v2/me/`, { headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
  });

  test('allows the app headers by name across origins', async () => {
    const res = await fetch(`${backend.url}/v2/me/`, { method: 'OPTIONS' });
    expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect(res.headers.get('access-control-allow-headers')).toContain('App-Build-Number');
  });

  test('an injected fault answers for the next N calls, then the route answers again', async () => {
    await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/v2/me/', status: 503, times: 2 }),
    });
    const auth = { headers: { Authorization: 'Bearer seed-access-102' } };
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${backend.url}/v2/me/`, auth)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });
});
