import { screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setUpStandInBackend } from '@/test-support/standIn';
import { ProfileImageUploadGrid } from '@/features/signin';
import { quietMeasureWarnings } from '@/test-support/accordion';
import { ALL_DETAILS, renderDetailsSteps, signInDetailsMember, withDetailsTimers } from '@/test-support/profileDetails';
import { MOVING_CLOCK, until } from '@/test-support/until';

// Importing this module sets up each test of the file: the stand-in and the details' fake clock.
export const standIn = setUpStandInBackend();
quietMeasureWarnings();

export const ME = '/v2/me/';
export const profileReads = () => standIn.requests(ME).filter((r) => r.method === 'GET').length;
// The flag lives on the UI thread: the button's animated style, not a new drawing, shows it.
export const saveShown = () =>
  getAnimatedStyle(screen.getByTestId('edit-profile-save-float', { includeHiddenElements: true })).display !== 'none';
export const slot = (key: string) => within(screen.getByTestId(`editor-slot-${key}`));
export const expanded = () =>
  screen.getAllByTestId('accordion-header').map((header) => Boolean(header.props.accessibilityState?.expanded));
export const grid = () => screen.UNSAFE_getByType(ProfileImageUploadGrid).props;

withDetailsTimers();

export async function openEditProfile(fields: Record<string, unknown> = {}) {
  signInDetailsMember(standIn, { ...ALL_DETAILS, ...fields });
  standIn.backend.state.members.find((m) => m.id === 107)!.images = ['a.jpg', 'b.jpg'].map((name, order) => ({
    id: order + 1,
    image: `${standIn.url}/media/${name}`,
    order,
  }));
  renderDetailsSteps(['HomeScreen', 'ProfileScreen', 'EditProfileScreen']);
  await until(() => screen.queryByTestId('edit-profile-screen') !== null, MOVING_CLOCK);
}
