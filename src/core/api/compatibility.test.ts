/*
 * Sends an id containing slashes through the real client: left unencoded, URL parsing would
 * resolve its dot segments and the call would reach /v2/me/blocked-users/.
 */
import { getUserCompatibility } from './compatibility';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';

const standIn = setUpStandInBackend();

test('a member id cannot reach another path: it is sent as one path segment', async () => {
  signInAs(102);
  await expect(getUserCompatibility('3001/../../blocked-users')).rejects.toMatchObject({ status: 404 });
  expect(standIn.requests().map((r) => r.path)).toEqual([
    '/v2/me/detailed-compatibility/3001%2F..%2F..%2Fblocked-users/',
  ]);
});
