import { act, renderHook } from '@testing-library/react-native';
import { TimeoutError } from 'ky';

import type { MultipartBody } from '../../../dev-backend/src/http';
import { failureBody, failureStatus } from './client';
import {
  useBlockReportUserMutation,
  useDeleteProfileImageMutation,
  useRearrangeUserImagesMutation,
  useRefreshRecommendationsMutation,
  useSendAppsFlyerUID,
  useSendInAppReviewMutation,
  useSendOtpMutation,
  useSendSparkleMutation,
  useUpdateInAppReviewLandedMutation,
  useUpdatePartnerPreferenceMutation,
  useUpdateUserDetailsMutation,
  useUploadImageMutation,
} from './mutations';
import { queryClient } from './queryClient';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { USER_PROFILE_QUERY_KEY } from './userProfile';
import { untilQueriesSettle } from '@/test-support/until';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

/**
 * Shared by both groups below. The exact request counts hold only if its log is empty when a test
 * begins.
 */
const stand = setUpStandInBackend();

// The seeded photo list of member 102 for the photo rows.
function givePhotos(...names: string[]) {
  const member = stand.backend.state.members.find((m) => m.id === 102)!;
  // Ids count from 1 and orders from 0: three names give ids 1 to 3 and orders 0 to 2, so the
  // delete row's 2 exists in both numberings.
  member.images = names.map((name, order) => ({ id: order + 1, image: `${stand.url}/media/${name}`, order }));
}

function photoForm() {
  const form = new FormData();
  // The field name, type and file name given here are the three values the upload test expects to
  // find in the parsed request.
  form.append(
    'image',
    new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], { type: 'image/jpeg' }),
    'IMG_0042.jpg',
  );
  return form;
}

/**
 * A rejected call rejects here too, before the settling step, so tests that expect a failure
 * render the hook themselves.
 */
async function run<V>(useHook: () => { mutateAsync: (variables: V) => Promise<unknown> }, variables: V) {
  const { result } = renderHook(useHook, { wrapper });
  const answer = await act(() => result.current.mutateAsync(variables));
  // Success steps may start reads of their own; waiting for them keeps late requests and state
  // updates inside the test that caused them.
  await untilQueriesSettle();
  return answer;
}

const SENT_CONNECTION = 102801; // first seeded sent request of member 102

