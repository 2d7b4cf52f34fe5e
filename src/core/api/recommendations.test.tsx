import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useConnectRecommendationMutation, useDeclineRecommendationMutation } from './mutations';
import { queryClient } from './queryClient';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { until } from '@/test-support/until';

const stand = setUpStandInBackend();
beforeEach(() => signInAs(102));

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('connect', () => {
  test('posts the receiver with its note and gives the answer', async () => {
    const { result } = renderHook(() => useConnectRecommendationMutation(), { wrapper });
    const answer = await act(() => result.current.mutateAsync({ receiver: '3001', sparkle_message: '' }));
    expect(answer).toMatchObject({ receiver: '3001', sparkle_message: '' });
    await until(() => result.current.isSuccess);
    // The empty sparkle_message has to arrive as '' and not be dropped, because it means a Sparkle
    // without a note.
    expect(stand.requests('/v2/me/connections/')[0].body).toEqual({ receiver: '3001', sparkle_message: '' });
  });

  test("the caller's handlers replace the hook's own", async () => {
    stand.fault({ path: '/v2/me/connections/', method: 'POST', status: 400 });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const onError = jest.fn();
    const { result } = renderHook(() => useConnectRecommendationMutation({ onError }), { wrapper });
    act(() => result.current.mutate({ receiver: '3001' }));
    await until(() => result.current.isError);
    expect(onError).toHaveBeenCalledTimes(1);
    // The hook's default onError would write here, so silence shows that the caller's handler took
    // its place instead of running beside it.
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  // What is logged depends on the kind of failure: a 400 is an API error, so its body is logged,
  // while a dropped connection has no answer and the error itself is logged.
  test.each([
    [
      'a refusal with a body',
      { status: 400, body: { message: 'Connection request already sent.' } },
      { message: 'Connection request already sent.' },
    ],
    ['a dropped connection', { kind: 'drop' as const }, expect.objectContaining({ message: 'fetch failed' })],
  ])('%s is written to the debug log, and a log that throws is swallowed', async (_, fault, logged) => {
    stand.fault({ path: '/v2/me/connections/', method: 'POST', ...fault });
    // The spy records its arguments before it throws, so one run shows both what was logged and
    // that the mutation still ends in its error state.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {
      throw new Error('log broke');
    });
    const { result } = renderHook(() => useConnectRecommendationMutation(), { wrapper });
    act(() => result.current.mutate({ receiver: '3001' }));
    await until(() => result.current.isError);
    expect(debug).toHaveBeenCalledWith('connect failed', logged);
    debug.mockRestore();
  });
});

test('a decline patches its recommendation with the other fields as the body', async () => {
  const { result } = renderHook(() => useDeclineRecommendationMutation(), { wrapper });
  await act(() => result.current.mutateAsync({ recommendationId: 102003, is_mobile_verified: false }));
  await until(() => result.current.isSuccess);
  // The id is taken out of the variables for the path, and only the remaining field forms the
  // body. Comparing the whole list also shows that a single request was sent.
  expect(stand.requests('/v2/me/recommendations/102003/decline/')).toEqual([
    expect.objectContaining({ method: 'PATCH', body: { is_mobile_verified: false } }),
  ]);
});
