import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setUpStandInBackend } from '@/test-support/standIn';
import { ProfileImageUploadGrid } from '@/features/signin';
import { attribution } from '@/platform/attribution';
import { recorder as attributionCalls } from '@/platform/attribution/fake';
import { engagement } from '@/platform/engagement';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { quietMeasureWarnings } from '@/test-support/accordion';
import { settleSheets } from '@/test-support/overlays';

import { PROFILE_NOT_READ_TEXT } from '../useFormProfile';
import { SAVE_FAILED_TEXT } from './EditProfileSaveButton';
import { CELL_SIZE } from '@/features/signin/ProfileImageUploadGrid/ImageCard.styles';

import {
  ALL_DETAILS,
  detailsMember,
  detailsNavigation,
  renderDetailsSteps,
  settleLayout,
  shownRoute,
  signInDetailsMember,
  stackRoutes,
  withDetailsTimers,
} from '@/test-support/profileDetails';
import { MOVING_CLOCK, until, untilQueriesSettle } from '@/test-support/until';

const standIn = setUpStandInBackend();
quietMeasureWarnings();

const ME = '/v2/me/';
const profileReads = () => standIn.requests(ME).filter((r) => r.method === 'GET').length;
// The flag lives on the UI thread: the button's animated style, not a new drawing, shows it.
const saveShown = () =>
  getAnimatedStyle(screen.getByTestId('edit-profile-save-float', { includeHiddenElements: true })).display !== 'none';
const slot = (key: string) => within(screen.getByTestId(`editor-slot-${key}`));
const expanded = () =>
  screen.getAllByTestId('accordion-header').map((header) => Boolean(header.props.accessibilityState?.expanded));
const grid = () => screen.UNSAFE_getByType(ProfileImageUploadGrid).props;

withDetailsTimers();

async function openEditProfile(fields: Record<string, unknown> = {}) {
  signInDetailsMember(standIn, { ...ALL_DETAILS, ...fields });
  standIn.backend.state.members.find((m) => m.id === 107)!.images = ['a.jpg', 'b.jpg'].map((name, order) => ({
    id: order + 1,
    image: `${standIn.url}/media/${name}`,
    order,
  }));
  renderDetailsSteps(['HomeScreen', 'ProfileScreen', 'EditProfileScreen']);
  await until(() => screen.queryByTestId('edit-profile-screen') !== null, MOVING_CLOCK);
}

describe('showing edit profile', () => {
  test('the skeleton shows for 500 ms, then the photos and the sixteen sections, all closed and checked', async () => {
    signInDetailsMember(standIn, ALL_DETAILS);
    renderDetailsSteps(['ProfileScreen', 'EditProfileScreen']);
    expect(screen.getByTestId('edit-profile-skeleton')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('edit-profile-skeleton')).toBeTruthy();
    await until(() => screen.queryByTestId('edit-profile-screen') !== null, MOVING_CLOCK);
    await settleLayout();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getAllByTestId(/^editor-slot-/)).toHaveLength(16);
    expect(expanded()).toHaveLength(15);
    expect(expanded().every((open) => !open)).toBe(true);
    expect(screen.queryAllByTestId('accordion-status-success')).toHaveLength(15);
    expect(saveShown()).toBe(false);
  });

  test('a profile read that fails keeps the skeleton', async () => {
    standIn.fault({ path: ME, method: 'GET', status: 404 });
    signInDetailsMember(standIn, ALL_DETAILS);
    renderDetailsSteps(['ProfileScreen', 'EditProfileScreen']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('edit-profile-skeleton')).toBeTruthy();
  });

  test.each([
    ['answered 404', { status: 404 }],
    ['dropped', { kind: 'drop' as const }],
  ])(
    'a read after a photo delete %s keeps the form and the unsaved company, with the error toast',
    async (_label, fault) => {
      await openEditProfile({ company_name: null });
      fireEvent.changeText(screen.getByPlaceholderText('Search company name'), 'Acme Looms');
      standIn.fault({ path: ME, method: 'GET', ...fault });
      fireEvent.press(screen.getByTestId('photo-slot-1-delete'));
      await until(() => screen.queryByText(PROFILE_NOT_READ_TEXT) !== null, MOVING_CLOCK);
      expect(standIn.requests().filter((r) => r.method === 'DELETE')).toHaveLength(1);
      expect(screen.queryByTestId('edit-profile-skeleton')).toBeNull();
      expect(screen.getByPlaceholderText('Search company name').props.value).toBe('Acme Looms');
    },
  );

  test('leaving by the back icon without a change sends nothing and reads the profile no more', async () => {
    await openEditProfile();
    const reads = profileReads();
    fireEvent.press(screen.getByTestId('edit-profile-back'));
    await until(() => shownRoute() === 'ProfileScreen', MOVING_CLOCK);
    expect(profileReads()).toBe(reads);
    expect(standIn.requests().filter((r) => r.method !== 'GET')).toEqual([]);
    expect(attributionCalls.named('logEvent')).toEqual([]);
    expect(productAnalyticsCalls.named('track')).toEqual([]);
    expect(productAnalyticsCalls.named('setUserProperties')).toEqual([]);
  });
});

