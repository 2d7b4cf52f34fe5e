/*
 * Checks the connections map first as a plain transform and then through the query hook against
 * the test back end. The hook test relies on both readers sharing one query cache, and on signing
 * in before the first read.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { signInAs, setUpStandInBackend } from '@/test-support/standIn';

import { transformUserConnectionData, useUserConnections, type UserConnection } from './connections';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

const stand = setUpStandInBackend();

const connection = (id: number, partner: number | string, patch: Partial<UserConnection> = {}): UserConnection => ({
  id,
  has_unmatched: false,
  connected_user: { id: partner, verification_status: 'verified', is_active: true },
  ...patch,
});

describe('connections map', () => {
  test('keys are partner ids as text; a later entry for the same partner wins', () => {
    // Entry 3 replaces the value of entry 1, but a Map keeps a key's original position, so '3001'
    // still comes before '3002'.
    const map = transformUserConnectionData([
      connection(1, 3001),
      connection(2, '3002'),
      connection(3, '3001', { has_unmatched: true }),
    ]);
    expect([...map.keys()]).toEqual(['3001', '3002']);
    expect(map.get('3001')).toEqual({
      connectionId: 3,
      has_unmatched: true,
      verification_status: 'verified',
      is_active: true,
    });
    expect(transformUserConnectionData([]).size).toBe(0);
  });

  test('read once: a second reader finds it in the cache without fetching', async () => {
    signInAs(102);
    const first = renderHook(() => useUserConnections(), { wrapper });
    await waitFor(() => expect(first.result.current.data?.size).toBe(4));
    const second = renderHook(() => useUserConnections(), { wrapper });
    // Read without waiting: the data has to be there on the first render. The infinite stale time
    // then keeps the second mount from sending another request.
    expect(second.result.current.data?.get('3037')).toMatchObject({ connectionId: 102902, has_unmatched: false });
    expect(stand.requests('/v2/me/connections/status/')).toHaveLength(1);
  });
});
