/*
 * Follows a rating to its end: the form's request for 1 and 2, the store's prompt for 4, and the
 * two ways of leaving. The stand can delay or refuse a request, and the fake store sets what the
 * device answers. The counters are checked along the way because the store rule reads them, while
 * the thanks and the close control reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimation } from '@/platform/lottie/fake';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { failRequests, requested, setStoreReview } from '@/platform/store-review/fake';
import { MOVING_CLOCK, until } from '@/test-support/until';
import {
  stand,
  THANKS,
  FEEDBACK,
  counters,
  currentRoute,
  events,
  pass,
  givenConfig,
  openReview,
  tapFace,
  chip,
  submit,
  systemBack,
} from '@/test-support/inAppReview';

describe('sending the reasons', () => {
  test('the body carries the reasons in the order chosen; Submit waits with its spinner and takes one press', async () => {
    await openReview();
    // Keeps the request open for 300 ms, so the busy state can be checked at 50 ms and a second
    // press falls inside the wait.
    stand.fault({ path: FEEDBACK, kind: 'delay', delayMs: 300 });
    tapFace(1);
    expect(submit()).toBeDisabled();
    // 'Others' is last on the form but pressed first, so the body below shows the order of the
    // presses, not that of the list.
    fireEvent.press(chip('Others'));
    fireEvent.press(chip('Tech issues'));
    fireEvent.press(submit());
    await pass(50);
    expect(submit()).toBeBusy();
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // This press must be lost: the list of bodies below holds a single entry.
    fireEvent.press(submit());
    await until(
      () => screen.queryByText('Thank you for the valuable feedback.\nGive us a chance to make it right.') !== null,
      MOVING_CLOCK,
    );
    expect(stand.requests(FEEDBACK).map((r) => r.body)).toEqual([
      {
        type: 'in_app_review',
        additional_feedback: { in_app_review: { rating: 1, feedback: ['Others', 'Tech issues'], description: '' } },
      },
    ]);
    expect(stand.backend.state.feedback).toHaveLength(1);
  });

  test('a refused send keeps the reasons and the text; Submit can be pressed again', async () => {
    await openReview();
    tapFace(2);
    fireEvent.press(chip('Less matches'));
    // The spaces at both ends show that the text is neither trimmed in the input nor in the body
    // sent.
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more (optional)'), '  very few near Pune ');
    stand.fault({ path: FEEDBACK, status: 400 });
    fireEvent.press(submit());
    await until(() => stand.requests(FEEDBACK).length === 1, MOVING_CLOCK);
    // The request has been counted, but its refusal may still be on the way; this lets it reach
    // the screen.
    await pass(100);
    expect(screen.getByText('Needs improvement')).toBeTruthy();
    expect(chip('Less matches')).toBeSelected();
    expect(screen.getByPlaceholderText('Tell us more (optional)').props.value).toBe('  very few near Pune ');
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await until(() => screen.queryByText(/^Thanks for sharing the valuable feedback\./) !== null, MOVING_CLOCK);
    // Index 0 is the refused send; index 1 is the second press, with the same reasons and text.
    expect(stand.requests(FEEDBACK)[1].body).toMatchObject({
      additional_feedback: {
        in_app_review: { rating: 2, feedback: ['Less matches'], description: '  very few near Pune ' },
      },
    });
  });
});

describe('rating 4 and the store’s prompt', () => {
  // The store rule reads connectCount before the end-of-animation reset; 5 is the count outside listed cities.
  test.each<[string, boolean, boolean, number, boolean]>([
    ['available, with an action, the rule passes', true, true, 5, true],
    ['not available', false, true, 5, false],
    ['no action', true, false, 5, false],
    ['the rule fails (equality only)', true, true, 6, false],
  ])('%s', async (_label, available, hasAction, connectCount, prompted) => {
    setStoreReview({ available, hasAction });
    await openReview({ connectCount, acceptRequestCount: 0 });
    tapFace(4);
    await pass(1010);
    expect(screen.getByText('We love you too!')).toBeTruthy();
    act(() => finishAnimation(THANKS));
    // The counters are already 0 here, before the prompt, yet a count of 5 still leads to it
    // because the rule was read ahead of the reset.
    expect(counters()).toEqual({ connectCount: 0, acceptRequestCount: 0 });
    // Crosses the 500 ms closing delay, after which the store is asked and the screen goes back.
    await pass(520);
    expect(requested()).toBe(prompted ? 1 : 0);
    const triggered = events().filter(([name]) => name === 'inapp_review_triggered');
    expect(triggered).toEqual(prompted ? [['inapp_review_triggered', expect.objectContaining({ userId: 102 })]] : []);
    // This event is addressed to 'mixpanel' alone, unlike the smiley event, so the engagement
    // recorder must not see it.
    expect(engagementCalls.named('recordEvent').filter(([name]) => name === 'inapp_review_triggered')).toEqual([]);
    expect(currentRoute()).toBe('ChatChannel');
  });

  test('both store counts 0: the prompt is asked for whatever the counters', async () => {
    // With both counts at 0 the rule lets any counter through, here 17, which matches neither
    // count.
    givenConfig({ requests_sent_city_present: 0, requests_sent_not_city_present: 0 });
    await openReview({ connectCount: 17, acceptRequestCount: 0 });
    tapFace(4);
    await pass(1010);
    act(() => finishAnimation(THANKS));
    await pass(520);
    expect(requested()).toBe(1);
  });

  test('a failed request is logged; the event still goes out and the screen goes back', async () => {
    failRequests();
    await openReview({ connectCount: 5, acceptRequestCount: 0 });
    tapFace(4);
    await pass(1010);
    act(() => finishAnimation(THANKS));
    await pass(520);
    expect(console.debug).toHaveBeenCalledWith('Error opening In App Review Bottomsheet', expect.any(Error));
    // The event follows the catch, so a failed request does not hold it back.
    expect(events().map(([name]) => name)).toContain('inapp_review_triggered');
    expect(currentRoute()).toBe('ChatChannel');
  });
});

describe('closing', () => {
  test('the close control goes back and resets both counters', async () => {
    await openReview({ connectCount: 6, acceptRequestCount: 3 });
    // The close control resets the counters itself, with no rating given and no thanks shown.
    fireEvent.press(screen.getByLabelText('Close'));
    await pass(20);
    expect(currentRoute()).toBe('ChatChannel');
    expect(counters()).toEqual({ connectCount: 0, acceptRequestCount: 0 });
  });

  test('the system back leaves both counters as they are', async () => {
    await openReview({ connectCount: 6, acceptRequestCount: 3 });
    // A system back bypasses the close handler, so 6 and 3 must survive.
    systemBack();
    await pass(20);
    expect(currentRoute()).toBe('ChatChannel');
    expect(counters()).toEqual({ connectCount: 6, acceptRequestCount: 3 });
  });
});