describe('each write sends its request and gives its answer', () => {
  beforeEach(() => signInAs(102));

  // Columns: label, hook, variables, method, path, expected body (undefined for none) and a check
  // of the answer. The expected body often differs from the variables: photo addresses shrink to
  // file names, an address ending in "/" has no name and travels as null, and a block that is not
  // a report drops `reportReason` even when the caller gave one.
  test.each<[string, () => unknown, unknown, string, string, unknown, (answer: unknown) => void]>([
    [
      'send one-time code',
      useSendOtpMutation,
      { medium: 'SMS', isd_code: '+91', mobile: '9000000002' },
      'POST',
      '/v2/auth/otp/send/',
      { medium: 'SMS', isd_code: '+91', mobile: '9000000002' },
      (answer) => expect(answer).toEqual({ current_session_attempts: 1, next_attempt_in: 30 }),
    ],
    [
      'delete the photo at position 2',
      useDeleteProfileImageMutation,
      { imageIndex: 2 },
      'DELETE',
      '/v2/me/images/2/',
      undefined,
      (answer) => expect(answer).toBe(2),
    ],
    [
      'rearrange photos c, a, b by file name',
      useRearrangeUserImagesMutation,
      { images: ['c.jpg', 'a.jpg', 'b.jpg'].map((name) => `https://cdn.example.in/u/102/${name}`) },
      'PATCH',
      '/v2/me/images/rearrange/',
      { images: ['c.jpg', 'a.jpg', 'b.jpg'] },
      (answer) => expect(answer).toBeUndefined(),
    ],
    [
      'rearrange with an address ending in "/"',
      useRearrangeUserImagesMutation,
      { images: ['https://cdn.example.in/u/102/a.jpg', 'https://cdn.example.in/u/102/'] },
      'PATCH',
      '/v2/me/images/rearrange/',
      { images: ['a.jpg', null] },
      () => {},
    ],
    [
      'update profile fields with the account status',
      useUpdateUserDetailsMutation,
      { income_from: 1500000, income_to: 2000000, currency: 'INR', status: 'ai_details' },
      'PATCH',
      '/v2/me/',
      { income_from: 1500000, income_to: 2000000, currency: 'INR', status: 'ai_details' },
      (answer) => expect(answer).toMatchObject({ id: '102', income_from: 1500000, first_name: 'Meera' }),
    ],
    [
      'update partner preferences',
      useUpdatePartnerPreferenceMutation,
      { religions: ['hindu', 'sikh'], age_to: 33 },
      'PATCH',
      '/v2/me/partner-preferences/',
      { religions: ['hindu', 'sikh'], age_to: 33 },
      (answer) => expect(answer).toMatchObject({ religions: ['hindu', 'sikh'], age_to: 33, age_from: 27 }),
    ],
    [
      'refresh recommendations',
      useRefreshRecommendationsMutation,
      undefined,
      'GET',
      '/v2/me/partner-preferences/refresh-recommendations/',
      undefined,
      (answer) => expect(answer).toMatchObject({ message: expect.any(String) }),
    ],
    [
      'block without a report: exactly two fields',
      useBlockReportUserMutation,
      { blockUserID: '2005', blockReason: 'Fake profile', isReported: false, reportReason: 'ignored' },
      'POST',
      '/v2/me/blocked-users/',
      { blocked_user: '2005', block_reason: 'Fake profile' },
      (answer) => expect(answer).toBeUndefined(),
    ],
    [
      'block and report',
      useBlockReportUserMutation,
      { blockUserID: '2005', blockReason: 'Rude', isReported: true, reportReason: 'Abusive messages' },
      'POST',
      '/v2/me/blocked-users/',
      { blocked_user: '2005', block_reason: 'Rude', is_reported: true, report_reason: 'Abusive messages' },
      () => {},
    ],
    [
      'sparkle on a sent request',
      useSendSparkleMutation,
      { id: SENT_CONNECTION, message: 'Coffee this weekend?' },
      'PUT',
      `/v2/me/connections/${SENT_CONNECTION}/`,
      { sparkle_message: 'Coffee this weekend?' },
      (answer) => expect(answer).toMatchObject({ sparkle_message: 'Coffee this weekend?' }),
    ],
    [
      'install-attribution id',
      useSendAppsFlyerUID,
      '1718000000000-123456789',
      'PATCH',
      '/v2/me/appsflyer/id-kd/',
      { appsFlyerIdKd: '1718000000000-123456789' },
      (answer) => expect(answer).toEqual({ appsFlyerIdKd: '1718000000000-123456789' }),
    ],
    [
      'in-app review feedback',
      useSendInAppReviewMutation,
      {
        type: 'in_app_review',
        additional_feedback: { in_app_review: { rating: 2, feedback: ['Tech issues'], description: '' } },
      },
      'POST',
      '/v2/me/feedback/',
      {
        type: 'in_app_review',
        additional_feedback: { in_app_review: { rating: 2, feedback: ['Tech issues'], description: '' } },
      },
      (answer) => expect(answer).toMatchObject({ id: 1 }),
    ],
    [
      'in-app review screen reached: no body',
      useUpdateInAppReviewLandedMutation,
      undefined,
      'POST',
      '/v2/me/app-review/',
      undefined,
      () => {},
    ],
  ])('%s', async (_label, useHook, variables, method, path, body, checkAnswer) => {
    givePhotos('a.jpg', 'b.jpg', 'c.jpg');
    // The hooks take different variables, so the cast gives up type checking: a row whose
    // variables do not fit its hook shows up only when it runs.
    const answer = await run(useHook as never, variables);
    // The seeded photos live under /media/ on the same server, so loading one must not count as
    // the write.
    const sent = stand.requests().filter((request) => !request.path.startsWith('/media/'));
    // A retry or an extra read after the write would make this two.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path });
    // Compared whole, so a surplus field fails the row: `is_reported: false` in a plain block
    // would be caught here, where `toMatchObject` would let it pass.
    expect(sent[0].body).toEqual(body);
    checkAnswer(answer);
  });

  test('photo upload: one multipart field "image" with the file typed image/jpeg; answers its address', async () => {
    const answer = (await run(useUploadImageMutation, { payload: photoForm(), index: 1 })) as { url: string };
    const [request] = stand.requests('/v2/me/images/');
    const { files } = request.body as MultipartBody;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The bytes are left out to keep the comparison readable; comparing the whole array also
    // proves that there is exactly one file.
    expect(files.map(({ field, fileName, contentType }) => ({ field, fileName, contentType }))).toEqual([
      { field: 'image', fileName: 'IMG_0042.jpg', contentType: 'image/jpeg' },
    ]);
    // The stored photo is served at the address the answer gives.
    const served = await fetch(answer.url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Compared with the bytes the server parsed from the request, not with those `photoForm` put
    // in.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(files[0].data);
  });

  // The position is echoed as the answer, as in the table's delete row, so a caller cannot tell
  // that nothing was sent.
  test('deleting position -1 succeeds at once without a request', async () => {
    expect(await run(useDeleteProfileImageMutation, { imageIndex: -1 })).toBe(-1);
    expect(stand.requests()).toHaveLength(0);
  });

  test('the in-app review landing writes show_app_review false into the cached profile, keeping the rest', async () => {
    // Put straight into the cache with no screen reading it, so only the hook's edit can change
    // the entry.
    queryClient.setQueryData(USER_PROFILE_QUERY_KEY, { id: '102', first_name: 'Meera', show_app_review: true });
    await run(useUpdateInAppReviewLandedMutation, undefined);
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toEqual({
      id: '102',
      first_name: 'Meera',
      show_app_review: false,
    });
  });

  test('a failure reaches the caller unchanged, with the answer it carries', async () => {
    stand.fault({ path: '/v2/auth/otp/send/', status: 400, body: { code: 'AUTH0002' } });
    const { result } = renderHook(() => useSendOtpMutation(), { wrapper });
    // The catch turns the rejection into a value, so `act` completes and the error can be
    // examined.
    const error = await act(() =>
      result.current.mutateAsync({ medium: 'IVR', isd_code: '+91', mobile: '9000000002' }).catch((e: unknown) => e),
    );
    await untilQueriesSettle();
    // Both helpers give undefined for anything but an `ApiError`, so these checks also prove the
    // kind of error.
    expect(failureStatus(error)).toBe(400);
    expect(failureBody(error)).toEqual({ code: 'AUTH0002' });
  });

  test("the caller's options come after the hook's own", async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useUpdateUserDetailsMutation({ onSuccess }), { wrapper });
    await act(() => result.current.mutateAsync({ first_name: 'Meera R' }));
    await untilQueriesSettle();
    // The first argument of `onSuccess` is the answer; had the callback not run, `calls[0]` would
    // be undefined and this line would throw.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ first_name: 'Meera R' });
  });
});

