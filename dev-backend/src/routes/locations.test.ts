/*
 * Runs the home-town PUT against a started backend over HTTP, then checks both the answers and the
 * state behind them. One backend serves the whole file, and its state is refilled before each
 * test.
 */
import { startBackend, type StandInBackend } from '../server';
import { createState } from '../state';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Overwrites the fields of the existing state object instead of replacing the object. The member
  // helper therefore searches on each call, as a member kept from before a reset would be stale.
  Object.assign(backend.state, createState());
});

async function call(method: string, path: string, body: unknown) {
  // For the GET call the body is undefined, and JSON.stringify(undefined) is undefined too, so no
  // body is sent; fetch would reject a GET that has one.
  const res = await fetch(`${backend.url}/v2/${path}`, {
    method,
    headers: { Authorization: 'Bearer seed-access-102', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}
const member = () => backend.state.members.find((m) => m.id === 102)!;

describe('PUT me/locations/hometown/', () => {
  const feature = (coordinates: unknown[], tag = 'hometown') => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates },
    properties: { city: 'Pune', state: 'Maharashtra', country: 'India', tag },
  });

  test('a home-town Feature replaces the home town, keeps the residential place and shows in the profile', async () => {
    member().locations = {
      type: 'FeatureCollection',
      features: [
        { ...feature([72.8777, 19.076], 'residential'), properties: { city: 'Mumbai', tag: 'residential' } },
        { ...feature([73.7898, 19.9975]), properties: { city: 'Nashik', tag: 'hometown' } },
      ],
    };
    expect((await call('PUT', 'me/locations/hometown/', feature([73.8567, 18.5204]))).status).toBe(200);
    const profile = (await call('GET', 'me/', undefined)).body;
    expect(profile.hometown).toBe('Pune');
    // The order matters: the old home town is dropped and the new one is appended after the places
    // that stay.
    expect(profile.locations.features.map((f: { properties: { city: string } }) => f.properties.city)).toEqual([
      'Mumbai',
      'Pune',
    ]);
  });

  // The swapped pair uses 173.8567 because a plain swap to [18.5204, 73.8567] stays within both
  // ranges and would be accepted.
  test.each([
    ['text coordinates', feature(['73.8567', '18.5204'])],
    ['latitude first', feature([18.5204, 173.8567])],
    ['one coordinate', feature([73.8567])],
    ['another tag', feature([73.8567, 18.5204], 'residential')],
    ['no Feature', { city: 'Pune' }],
  ])('%s is refused with 400', async (_label, body) => {
    expect((await call('PUT', 'me/locations/hometown/', body)).status).toBe(400);
    expect(member().hometown).toBeUndefined();
  });
});
