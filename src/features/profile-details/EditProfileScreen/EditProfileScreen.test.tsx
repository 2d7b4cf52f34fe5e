import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { recorder as attributionCalls } from '@/platform/attribution/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { settleSheets } from '@/test-support/overlays';

import { PROFILE_NOT_READ_TEXT } from '../useFormProfile';
import { CELL_SIZE } from '@/features/signin/ProfileImageUploadGrid/ImageCard.styles';
import {
  ALL_DETAILS,
  detailsMember,
  detailsNavigation,
  renderDetailsSteps,
  settleLayout,
  shownRoute,
  signInDetailsMember,
} from '@/test-support/profileDetails';
import { MOVING_CLOCK, until, untilQueriesSettle } from '@/test-support/until';
import {
  standIn,
  ME,
  profileReads,
  saveShown,
  slot,
  expanded,
  grid,
  openEditProfile,
} from '@/test-support/editProfile';

describe('showing edit profile', () => {
  test('the skeleton shows for 500 ms, then the photos and the sixteen sections, all closed and checked', async () => {
    signInDetailsMember(standIn, ALL_DETAILS);
    renderDetailsSteps(['ProfileScreen', 'EditProfileScreen']);
    expect(screen.getByTestId('edit-profile-skeleton')).toBeTruthy();
    // 300 ms is still inside the 500 ms, so the skeleton must be there whether or not the profile
    // has arrived.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('edit-profile-skeleton')).toBeTruthy();
    await until(() => screen.queryByTestId('edit-profile-screen') !== null, MOVING_CLOCK);
    await settleLayout();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getAllByTestId(/^editor-slot-/)).toHaveLength(16);
    // One fewer than the slots: the bio edits in a sheet and has no accordion header, so 16 slots
    // give 15 open states and 15 check marks.
    expect(expanded()).toHaveLength(15);
    expect(expanded().every((open) => !open)).toBe(true);
    expect(screen.queryAllByTestId('accordion-status-success')).toHaveLength(15);
    expect(saveShown()).toBe(false);
  });

  test('a profile read that fails keeps the skeleton', async () => {
    // Set before signing in and rendering, so the very first read already meets the 404.
    standIn.fault({ path: ME, method: 'GET', status: 404 });
    signInDetailsMember(standIn, ALL_DETAILS);
    renderDetailsSteps(['ProfileScreen', 'EditProfileScreen']);
    // Twice the skeleton's 500 ms, so what keeps it up here is the missing profile and not the
    // minimum time.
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
      // Typed but never picked, so this text lives only in the mounted field. Falling back to the
      // skeleton would unmount the form and lose it.
      fireEvent.changeText(screen.getByPlaceholderText('Search company name'), 'Acme Looms');
      // The form is open by now, so the fault meets the read that follows the delete and not the
      // one that filled the screen.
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
    // The back icon calls `navigation.goBack` directly, so neither the second read nor the
    // analytics that "Save" sends on leaving may appear.
    expect(profileReads()).toBe(reads);
    expect(standIn.requests().filter((r) => r.method !== 'GET')).toEqual([]);
    expect(attributionCalls.named('logEvent')).toEqual([]);
    expect(productAnalyticsCalls.named('track')).toEqual([]);
    expect(productAnalyticsCalls.named('setUserProperties')).toEqual([]);
  });
});

describe('what shows "Save"', () => {
  // Each row holds a name, the change to make and whether "Save" must show after it.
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
        // The input can count as hidden while its sheet is still opening, so the query includes
        // hidden elements and the sheet is settled before typing.
        await until(() => screen.queryByTestId('bio-input', { includeHiddenElements: true }) !== null, MOVING_CLOCK);
        await settleSheets();
        fireEvent.changeText(screen.getByTestId('bio-input'), 'Long walks');
        // The wheel sections have a "Save" of their own, so the last one found is taken for the
        // bio sheet's.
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
    // Checked first, so that a "Save" shown from the start cannot pass for the effect of the
    // change.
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
    // The wait ends at the first new read; the exact count then fails if the deletion had set off
    // two at once.
    expect(profileReads()).toBe(reads + 1);
  });

  test('a save closes its own section and opens no other', async () => {
    await openEditProfile();
    await settleLayout();
    // `expanded()` lists the headers in screen order, so the height header's place among them is
    // also its index in that list.
    const heightAt = screen.getAllByTestId('accordion-header').indexOf(slot('height').getByTestId('accordion-header'));
    fireEvent.press(slot('height').getByTestId('accordion-header'));
    await settleLayout();
    await until(() => expanded()[heightAt], MOVING_CLOCK);
    // Exactly one section is open before the save, so the check at the end shows both that it
    // closed and that no neighbour took its place.
    expect(expanded().filter(Boolean)).toHaveLength(1);
    fireEvent(slot('height').getByText('Save'), 'pressIn');
    await settleLayout();
    await until(() => !expanded()[heightAt], MOVING_CLOCK);
    expect(expanded().every((open) => !open)).toBe(true);
  });

  test('drag start switches scrolling off and the release on again', async () => {
    await openEditProfile();
    // Found by a prop that the screen sets on its scroll view, because the switch goes to the
    // native view and never shows up in the rendered props.
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }).instance as {
      setNativeProps: (props: object) => void;
    };
    const setNativeProps = jest.spyOn(scroll, 'setNativeProps');
    // Animated styles are set the same way; only the scroll switch matters here.
    const switches = () =>
      setNativeProps.mock.calls.flatMap(([props]) => ('scrollEnabled' in props ? [props.scrollEnabled] : []));
    // Switches made while opening are left out: the slices below hold only what the drag caused.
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
      // Slots without a photo add nothing, so a member with two photos gives a list of two and not
      // of four.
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
      // Counted before the drag, so the late case can tell a read made after the reorder from the
      // one that opened the screen.
      const reads = profileReads();
      const [a, b] = shownPhotos();
      // b lifted onto a's place.
      act(() => {
        // Moving by minus one `CELL_SIZE` takes the photo one cell to the left, from slot 1 to
        // slot 0.
        fireGestureHandler(getByGestureTestId(`grid-cell-${b}`), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: -CELL_SIZE, translationY: 0 },
          { state: State.END, translationX: -CELL_SIZE, translationY: 0 },
        ]);
      });
      // In the late case the server's order alone is not enough: the screen must also have read
      // the profile again. That happens after the 10 s time-out, so 15 s are allowed, in steps of
      // 100 ms.
      await until(() => serverPhotos()[0] === b && (!fault || profileReads() > reads), {
        stepMs: 100,
        timeoutMs: 15_000,
      });
      fireEvent.press(screen.getByTestId('edit-profile-back'));
      await until(() => shownRoute() === 'ProfileScreen', MOVING_CLOCK);

      act(() => detailsNavigation.navigate('EditProfileScreen'));
      await until(() => screen.queryByTestId('photo-slot-1-photo') !== null, MOVING_CLOCK);
      expect(shownPhotos()).toEqual([b, a]);
      // Slot 0 now holds b. Had the reopened grid kept the old order, this press would delete a
      // and the server would be left with b.
      fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
      await until(() => shownPhotos().length === 1, MOVING_CLOCK);
      expect(serverPhotos()).toEqual([a]);
      expect(shownPhotos()).toEqual([a]);
    },
  );
});