describe('what shows "Save"', () => {
  test.each<[string, () => Promise<void> | void, boolean]>([
    ['a chip saved cache first (religion)', () => fireEvent.press(slot('religion').getByText('Sikh')), true],
    ['a chip saved from the answer (food)', () => fireEvent.press(slot('foodPreference').getByText('Vegan')), true],
    ['a wheel (height)', () => fireEvent(slot('height').getByText('Save'), 'pressIn'), true],
    [
      'a search (company)',
      async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Search company name'), 'Acme Looms');
        await until(() => screen.queryByText('Add Acme Looms') !== null, MOVING_CLOCK);
        fireEvent(screen.getByText('Add Acme Looms'), 'pressIn');
      },
      true,
    ],
    [
      'the bio',
      async () => {
        fireEvent.press(screen.getByTestId('bio-card'));
        await until(() => screen.queryByTestId('bio-input', { includeHiddenElements: true }) !== null, MOVING_CLOCK);
        await settleSheets();
        fireEvent.changeText(screen.getByTestId('bio-input'), 'Long walks');
        fireEvent(screen.getAllByText('Save').at(-1)!, 'pressIn');
      },
      true,
    ],
    // The grid tells of every release, whether or not the order changed.
    ['a drag released', () => grid().onDragRelease(), true],
    ['an upload', () => grid().onImageUploadSuccess(), true],
    ['a deletion', () => grid().handleDeleteImageSuccess(), false],
  ])('%s', async (_, change, shows) => {
    await openEditProfile();
    expect(saveShown()).toBe(false);
    await change();
    // A deletion reads the profile again; "Save" would show by the time that read has landed.
    if (shows) await until(() => saveShown(), MOVING_CLOCK);
    else await untilQueriesSettle();
    expect(saveShown()).toBe(shows);
  });

  test('a deletion reads the profile again', async () => {
    await openEditProfile();
    const reads = profileReads();
    act(() => grid().handleDeleteImageSuccess());
    await until(() => profileReads() > reads, MOVING_CLOCK);
    expect(profileReads()).toBe(reads + 1);
  });

  test('a save closes its own section and opens no other', async () => {
    await openEditProfile();
    await settleLayout();
    const heightAt = screen.getAllByTestId('accordion-header').indexOf(slot('height').getByTestId('accordion-header'));
    fireEvent.press(slot('height').getByTestId('accordion-header'));
    await settleLayout();
    await until(() => expanded()[heightAt], MOVING_CLOCK);
    expect(expanded().filter(Boolean)).toHaveLength(1);
    fireEvent(slot('height').getByText('Save'), 'pressIn');
    await settleLayout();
    await until(() => !expanded()[heightAt], MOVING_CLOCK);
    expect(expanded().every((open) => !open)).toBe(true);
  });

  test('drag start switches scrolling off and the release on again', async () => {
    await openEditProfile();
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }).instance as {
      setNativeProps: (props: object) => void;
    };
    const setNativeProps = jest.spyOn(scroll, 'setNativeProps');
    // Animated styles are set the same way; only the scroll switch matters here.
    const switches = () =>
      setNativeProps.mock.calls.flatMap(([props]) => ('scrollEnabled' in props ? [props.scrollEnabled] : []));
    const before = switches().length;
    act(() => grid().onDragStart());
    expect(switches().slice(before)).toEqual([false]);
    act(() => grid().onDragRelease());
    expect(switches().slice(before)).toEqual([false, true]);
  });
});