describe('block request time-out', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    signInAs(102);
  });
  afterEach(() => jest.useRealTimers());

  test('gives up after 30000 ms without an answer; the success steps do not run', async () => {
    stand.fault({ path: '/v2/me/blocked-users/', kind: 'hang' });
    const onSuccess = jest.fn();
    // With a retry, the first time-out would start another attempt and the outcome would stay
    // pending.
    const { result } = renderHook(() => useBlockReportUserMutation({ onSuccess, retry: false }), { wrapper });
    let outcome: unknown = 'pending';
    // Not awaited: the call cannot settle until the fake clock moves, which happens further down.
    act(() => {
      result.current.mutateAsync({ blockUserID: '2005', blockReason: 'Spam' }).then(
        () => (outcome = 'succeeded'),
        (error: unknown) => (outcome = error),
      );
    });
    // Yields through the real `setImmediate` until the server has the request, so the clock is
    // moved only once the call is truly waiting for an answer.
    while (stand.requests('/v2/me/blocked-users/').length === 0) await new Promise((done) => setImmediate(done));
    // One millisecond short of the limit; the next step reaches exactly 30000.
    await act(() => jest.advanceTimersByTimeAsync(29999));
    expect(outcome).toBe('pending');
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Lets the promise steps and zero-delay timers that follow the time-out run before the outcome
    // is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(outcome).toBeInstanceOf(TimeoutError);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
