/*
 * Checks the four animation documents against the structure they share, then what the rating
 * screen does when it opens: reporting the landing and taking over keyboard handling. The landing
 * tests run against the stand's backend and look at both the requests it received and the cached
 * user profile.
 */
import { act, screen } from '@testing-library/react-native';
import { USER_PROFILE_QUERY_KEY } from '@/core/api/userProfile';
import { queryClient } from '@/core/providers';
import { hideKeyboard, inputMode, showKeyboard } from '@/platform/keyboard/fake';

import rating1 from './animations/rating1.json';
import rating2 from './animations/rating2.json';
import rating3 from './animations/rating3.json';
import rating4 from './animations/rating4.json';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { stand, navigation, LANDING, pass, openReview, systemBack } from '@/test-support/inAppReview';

describe('the emoji animations', () => {
  test.each([
    [1, rating1, 17],
    [2, rating2, 15],
    [3, rating3, 14],
    [4, rating4, 14],
  ])('rating %i: 300 by 300 at 60 fps for 180 frames, vector shapes under one null layer', (_r, doc, shapes) => {
    const { v, w, h, fr, ip, op, assets } = doc;
    expect({ v, w, h, fr, ip, op, assets }).toEqual({ v: '5.6.3', w: 300, h: 300, fr: 60, ip: 0, op: 180, assets: [] });
    expect('markers' in doc).toBe(false);
    const types = doc.layers.map((layer) => layer.ty);
    // In Lottie documents a layer of type 4 is a shape layer and one of type 3 is a null layer,
    // which draws nothing but can move its children.
    expect(types.filter((ty) => ty === 4)).toHaveLength(shapes);
    expect(types.filter((ty) => ty === 3)).toHaveLength(1);
    // Rules out any other layer type: rating 1 has 17 shapes, so exactly 18 layers.
    expect(types).toHaveLength(shapes + 1);
    const rig = doc.layers.find((layer) => layer.ty === 3)!;
    const children = doc.layers.filter((layer) => 'parent' in layer && layer.parent === rig.ind);
    // More than half the shapes must hang on the null layer, so at least 9 of 17 for rating 1 and
    // 8 of 14 for rating 3.
    expect(children.length).toBeGreaterThan(shapes / 2);
  });
});

describe('opening', () => {
  test('reports the landing each time; the cached profile then turns the offer off', async () => {
    await openReview();
    await until(() => stand.requests(LANDING).length === 1, MOVING_CLOCK);
    await until(
      () => queryClient.getQueryData<{ show_app_review: boolean }>(USER_PROFILE_QUERY_KEY)?.show_app_review === false,
      MOVING_CLOCK,
    );
    expect(stand.requests(LANDING)[0].body).toBeUndefined();
    expect(screen.getByText('Loving the quality of matches?')).toBeTruthy();
    expect(screen.getByText('We would love to know about your \nexperience so far')).toBeTruthy();

    systemBack();
    // Coming back mounts the screen again, so its mount effect sends a second report.
    act(() => navigation.navigate('InAppReviewScreen'));
    await until(() => stand.requests(LANDING).length === 2, MOVING_CLOCK);
  });

  test('a refused landing report changes nothing: the offer stays on', async () => {
    stand.fault({ path: LANDING, status: 400 });
    await openReview();
    await until(() => stand.requests(LANDING).length === 1, MOVING_CLOCK);
    // Leaves time for the refusal to arrive, so that a wrong change to the cached profile would be
    // seen.
    await pass(100);
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toMatchObject({ show_app_review: true });
    expect(screen.getByText('Loving the quality of matches?')).toBeTruthy();
  });

  test('while here the window is not resized for the keyboard; the input is kept 80 above it', async () => {
    await openReview();
    expect(inputMode()).toBe('adjustNothing');
    expect(screen.getByTestId('keyboard-avoiding-view').props.avoidOffset).toBe(80);
    const heading = screen.getByTestId('in-app-review-heading');
    act(() => showKeyboard(280));
    // The fade runs on the default timing of 300 ms, so 400 ms is past its end.
    await pass(400);
    expect(heading).toHaveAnimatedStyle({ opacity: 0 });
    act(() => hideKeyboard());
    await pass(400);
    expect(heading).toHaveAnimatedStyle({ opacity: 1 });
    // Leaving the screen runs the focus effect's cleanup, which restores the input mode.
    systemBack();
    expect(inputMode()).toBe('default');
  });
});
