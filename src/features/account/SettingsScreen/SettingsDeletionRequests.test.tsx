/*
 * Checks what the deletion flow sends and shows for the reasons without a questionnaire, and the
 * ways out of it: deactivating instead, editing the partner preference, or a refusal by the
 * backend. Steps are walked as in the questionnaire tests, and the stand's recorded requests are
 * compared with the tracked events. Successful runs are awaited through the vanished tokens, the
 * refused one through its toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { getTokens } from '@/core/storage/tokens';
import { settle, shownRoute } from '@/test-support/account';
import { MOVING_CLOCK, until } from '@/test-support/until';

import { ACCOUNT_ACTION_FAILED } from './settingsTables';
import {
  stand,
  touch,
  press,
  tracked,
  engaged,
  requestsTo,
  openDelete,
  N,
  reason,
  ROADS,
  walk,
  type Step,
} from '@/test-support/settings';

describe('deletion', () => {
  // These four reasons go straight from "Continue" to the confirmation, so the questionnaire
  // fields are sent empty instead of being left out.
  test.each([0, 1, 2, 3])('reason %i: empty questionnaire fields in the body', async (id) => {
    await openDelete();
    await walk([
      ['touch', reason(id).text],
      ['press', 'Continue'],
      ['press', 'Delete'],
    ]);
    await until(() => requestsTo('DELETE', '/v2/me/').length === 1, MOVING_CLOCK);
    expect(requestsTo('DELETE', '/v2/me/')[0].body).toEqual({
      reason: reason(id).text,
      feedback: {
        step0: reason(id),
        step1: '',
        step2: [],
        step3: '',
        step4: '',
        activeMode: 'delete_mode',
        tellUsText: '',
      },
    });
    // The event differs from the body here: an unanswered step1 is missing from it, not sent as an
    // empty string.
    expect(tracked('delete_account')[0]).not.toHaveProperty('step1');
  });

  // Columns are the reason id, whether the heart layout is expected, and its title. A null title
  // skips the title check.
  test.each([
    [0, true, 'This calls for a celebration!'],
    [1, true, 'This calls for a celebration!'],
    [3, false, null],
  ])('reason %i farewell: heart layout %p', async (id, withHeart, title) => {
    // Keeps the deletion unanswered for 300 ms so that the farewell can be inspected before the
    // logout ends it.
    stand.fault({ path: '/v2/me/', method: 'DELETE', kind: 'delay', delayMs: 300 });
    await openDelete();
    await walk([
      ['touch', reason(id).text],
      ['press', 'Continue'],
      ['press', 'Delete'],
    ]);
    expect(screen.queryByTestId('farewell-heart') !== null).toBe(withHeart);
    expect(screen.queryByText('Thank you for using Kindora') !== null).toBe(withHeart);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(reason(id).loggingOutText)).toBeTruthy();
    expect(screen.getByText('Logging Out..')).toBeTruthy();
    await until(() => getTokens() === null, MOVING_CLOCK);
  });

  test('the texts name the deletion period; reason 2’s first paragraph has no full stop', () => {
    // Compared in full, so adding a full stop would fail; the other two checks look only at the
    // part that holds the number of days.
    expect(reason(2).confirmTexts[0]).toBe(
      `All your photos, connections and chats will be lost permanently in ${N} days`,
    );
    expect(reason(3).confirmTexts[0].endsWith(`${N} days.`)).toBe(true);
    expect(reason(2).loggingOutText).toContain(`Your profile will be deleted in ${N} days.`);
  });

  test('deactivating from the deletion: the deletion reason is the snooze reason', async () => {
    await openDelete();
    await walk([
      ['touch', reason(2).text],
      ['press', 'Continue'],
      ['press', 'Deactivate'],
    ]);
    expect(screen.getByText('Are you sure you wish to deactivate your profile?')).toBeTruthy();
    // The earlier "Deactivate" only led from the deletion to this confirmation; this press carries
    // it out.
    await press('Deactivate');
    expect(screen.getByText('Deactivate mode activated')).toBeTruthy();
    expect(tracked('delete_account_deactivate')).toEqual([
      expect.objectContaining({ userId: '102', reason: reason(2).text }),
    ]);
    // Unlike a deactivation started from its own row, this one sends no event to the engagement
    // service.
    expect(engaged('delete_account_deactivate')).toEqual([]);
    await until(() => getTokens() === null, MOVING_CLOCK);
    expect(requestsTo('POST', '/v2/me/snooze/')[0].body).toEqual({ reason: reason(2).text });
    expect(requestsTo('DELETE', '/v2/me/')).toEqual([]);
  });

  test('"Edit partner preference" closes the sheet and opens the editor; back shows the reset sheet closed', async () => {
    await openDelete();
    // Index 1 of a road holds its steps, so this walks the third road without checking its title
    // and buttons again.
    await walk(ROADS[2][1]);
    await press('Edit partner preference');
    expect(shownRoute()).toBe('PartnerPreferenceScreen');
    // The navigation is triggered from outside the rendered tree, so act is needed to apply the
    // resulting updates before the next query.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByText('We’re sure you believe in second chances.')).toBeNull();
    // Opening the sheet again must start at the reasons with none chosen, not at the step it was
    // left on.
    touch('Delete');
    await settle();
    expect(screen.getByText('Please select the reason to delete your profile')).toBeTruthy();
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
  });

  // Presses that land within one frame, before the sheet has gone: the first one takes the action.
  test.each<[string, Step[], string, string, string, string]>([
    [
      '"Delete"',
      [
        ['touch', reason(3).text],
        ['press', 'Continue'],
      ],
      'Delete',
      'DELETE /v2/me/',
      'delete_account',
      ACCOUNT_ACTION_FAILED.delete,
    ],
    [
      '"Deactivate" from the deletion',
      [
        ['touch', reason(2).text],
        ['press', 'Continue'],
        ['press', 'Deactivate'],
      ],
      'Deactivate',
      'POST /v2/me/snooze/',
      'delete_account_deactivate',
      ACCOUNT_ACTION_FAILED.deactivate,
    ],
  ])(
    'two presses on %s in one frame: one de-registration, one request, one event, no failure after it worked',
    async (_label, steps, button, request, event, failed) => {
      await openDelete();
      // The steps of the second row already include one "Deactivate" to reach the confirmation, so
      // the two presses below land on the button there.
      await walk(steps);
      const action = screen.getByLabelText(button);
      fireEvent.press(action);
      fireEvent.press(action);
      await until(() => getTokens() === null, MOVING_CLOCK);
      // A second request or a false failure toast could arrive after the logout, so everything is
      // left to settle before counting.
      await settle();
      expect(stand.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
        'PATCH /v2/me/devices/a1b2c3d4e5f60718/deregister/',
        request,
      ]);
      expect(tracked(event)).toHaveLength(1);
      expect(screen.queryByText(failed)).toBeNull();
    },
  );

  test('a refused deletion: the farewell gives way to the settings with a toast; the event stays sent', async () => {
    stand.fault({ path: '/v2/me/', method: 'DELETE', status: 400 });
    await openDelete();
    await walk([
      ['touch', reason(3).text],
      ['press', 'Continue'],
      ['press', 'Delete'],
    ]);
    await until(() => screen.queryByText(ACCOUNT_ACTION_FAILED.delete) !== null, MOVING_CLOCK);
    expect(screen.queryByText('Logging Out..')).toBeNull();
    expect(screen.queryByText("We're sad to see you go!")).toBeNull();
    expect(getTokens()).not.toBeNull();
    // The event goes out without waiting for the answer, so a refusal does not take it back.
    expect(tracked('delete_account')).toHaveLength(1);
    // Exactly one request also shows that the refused deletion is not tried again.
    expect(requestsTo('DELETE', '/v2/me/')).toHaveLength(1);
    // The device is registered again so that pushes keep coming.
    expect(requestsTo('PUT', '/v2/me/devices/a1b2c3d4e5f60718/')).toHaveLength(1);
  });
});
