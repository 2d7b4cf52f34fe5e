/*
 * Drives the rating screen by tapping faces, ending the fake thank-you animation and stepping time
 * forward with `pass`. The checks sit just before and just after the screen's two delays, 1000 ms
 * from a tap to the thanks and 500 ms from the animation's end to going back. The last group
 * leaves the screen early and checks that pending timers and late animation ends have no effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storage } from '@/core/storage/storage';
import { failAnimation, finishAnimation, handleCalls } from '@/platform/lottie/fake';
import { recorder as engagementCalls } from '@/platform/engagement/fake';

import rating3 from './animations/rating3.json';
import {
  stand,
  THANKS,
  FEEDBACK,
  counters,
  currentRoute,
  events,
  pass,
  openReview,
  tapFace,
  chip,
  submit,
  systemBack,
} from '@/test-support/inAppReview';

describe('tapping the faces', () => {
  test('each tap is reported with the member; the face played before goes back to its first frame', async () => {
    await openReview();
    tapFace(1);
    tapFace(1);
    tapFace(2);
    // The screen resets the last played face before each new play, even when the same face is
    // tapped again. Taps 1, 1, 2 therefore give two resets, both on face 1, and the first tap has
    // nothing to reset.
    expect(handleCalls()).toEqual([
      ['play', 'rating-emoji-1', 0, 100],
      ['reset', 'rating-emoji-1'],
      ['play', 'rating-emoji-1', 0, 100],
      ['reset', 'rating-emoji-1'],
      ['play', 'rating-emoji-2', 0, 100],
    ]);
    const smileys = events().filter(([name]) => name === 'app_review_smiley_selected');
    expect(smileys.map(([, props]) => props)).toEqual(
      [1, 1, 2].map((rating) => expect.objectContaining({ rating, userId: 102, gender: 'female' })),
    );
    // The same three taps must reach the engagement recorder too, because this event is sent to
    // 'all' destinations.
    expect(engagementCalls.named('recordEvent').filter(([name]) => name === 'app_review_smiley_selected')).toHaveLength(
      3,
    );
  });

  test('1 then 2: a fresh form with rating 2’s header and four reasons', async () => {
    await openReview();
    tapFace(1);
    expect(screen.getByText('Boo')).toBeTruthy();
    expect(screen.getByText('Ouch! What went wrong?')).toBeTruthy();
    for (const label of ['Tech issues', 'Missing features', 'Less matches', 'Fake profiles', 'Others'])
      expect(chip(label)).toBeTruthy();
    // Filling in a reason and a text first makes the later checks meaningful: an empty form after
    // the second tap then proves that the old state was dropped.
    fireEvent.press(chip('Fake profiles'));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more (optional)'), 'Too few near me');
    expect(submit()).toBeEnabled();

    // The form is keyed by rating, so going from 1 to 2 mounts a new one with no reasons and no
    // text.
    tapFace(2);
    expect(screen.getByText('Needs improvement')).toBeTruthy();
    expect(screen.getByText('Uh-oh, how can we make it better? ')).toBeTruthy();
    expect(screen.queryByText('Missing features')).toBeNull();
    for (const label of ['Tech issues', 'Less matches', 'Fake profiles', 'Others']) {
      expect(chip(label)).not.toBeSelected();
    }
    expect(screen.getByPlaceholderText('Tell us more (optional)').props.value).toBe('');
    expect(submit()).toBeDisabled();
  });

  test('1 with reasons, then 3: the form goes at once, the thanks for 3 follows, nothing is sent', async () => {
    await openReview();
    tapFace(1);
    fireEvent.press(chip('Tech issues'));
    tapFace(3);
    expect(screen.queryByText('Boo')).toBeNull();
    // 990 ms is just short of the 1000 ms delay, and the 20 ms after it cross it.
    await pass(990);
    expect(screen.queryByText('Thank you for all the love!')).toBeNull();
    await pass(20);
    expect(screen.getByText('Thank you for all the love!')).toBeTruthy();
    expect(screen.getByText("Grateful you liked us!\nWe'll make sure you like us more!")).toBeTruthy();
    expect(screen.getByTestId(THANKS).props).toMatchObject({ autoPlay: true, loop: false, source: rating3 });
    expect(stand.requests(FEEDBACK)).toEqual([]);
  });

  test('3, then 1: a tap on 3 is not taken back; its thanks shows over the form', async () => {
    await openReview();
    tapFace(3);
    // This tap opens the form for 1 but leaves the timer started by 3 running, so the thanks
    // replaces the form at 1000 ms.
    tapFace(1);
    expect(screen.getByText('Boo')).toBeTruthy();
    await pass(1010);
    expect(screen.getByText('Thank you for all the love!')).toBeTruthy();
    expect(screen.queryByText('Boo')).toBeNull();
  });

  test('the thanks ends: both counters are 0 at the animation’s end and the screen goes back 500 ms later', async () => {
    await openReview({ connectCount: 4, acceptRequestCount: 1 });
    tapFace(3);
    await pass(1010);
    await pass(100);
    // The thanks is already showing here; the counters stay as they were until its animation ends.
    expect(counters()).toEqual({ connectCount: 4, acceptRequestCount: 1 });
    act(() => finishAnimation(THANKS));
    expect(counters()).toEqual({ connectCount: 0, acceptRequestCount: 0 });
    // 490 ms is still inside the 500 ms closing delay; with the next 20 ms it has passed.
    await pass(490);
    expect(currentRoute()).toBe('InAppReviewScreen');
    await pass(20);
    expect(currentRoute()).toBe('ChatChannel');
  });

  test('a thank-you face that cannot play still ends the thanks', async () => {
    await openReview();
    tapFace(3);
    await pass(1010);
    // A failure runs the same end handler as a finished play, so the 500 ms closing delay starts
    // here as well.
    act(() => failAnimation(THANKS));
    await pass(510);
    expect(currentRoute()).toBe('ChatChannel');
  });
});

describe('leaving before the timers fire', () => {
  test('back after a tap on 3: nothing shows later and the screen below stays', async () => {
    await openReview();
    tapFace(3);
    systemBack();
    // 1200 ms outlasts the 1000 ms thanks timer, which must have been cancelled when the screen
    // went away.
    await pass(1200);
    expect(currentRoute()).toBe('ChatChannel');
    expect(screen.getByText('chat')).toBeTruthy();
  });

  test('back on the thank-you view: its go-back does not close the chat below, and a late end resets nothing', async () => {
    await openReview({ connectCount: 4, acceptRequestCount: 1 });
    tapFace(3);
    await pass(1010);
    act(() => finishAnimation(THANKS));
    // New counts are stored after the first end has reset them, so a second reset by the late end
    // below would show as zeros.
    act(() => storage.set('inAppReview', JSON.stringify({ connectCount: 2, acceptRequestCount: 2 })));
    systemBack();
    // Long enough for the 500 ms go-back to have fired; if it still ran, it would close the chat
    // as well.
    await pass(800);
    expect(currentRoute()).toBe('ChatChannel');
    act(() => finishAnimation(THANKS));
    expect(counters()).toEqual({ connectCount: 2, acceptRequestCount: 2 });
  });
});
