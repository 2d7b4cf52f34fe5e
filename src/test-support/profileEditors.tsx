import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpStandInBackend } from '@/test-support/standIn';
import { until } from '@/test-support/editors';
import { settleSheets } from '@/test-support/overlays';
import { quietMeasureWarnings } from '@/test-support/accordion';

// Importing this module sets up each test of the file: the stand-in and a fake clock that moves with real time.
export const standIn = setUpStandInBackend();
quietMeasureWarnings();

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

export const ME = '/v2/me/';
export const patches = () => standIn.requests(ME).filter((r) => r.method === 'PATCH');
export const searches = () => standIn.requests().filter((r) => r.path.startsWith('/search/'));
/** The wheel's and the search's own pauses, passed on the fake clock. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A row is 40 high, so row 3 means an offset of 120. The content height of 1200 makes 30 rows,
 * with five in view. The events come in the order of a real fling, all with the final offset.
 * Nothing is awaited here, so a pause of the wheel has to be passed with `elapse`.
 */
export function flingWheelTo(row: number) {
  const offset = {
    nativeEvent: {
      contentOffset: { x: 0, y: row * 40 },
      layoutMeasurement: { width: 300, height: 200 },
      contentSize: { width: 300, height: 1200 },
    },
  };
  fireEvent(screen.getByTestId('wheel-list'), 'momentumScrollBegin', offset);
  fireEvent.scroll(screen.getByTestId('wheel-list'), offset);
  fireEvent(screen.getByTestId('wheel-list'), 'momentumScrollEnd', offset);
}

/**
 * `results` is a function so that each try looks the list up afresh, since it changes as answers
 * arrive.
 */
export async function typeAndPickHit(placeholder: string, text: string, hit: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const results = () => within(screen.getByTestId('search-results'));
  await until(() => results().queryByText(hit) !== null);
  fireEvent.press(results().getByText(hit));
}

/**
 * The sheet has to settle before its input is used. The text is only typed, not saved.
 */
export async function writeBio(text: string) {
  fireEvent.press(screen.getByTestId('bio-card'));
  await settleSheets();
  fireEvent.changeText(screen.getByTestId('bio-input'), text);
}
