/*
 * Covers the deletion questionnaire: which steps each choice leads to, when "Continue" is enabled,
 * and what the longest path finally sends. Steps are written as pairs of action and target, which
 * walk carries out in order. The last test follows one set of answers through the analytics event,
 * the user properties, the farewell and the request body.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getTokens } from '@/core/storage/tokens';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { settle } from '@/test-support/account';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { touch, press, tracked, engaged, requestsTo, openDelete, reason, ROADS, walk } from '@/test-support/settings';

describe('deletion', () => {
  test('the link logs its touch and opens the reasons', async () => {
    await openDelete();
    expect(tracked('click_delete_account')).toEqual([expect.objectContaining({ userId: '102' })]);
    expect(screen.getByText('Please select the reason to delete your profile')).toBeTruthy();
  });

  // Each entry of ROADS gives a label, the steps to walk, and the title and buttons expected where
  // they end.
  test.each(ROADS)('%s', async (_label, steps, title, buttons) => {
    await openDelete();
    await walk(steps);
    expect(screen.getByText(title)).toBeTruthy();
    for (const label of buttons) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // Checks four steps in turn: no reason chosen, no follow-up answer chosen, no quality ticked,
  // and only blanks typed.
  test('"Continue" is held by each step’s own rule', async () => {
    await openDelete();
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
    await walk([
      ['touch', reason(4).text],
      ['press', 'Continue'],
    ]);
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
    await walk([
      ['touch', 'The profiles aren’t aligned with my preferences'],
      ['press', 'Continue'],
    ]);
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
    // This step takes several answers, and a second touch unticks one. The button therefore goes
    // from disabled to enabled and back to disabled as the only tick comes and goes.
    touch('Same community');
    expect(screen.getByTestId('btn_continue')).toBeEnabled();
    touch('Same community');
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
    await walk([
      ['touch', 'Same community'],
      ['press', 'Continue'],
    ]);
    // Three blanks do not count as an answer.
    fireEvent.changeText(screen.getByTestId('tell-us-more-input'), '   ');
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
    expect(screen.getByTestId('tell-us-more-input').props.maxLength).toBe(500);
  });

  test('ticking order, the second chance and "Delete anyway": body, event and farewell', async () => {
    await openDelete();
    // The qualities are first ticked as interests, education, community. Unticking education
    // leaves interests and community, and ticking it again appends it, so the final order is
    // interests, community, education.
    await walk([
      ['touch', reason(4).text],
      ['press', 'Continue'],
      ['touch', 'I am not getting enough profiles'],
      ['press', 'Continue'],
      ['touch', 'Matching interests'],
      ['touch', 'Better education or profession'],
      ['touch', 'Same community'],
      ['touch', 'Better education or profession'],
      ['touch', 'Better education or profession'],
      ['press', 'Continue'],
      ['type', '  More profiles  '],
      ['press', 'Continue'],
    ]);
    // Only the start of the press is sent, so the link has to react to that and not wait for the
    // release.
    fireEvent(screen.getByTestId('link_button_delete_anyway'), 'pressIn');
    await settle();
    expect(screen.getByText("We're sad to see you go!")).toBeTruthy();
    // "Delete anyway" leads no further than the confirmation; the request needs the "Delete" press
    // that follows.
    expect(requestsTo('DELETE', '/v2/me/')).toEqual([]);
    await press('Delete');

    expect(screen.getByText(reason(4).loggingOutText)).toBeTruthy();
    expect(screen.queryByText('Thank you for using Kindora')).toBeNull();
    expect(screen.queryByTestId('farewell-heart')).toBeNull();
    // In the order of ticking, not the order of the list; both the event and the body must keep
    // it.
    const qualities = ['Matching interests', 'Same community', 'Better education or profession'];
    expect(tracked('delete_account')).toEqual([
      expect.objectContaining({
        userId: '102',
        reason: reason(4).text,
        mode: 'DELETE',
        step1: 'I am not getting enough profiles',
        checkbox0: qualities[0],
        checkbox1: qualities[1],
        checkbox2: qualities[2],
      }),
    ]);
    expect(engaged('delete_account')).toHaveLength(1);
    // Both analytics services are told that the user is deleted, in addition to the event itself.
    expect(productAnalyticsCalls.named('setUserProperties')).toContainEqual([{ isDeletedUser: true }]);
    expect(engagementCalls.named('profileSet')).toContainEqual([{ isDeletedUser: true }]);

    await until(() => getTokens() === null, MOVING_CLOCK);
    // toEqual pins the whole feedback object, including the unused step3 and step4 as empty
    // strings. The typed text is sent with its outer blanks, although blanks alone would not have
    // enabled "Continue".
    expect(requestsTo('DELETE', '/v2/me/')[0].body).toEqual({
      reason: reason(4).text,
      feedback: {
        step0: reason(4),
        step1: 'I am not getting enough profiles',
        step2: qualities,
        step3: '',
        step4: '',
        activeMode: 'delete_mode',
        tellUsText: '  More profiles  ',
      },
    });
  });
});