describe('the photos when edit profile opens again', () => {
  const shownPhotos = () =>
    [0, 1, 2, 3].flatMap((i) => {
      const photo = screen.queryByTestId(`photo-slot-${i}-photo`);
      return photo ? [(photo.props.source as { uri: string }[])[0].uri] : [];
    });
  const serverPhotos = () =>
    [...(detailsMember(standIn).images as { image: string; order: number }[])]
      .sort((a, b) => a.order - b.order)
      .map((image) => image.image);

  test.each([
    ['answered', undefined],
    // The grid reads the server's list after the client's 10 s time-out.
    ['answered after the time-out', { kind: 'late' as const, delayMs: 11_000 }],
  ])(
    'after a reorder %s and left by Back, the grid shows the server’s order and a delete removes the photo pressed',
    async (_label, fault) => {
      await openEditProfile();
      if (fault) standIn.fault({ path: '/v2/me/images/rearrange/', ...fault });
      const reads = profileReads();
      const [a, b] = shownPhotos();
      // b lifted onto a's place.
      act(() => {
        fireGestureHandler(getByGestureTestId(`grid-cell-${b}`), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: -CELL_SIZE, translationY: 0 },
          { state: State.END, translationX: -CELL_SIZE, translationY: 0 },
        ]);
      });
      await until(() => serverPhotos()[0] === b && (!fault || profileReads() > reads), {
        stepMs: 100,
        timeoutMs: 15_000,
      });
      fireEvent.press(screen.getByTestId('edit-profile-back'));
      await until(() => shownRoute() === 'ProfileScreen', MOVING_CLOCK);

      act(() => detailsNavigation.navigate('EditProfileScreen'));
      await until(() => screen.queryByTestId('photo-slot-1-photo') !== null, MOVING_CLOCK);
      expect(shownPhotos()).toEqual([b, a]);
      fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
      await until(() => shownPhotos().length === 1, MOVING_CLOCK);
      expect(serverPhotos()).toEqual([a]);
      expect(shownPhotos()).toEqual([a]);
    },
  );
});

describe('"Save"', () => {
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
      const reads = profileReads();
      const order: string[] = [];
      const attributionEvent = jest.spyOn(attribution, 'logEvent').mockImplementation(async (name) => {
        order.push(`${name} (${shownRoute()}, ${profileReads() - reads} reads)`);
        return 'ok';
      });
      jest.spyOn(engagement, 'profileSet').mockImplementation((properties) => {
        order.push(`property ${JSON.stringify(properties)} (${shownRoute()})`);
      });

      fireEvent.press(screen.getByTestId('edit-profile-save', { includeHiddenElements: true }));
      expect(shownRoute()).toBe('ProfileScreen');
      expect(stackRoutes()).toEqual(['HomeScreen', 'ProfileScreen']);
      const property = `property {"income_from":${fields.income_from},"income_to":${fields.income_to}} (EditProfileScreen)`;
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

  async function saveBio(text: string) {
    fireEvent.press(screen.getByTestId('bio-card'));
    await until(() => screen.queryByTestId('bio-input', { includeHiddenElements: true }) !== null, MOVING_CLOCK);
    await settleSheets();
    fireEvent.changeText(screen.getByTestId('bio-input'), text);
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
    standIn.fault({ path: ME, method: 'PATCH', ...fault });
    if (field === 'bio') await saveBio('Long walks');
    else fireEvent(slot('height').getByText('Save'), 'pressIn');
    await until(() => patches().length === 1, MOVING_CLOCK);
    if (fault.status === 400) await untilQueriesSettle();
    fireEvent.press(screen.getByTestId('edit-profile-save', { includeHiddenElements: true }));
    await until(() => shownRoute() !== 'EditProfileScreen' || screen.queryByText(SAVE_FAILED_TEXT) !== null, {
      stepMs: 100,
      timeoutMs: 30_000,
    });
    expect(shownRoute()).toBe(closes ? 'ProfileScreen' : 'EditProfileScreen');
    if (!closes) {
      expect(screen.getByText(SAVE_FAILED_TEXT)).toBeTruthy();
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
    expect(stackRoutes()).toEqual(['HomeScreen', 'ProfileScreen']);
    expect(profileReads()).toBe(reads + 1);
    expect(engagementCalls.named('profileSet')).toHaveLength(1);
  });
});
