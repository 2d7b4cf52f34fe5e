import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { finishAnimation } from '@/platform/lottie/fake';
import { stand, MEERA, request, FIRST, SECOND, pass, showList, patches, events } from '@/test-support/receivedRequests';

describe('opening a request', () => {
  test("a pending one is marked opened once and its dot goes; the preview's Accept acts 300 ms later", async () => {
    await showList([request(FIRST, { state: 'pending' })]);
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Open Sender102501's profile"));
    await until(() => screen.queryByTestId('unseen-dot') === null, MOVING_CLOCK);
    expect(screen.getByTestId('user-profile-preview')).toBeTruthy();
    expect(patches()).toEqual([[`/v2/me/connections/${FIRST}/`, { action: 'open_first_time' }]]);

    const preview = within(screen.getByTestId('user-profile-preview'));
    fireEvent.press(preview.getByText('Accept'));
    await pass(250);
    expect(patches()).toHaveLength(1);
    await pass(100);
    expect(patches()[1]).toEqual([`/v2/me/connections/${FIRST}/`, { action: 'accept' }]);
  });

  test('a flagged member sees only the unverified dialog', async () => {
    await showList([request(FIRST, { state: 'pending' })], {
      profile: { ...MEERA, verification_status: 'unverified_by_admin' },
    });
    fireEvent.press(screen.getByLabelText("Open Sender102501's profile"));
    await pass(20);
    expect(screen.getByText('Profile unverified')).toBeTruthy();
    expect(screen.queryByTestId('user-profile-preview')).toBeNull();
    expect(patches()).toEqual([]);
  });
});

describe('a covered request', () => {
  const covered = () =>
    request(SECOND, { state: 'pending', received_card_display: 'unrevealed', intro_message: 'Hello there' });

  test.each([
    ['a member', MEERA],
    ['a flagged member too', { ...MEERA, verification_status: 'unverified_by_admin' }],
  ])('%s: a tap on the surface reveals at once, without the preview, and is written once', async (_, profile) => {
    await showList([covered()], { profile });
    // Under the surface: no answers, no dot, no note.
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByTestId('unseen-dot')).toBeNull();
    expect(screen.queryByText('Hello there')).toBeNull();

    fireEvent.press(screen.getByTestId('scratch-card'));
    act(() => finishAnimation('scratch-card-animation'));
    await pass(20);
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
    expect(screen.queryByTestId('scratch-card')).toBeNull();
    expect(screen.queryByTestId('user-profile-preview')).toBeNull();
    expect(screen.queryByText('Profile unverified')).toBeNull();
    expect(events()).toEqual(['scratch_profile']);

    await until(() => patches().length > 0, MOVING_CLOCK);
    await pass(100);
    expect(patches()).toEqual([[`/v2/me/connections/${SECOND}/`, { is_unrevealed: false }]]);
  });

  test('a refused reveal is not undone: the card stays open to answer', async () => {
    await showList([covered()]);
    stand.fault({ path: `/v2/me/connections/${SECOND}/`, method: 'PATCH', status: 400 });
    fireEvent.press(screen.getByTestId('scratch-card'));
    act(() => finishAnimation('scratch-card-animation'));
    await until(() => patches().length > 0, MOVING_CLOCK);
    await pass(100);
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.queryByTestId('scratch-card')).toBeNull();
  });
});
