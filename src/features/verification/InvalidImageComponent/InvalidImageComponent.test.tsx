/*
 * Renders the status view for combinations of type and feature and checks what is drawn and which
 * callback runs. The Lottie fake stands in for playback: a test ends or fails the animation
 * itself, then looks at the mocks that renderView returned. The rest covers the edges: a type the
 * table lacks, callbacks left out, a cancelled play, and the length of the real animation files.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failAnimation, finishAnimation } from '@/platform/lottie/fake';

import { InvalidImageComponent } from './InvalidImageComponent';
import { GOVT_ID_SUCCESS_LOTTIE, SELFIE_SUCCESS_LOTTIE } from './statusScreenData';

const ANIMATION = 'verification-status-animation';

/**
 * Every callback is a fresh mock per call, so call counts never carry over from one test to the
 * next.
 */
function renderView(type: string, feature?: string) {
  const actions = { onRetryPress: jest.fn(), onDoItLaterPress: jest.fn(), onAnimationFinish: jest.fn() };
  render(<InvalidImageComponent type={type} feature={feature} {...actions} />);
  return actions;
}

describe('each table and type', () => {
  // The row with an undefined feature and the "govtId" row expect the same view, since only
  // "selfie" selects the other table.
  test.each([
    [
      'selfie',
      'success',
      SELFIE_SUCCESS_LOTTIE,
      'Done!',
      'Thanks for taking the effort to keep our community honest and safe',
    ],
    [
      undefined,
      'success',
      GOVT_ID_SUCCESS_LOTTIE,
      'Details submitted!',
      'Your details have been submitted successfully. We will get back to you soon!',
    ],
    [
      'govtId',
      'success',
      GOVT_ID_SUCCESS_LOTTIE,
      'Details submitted!',
      'Your details have been submitted successfully. We will get back to you soon!',
    ],
  ])('feature %s, "%s": the animation plays once, no buttons', (feature, type, animation, title, subtitle) => {
    const { onAnimationFinish } = renderView(type, feature);
    // loop must be false here: a looping animation would not come to the end that reports the view
    // as finished.
    expect(screen.getByTestId(ANIMATION).props).toMatchObject({ autoPlay: true, loop: false, source: animation });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Without a second argument the fake reports a play that ran to its end.
    finishAnimation(ANIMATION);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  test('the government-ID "incorrectPhoto": a still picture and two buttons, each with its own action', () => {
    // No feature is given, so the entry comes from the government-ID table.
    const actions = renderView('incorrectPhoto');
    expect(screen.getByTestId('verification-status-picture')).toBeTruthy();
    expect(screen.queryByTestId(ANIMATION)).toBeNull();
    expect(screen.getByText('Oops, something’s not right!')).toBeTruthy();
    expect(screen.getByText('Seems like your Govt ID photo didn’t match with your profile picture.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(actions.onRetryPress).toHaveBeenCalledTimes(1);
    // The text button acts on touch-down.
    fireEvent(screen.getByText('I’ll do it Later'), 'pressIn');
    expect(actions.onDoItLaterPress).toHaveBeenCalledTimes(1);
    // A still picture has no end to report, so this callback stays untouched even after both
    // buttons were used.
    expect(actions.onAnimationFinish).not.toHaveBeenCalled();
  });

  test('the selfie table has no "incorrectPhoto": nothing is drawn', () => {
    renderView('incorrectPhoto', 'selfie');
    expect(screen.toJSON()).toBeNull();
  });
});

// The actions are optional props, so a press without one must neither throw nor take the view
// down.
test('buttons without their action do nothing when pressed', () => {
  render(<InvalidImageComponent type="incorrectPhoto" />);
  fireEvent.press(screen.getByText('Try again'));
  fireEvent(screen.getByText('I’ll do it Later'), 'pressIn');
  expect(screen.getByText('Try again')).toBeTruthy();
});

describe('the end of the animation', () => {
  test('a play stopped before its end is no end', () => {
    const { onAnimationFinish } = renderView('success', 'selfie');
    // The second argument marks the play as cancelled, which the component must not pass on.
    finishAnimation(ANIMATION, true);
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });

  test('an animation that cannot play counts as ended, so the flow goes on', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { onAnimationFinish } = renderView('success', 'selfie');
    // Failure takes the same way out as a normal end; otherwise the member would wait for an end
    // that never comes.
    failAnimation(ANIMATION);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});

test('both success animations end by themselves within a few seconds', () => {
  for (const animation of [SELFIE_SUCCESS_LOTTIE, GOVT_ID_SUCCESS_LOTTIE]) {
    // In Lottie files ip and op are the first and last frame and fr the frames per second, so (op
    // - ip) / fr is the length in seconds: frames 0 to 60 at 30 per second would last 2.
    const { ip, op, fr, layers } = animation;
    expect((op - ip) / fr).toBeGreaterThan(0.5);
    expect((op - ip) / fr).toBeLessThanOrEqual(3);
    // A layer set to run past the composition's last frame would be cut off when the animation
    // ends.
    for (const layer of layers) expect(layer.op).toBeLessThanOrEqual(op);
  }
});
