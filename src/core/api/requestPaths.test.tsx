import { act, renderHook } from '@testing-library/react-native';

import { connectionProfileQueryKey, useConnectionProfileQuery } from '@/features/chat/connections';
import { unMatchConnection } from '@/features/chat/unMatchConnection';
import { createHttpChatClient } from '@/platform/chat-kit/httpClient';
import { setDeviceFacts } from '@/platform/device/fake';
import { UnsafePathValueError } from '@/platform/pathSegments';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { until } from '@/test-support/until';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

import { useUnblockUserMutation } from './blockedUsers';
import { getUserCompatibility, updateQuizAnswer } from './compatibility';
import { deRegisterDevice, registerDevice } from './devices';
import { useDeleteProfileImageMutation } from './profileImages';
import { queryClient } from './queryClient';
import { useUpdateConnectionStatusMutation } from './receivedRequests';
import { useDeclineRecommendationMutation } from './recommendations';
import { useSendSparkleMutation } from './sentRequests';

const stand = setUpStandInBackend();

beforeEach(() => signInAs(102));
// Some tests replace the device's id, so a plain one is put back after each test. Otherwise the
// next test would start with an id that is refused.
afterEach(() => setDeviceFacts({ androidId: 'a1b2c3d4e5f60718' }));

/** Runs a write through its hook; gives its failure (or undefined when it succeeded). */
async function failureOfWrite<V>(useHook: () => { mutateAsync: (variables: V) => Promise<unknown> }, variables: V) {
  const { result } = renderHook(useHook, { wrapper });
  // Success resolves to undefined and a rejection resolves to its error, so act itself does not
  // reject and the caller can inspect the outcome.
  return act(() => result.current.mutateAsync(variables).then(() => undefined, (error: unknown) => error));
}

/**
 * Does the same for a plain function. A call that goes through gives undefined, which then fails
 * the check for the error type.
 */
const failureOf = (call: () => Promise<unknown>) => call().then(() => undefined, (error: unknown) => error);

async function failureOfConnectionProfile(connectionId: string) {
  const { result } = renderHook(() => useConnectionProfileQuery(connectionId), { wrapper });
  // A query keeps its failure in its state instead of rejecting. Waiting for success as well lets
  // an accepted id end the wait and fail the check on the error, not run into a timeout.
  await until(() => result.current.isError || result.current.isSuccess);
  return queryClient.getQueryState(connectionProfileQueryKey(connectionId))?.error;
}

// Ids from server answers, the store or the device that would take the request to another path:
// an unblock of ".." would be DELETE "me/", the account deletion.
describe('an id that is not a plain id is refused before any request', () => {
  // The values differ in shape: bare dots, dots with a slash, encoded dots, and NaN where a number
  // is expected. '3001/../../blocked-users' begins like a plain id, so looking only at the start
  // of a value would let it pass.
  test.each<[string, () => Promise<unknown>]>([
    ['unblock', () => failureOfWrite(() => useUnblockUserMutation(), '..')],
    ['pass on a recommendation', () => failureOfWrite(() => useDeclineRecommendationMutation(), { recommendationId: '..' })],
    [
      'a received request’s status',
      () => failureOfWrite(() => useUpdateConnectionStatusMutation(), { id: '../..', action: 'decline' as const }),
    ],
    ['a Sparkle on a sent request', () => failureOfWrite(() => useSendSparkleMutation(), { id: '.', message: 'Hi' })],
    ['a photo delete', () => failureOfWrite(() => useDeleteProfileImageMutation(), { imageIndex: Number.NaN })],
    ['a quiz answer', () => failureOf(() => updateQuizAnswer({ question: '..' as never, choice: 1 }))],
    ['a match report', () => failureOf(() => getUserCompatibility('3001/../../blocked-users'))],
    ['an unmatch', () => failureOf(() => unMatchConnection('%2e%2e'))],
    ['a partner’s connection profile', () => failureOfConnectionProfile('..')],
    [
      'the device record',
      () => {
        // registerDevice takes no id as an argument; it reads the device facts, so the value has
        // to be planted there before the call.
        setDeviceFacts({ androidId: '../..' });
        return failureOf(registerDevice);
      },
    ],
  ])('%s', async (_call, run) => {
    expect(await run()).toBeInstanceOf(UnsafePathValueError);
    // The error alone would not prove the order. The empty list shows that the check ran before
    // anything was sent.
    expect(stand.requests()).toEqual([]);
  });

  test('the device de-registration sends nothing and, as any failure of it, lets the action go on', async () => {
    setDeviceFacts({ androidId: '..' });
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(deRegisterDevice()).resolves.toBeUndefined();
    // The promise resolves even though the id was refused, so the empty request list is what shows
    // that nothing went out.
    expect(stand.requests()).toEqual([]);
  });

  // In the message delete the channel id is plain and only the message id is not, so this row
  // covers the second value in a path.
  test.each<[string, (chat: ReturnType<typeof createHttpChatClient>) => Promise<unknown>]>([
    ['a channel read', (chat) => chat.getChannel('..')],
    ['its messages', (chat) => chat.listMessages('.', { limit: 30 })],
    ['a send', (chat) => chat.sendMessage('a/../b', 'Hi', 'r1')],
    ['a message delete', (chat) => chat.deleteMessage('stand_in_channel_102_3036', '..' as never)],
    ['a read mark', (chat) => chat.markRead('%2e%2e')],
  ])('the chat service: %s', async (_call, run) => {
    const chat = createHttpChatClient(stand.url, 1000);
    // The refusal has to come as a rejected promise: a direct throw from run(chat) would fail the
    // test before expect received anything.
    await expect(run(chat)).rejects.toThrow(UnsafePathValueError);
  });
});
