/*
 * Checks what pressing Save on edit profile does: which events go out, in what order, and whether
 * the screen closes. The first group records calls along with the route at that moment, which
 * proves they happen before the screen leaves. The second puts a fault on a field's save and then
 * presses Save, to tell the cases that hold the screen open from those that do not. The last
 * presses twice and expects one exit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { attribution } from '@/platform/attribution';
import { engagement } from '@/platform/engagement';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { settleSheets } from '@/test-support/overlays';

import { SAVE_FAILED_TEXT } from './EditProfileSaveButton';
import { shownRoute, stackRoutes } from '@/test-support/profileDetails';
import { MOVING_CLOCK, until, untilQueriesSettle } from '@/test-support/until';
import { standIn, ME, profileReads, saveShown, slot, grid, openEditProfile } from '@/test-support/editProfile';

describe('"Save"', () => {
  // The third value says whether the attribution event is due. It takes both conditions: 700000
  // counts for a man, 500000 does not, and a woman at 700000 sends none.
  test.each([
    ['a man earning seven lakh', { gender: 'male', income_from: 700000, income_to: 1000000 }, true],
    ['a woman earning seven lakh', { gender: 'female', income_from: 700000, income_to: 1000000 }, false],
    ['a man earning less', { gender: 'male', income_from: 500000, income_to: 700000 }, false],
  ])(
    '%s: the attribution event as due, the income properties, a profile read not waited for, back',
    async (_, fields, sent) => {
      await openEditProfile({ ...fields, residential: 'Pune' });
      act(() => grid().onImageUploadSuccess());
      await until(() => saveShown(), MOVING_CLOCK);
      // Taken after the opening has done its own reads, so later checks count only the reads that
      // follow the press.
      const reads = profileReads();
      const order: string[] = [];
      // Each entry is built inside the mock, so it holds the route and the number of new reads as
      // they were when the event was logged, not when the test compares them.
      const attributionEvent = jest.spyOn(attribution, 'logEvent').mockImplementation(async (name) => {
        order.push(`${name} (${shownRoute()}, ${profileReads() - reads} reads)`);
        return 'ok';
      });
      jest.spyOn(engagement, 'profileSet').mockImplementation((properties) => {
        order.push(`property ${JSON.stringify(properties)} (${shownRoute()})`);
      });

      fireEvent.press(screen.getByTestId('edit-profile-save', { includeHiddenElements: true }));
      // No wait stands between the press and this check, so the screen must leave in the same
      // turn, without waiting for the profile read.
      expect(shownRoute()).toBe('ProfileScreen');
      expect(stackRoutes()).toEqual(['HomeScreen', 'ProfileScreen']);
      const property = `property {"income_from":${fields.income_from},"income_to":${fields.income_to}} (EditProfileScreen)`;
      // The order matters as well as the content: the attribution event, when due, comes before
      // the income property, and both while EditProfileScreen is still the shown route.
      expect(order).toEqual(
        sent ? ['male_salary_above_seven_lakh (EditProfileScreen, 0 reads)', property] : [property],
      );
      if (sent) {
        expect(attributionEvent.mock.calls[0][1]).toEqual({
          af_city: 'Pune',
          af_customer_user_id: '107',
          description: 'Male salary above 7 lakh',
          eventtype: 'bckend',
          scrname: 'personal_details',
          isMarketingEvent: true,
        });
      }
      await until(() => profileReads() > reads, MOVING_CLOCK);
      expect(profileReads()).toBe(reads + 1);
    },
  );

  // The first lookup accepts a hidden input, since the sheet may still be opening; the typing
  // comes after the sheets settle and uses a lookup without that option.
  async function saveBio(text: string) {
    fireEvent.press(screen.getByTestId('bio-card'));
    await until(() => screen.queryByTestId('bio-input', { includeHiddenElements: true }) !== null, MOVING_CLOCK);
    await settleSheets();
    fireEvent.changeText(screen.getByTestId('bio-input'), text);
    // More than one element can read "Save", so the last in tree order is taken. The event is
    // pressIn, not press, and it travels up from the text to the nearest ancestor that handles it.
    fireEvent(screen.getAllByText('Save').at(-1)!, 'pressIn');
  }
  const patches = () => standIn.requests(ME).filter((r) => r.method === 'PATCH');

  test.each<[string, Record<string, unknown>, 'bio' | 'height', boolean]>([
    [
      'a bio save still on its way that fails past the retries: the screen stays and says so',
      { status: 503, times: 3 },
      'bio',
      false,
    ],
    [
      'a bio save refused before the press (its card shows no mark): the screen stays and says so',
      { status: 400, body: { about: ['No.'] } },
      'bio',
      false,
    ],
    [
      'a bio save still on its way that lands: waited for, then the screen closes',
      { kind: 'delay', delayMs: 300 },
      'bio',
      true,
    ],
    // Its own section shows the failure.
    [
      'a height save refused before the press: the screen closes',
      { status: 400, body: { height: ['No.'] } },
      'height',
      true,
    ],
  ])('%s', async (_label, fault, field, closes) => {
    await openEditProfile();
    // Set after the opening and limited to PATCH, so it meets the field's save and not the profile
    // reads.
    standIn.fault({ path: ME, method: 'PATCH', ...fault });
    if (field === 'bio') await saveBio('Long walks');
    else fireEvent(slot('height').getByText('Save'), 'pressIn');
    await until(() => patches().length === 1, MOVING_CLOCK);
    // A 400 case needs the refusal to have arrived before the press. The 503 and delay cases skip
    // this wait, so their save is still on its way when Save is pressed.
    if (fault.status === 400) await untilQueriesSettle();
    fireEvent.press(screen.getByTestId('edit-profile-save', { includeHiddenElements: true }));
    // Ends on either outcome, leaving or the failure text, so a wrong outcome is caught by the
    // route check below and not as a timeout.
    await until(() => shownRoute() !== 'EditProfileScreen' || screen.queryByText(SAVE_FAILED_TEXT) !== null, {
      stepMs: 100,
      timeoutMs: 30_000,
    });
    expect(shownRoute()).toBe(closes ? 'ProfileScreen' : 'EditProfileScreen');
    if (!closes) {
      expect(screen.getByText(SAVE_FAILED_TEXT)).toBeTruthy();
      // A failed bio save holds back the income property too, not just the exit.
      expect(engagementCalls.named('profileSet')).toEqual([]);
    }
  });

  test('a second press while the screen leaves does nothing', async () => {
    await openEditProfile();
    act(() => grid().onImageUploadSuccess());
    await until(() => saveShown(), MOVING_CLOCK);
    const reads = profileReads();
    const save = screen.getByTestId('edit-profile-save', { includeHiddenElements: true });
    fireEvent.press(save);
    fireEvent.press(save);
    await until(() => profileReads() > reads, MOVING_CLOCK);
    // A second exit would have removed ProfileScreen as well and left only HomeScreen.
    expect(stackRoutes()).toEqual(['HomeScreen', 'ProfileScreen']);
    // The counts show that the second press repeats neither the read nor the income property.
    expect(profileReads()).toBe(reads + 1);
    expect(engagementCalls.named('profileSet')).toHaveLength(1);
  });
});
