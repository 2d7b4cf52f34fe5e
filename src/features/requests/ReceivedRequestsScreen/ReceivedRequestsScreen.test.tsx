import { fireEvent, screen, within } from '@testing-library/react-native';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { type MemberProfile } from '@/core/api/userProfile';
import { storage } from '@/core/storage/storage';
import { recorder as productCalls } from '@/platform/product-analytics/fake';
import { isolated } from '@/core/utils';
import {
  stand,
  MEERA,
  request,
  FIRST,
  SECOND,
  pass,
  cacheRequests,
  renderScreen,
  showList,
  patches,
  OPEN_EVENT,
  events,
  press,
} from '@/test-support/receivedRequests';

describe('what the tab shows', () => {
  test('a spinner while the profile loads, even over cached pages; then the cards', async () => {
    cacheRequests([request(1)]);
    stand.fault({ path: '/v2/me/', method: 'GET', kind: 'delay', delayMs: 300 });
    renderScreen();
    expect(screen.getByTestId('received-requests-loading')).toBeTruthy();
    await until(() => screen.queryByTestId('received-requests') !== null, MOVING_CLOCK);
    expect(screen.getByText(new RegExp(`^${isolated('Sender1')}, \\d+$`))).toBeTruthy();
  });

  test.each([
    ['a man', 'male', 0],
    ['a woman not yet verified by ID', 'female', 1],
  ] as const)('the empty state once the list has nothing; for %s the ID offer %i times', async (_, gender, offers) => {
    await showList([], { profile: { ...MEERA, gender } });
    // The offer waits for the member's experiments.
    await pass(200);
    expect(screen.getByText("It's lonely here!")).toBeTruthy();
    expect(screen.queryAllByText('Verify with Govt ID')).toHaveLength(offers);
  });

  test('the open event reports the member and the list shown first', async () => {
    await showList([request(1), request(2)]);
    expect(productCalls.named('track')).toEqual([
      [OPEN_EVENT, expect.objectContaining({ userId: '102', unseenRequestCount: 2 })],
    ]);
  });
});

describe('Accept and Decline guards', () => {
  test.each<[string, 'Accept' | 'Decline', Partial<MemberProfile>, number | undefined, object, string]>([
    ['a flagged member', 'Accept', { verification_status: 'unverified_by_admin' }, 3, {}, 'Profile unverified'],
    [
      'a flagged woman with no accepts left',
      'Accept',
      { verification_status: 'unverified_by_admin' },
      0,
      {},
      "Oops! You've expired your accepts",
    ],
    ['a woman with no accepts left', 'Accept', {}, 0, {}, "Oops! You've expired your accepts"],
    ['a woman whose allowance is unknown', 'Accept', {}, undefined, { accept: 0 }, 'This will be your first'],
    ['a woman with two left, first accept', 'Accept', {}, 2, { accept: 1, decline: 2 }, 'This will be your first'],
    ['a man with no accepts left', 'Accept', { gender: 'male' }, 0, { accept: 0 }, 'This will be your first'],
    [
      'a flagged member declining',
      'Decline',
      { verification_status: 'unverified_by_admin' },
      0,
      {},
      'Profile unverified',
    ],
    ['a first decline', 'Decline', {}, 0, { accept: 2, decline: 1 }, 'You will never see this profile again'],
  ])('%s: the click event, then only the dialog', async (_, button, profile, left, training, dialog) => {
    await showList([request(1, { accept_count_left: left as number })], {
      profile: { ...MEERA, ...profile },
      training: { accept: 2, decline: 2, ...training },
    });
    press(button);
    await pass(20);
    expect(events()).toEqual([button === 'Accept' ? 'click_accept' : 'click_decline']);
    expect(screen.getByText(dialog)).toBeTruthy();
    expect(patches()).toEqual([]);
  });

  test('after two confirmed accepts the third goes at once; a dismissed one neither counts nor acts', async () => {
    await showList([request(FIRST), request(SECOND)], { training: { accept: 0, decline: 0 } });
    press('Accept');
    await pass(20);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await pass(20);
    expect(JSON.parse(storage.getString('receivedRequests')!).trainingCount).toEqual({ accept: 0, decline: 0 });
    press('Accept');
    await pass(20);
    fireEvent.press(within(screen.getByTestId('first-accept-modal')).getByText('Accept'));
    expect(JSON.parse(storage.getString('receivedRequests')!).trainingCount).toEqual({ accept: 1, decline: 0 });
    await pass(600);
    expect(patches()).toEqual([[`/v2/me/connections/${FIRST}/`, { action: 'accept' }]]);
  });
});
