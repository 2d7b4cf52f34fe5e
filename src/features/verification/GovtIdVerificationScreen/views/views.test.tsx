/*
 * Checks how the government-ID views enter and how the waiting view looks, with fake timers so
 * that time moves only when a test says so. Opacity and vertical offset are read from Reanimated's
 * animated style by test ID, which lets a test compare a view before, during and after its entry.
 * Steps of the clock add up within a test, so their order matters.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { recorder as lottieCalls } from '@/platform/lottie/fake';

import { UploadDocument } from '../../UploadDocument/UploadDocument';
import trustBuilding from '../animations/trustBuilding.json';
import { HowItWorks } from './HowItWorks';
import { TrustBuilding } from './TrustBuilding';

// Holds the ID list query at "no data, not fetched", so the upload form renders without a request
// whose answer could change it mid-animation.
jest.mock('@/core/api/govtIdList', () => ({ useGetGovIdListQuery: () => ({ data: undefined, isFetched: false }) }));

const opacity = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity as number;
/**
 * Takes the first entry of the transform list, so translateY has to stay first there. A positive
 * value means the view still sits below its resting place.
 */
const rise = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)).transform as { translateY: number }[])[0].translateY;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the explanation enters in three stages: the picture after 200 ms, the texts after 300, the buttons after 400', () => {
  render(<HowItWorks onPrimaryBtnPress={() => {}} onSecondaryBtnPress={() => {}} />);
  const groups = ['picture', 'texts', 'actions'].map((name) => `govt-id-how-it-works-${name}`);
  // Anything above zero counts as shown, because a group has barely begun to fade when it is
  // checked.
  const shown = () => groups.map((id) => opacity(id) > 0);
  // The steps add up to 210, 310 and 410 ms, each 10 ms past the start of one group.
  after(210);
  expect(shown()).toEqual([true, false, false]);
  after(100);
  expect(shown()).toEqual([true, true, false]);
  after(100);
  expect(shown()).toEqual([true, true, true]);
  after(1000);
  expect(groups.map((id) => [opacity(id), rise(id)])).toEqual(groups.map(() => [1, 0]));
});

test('the upload form fades in while rising, over 400 ms from the start', () => {
  render(
    <BottomSheetModalProvider>
      <UploadDocument onSubmitIds={() => {}} isErrorFetching={false} />
    </BottomSheetModalProvider>,
  );
  // Read before the clock moves: still transparent and still lowered.
  expect([opacity('govt-id-upload-column'), rise('govt-id-upload-column') > 0]).toEqual([0, true]);
  after(200);
  expect(opacity('govt-id-upload-column')).toBeGreaterThan(0);
  expect(opacity('govt-id-upload-column')).toBeLessThan(1);
  // 200 + 250 = 450 ms, which is past the 400 ms entry, so exact end values can be expected.
  after(250);
  expect([opacity('govt-id-upload-column'), rise('govt-id-upload-column')]).toEqual([1, 0]);
});

test('the waiting view loops its own animation, 150 wide and square, from the start', () => {
  render(<TrustBuilding />);
  const animation = screen.getByTestId('govt-id-waiting-animation');
  expect(animation.props).toMatchObject({ source: trustBuilding, autoPlay: true, loop: true });
  expect(animation).toHaveStyle({ width: 150, height: 150 });
  expect(lottieCalls.named('render')).toContainEqual([{ autoPlay: true, loop: true }]);
  expect(screen.queryByText(/One moment please/)).toBeTruthy();
});
