import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useAppConfigQuery, useUserProfileQuery } from '@/core/api/queries';
import { useServerErrorStore } from '@/core/api/serverErrorStore';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { changeUnreported, recorder as networkCalls, setNetworkState } from '@/platform/network/fake';
import { pressHardwareBack } from '@/test-support/overlays';

import { NO_INTERNET_TEXTS, NoInternetModal } from './NoInternetModal';
import { SERVER_ERROR_TEXTS, ServerErrorModal } from './ServerErrorModal';
import { advanceUntil } from '@/test-support/until';

const standIn = setUpStandInBackend();
const ME = '/v2/me/';
const CONFIG = '/production/config';

// Two app-wide reads, as the main stack runs them.
function Reads() {
  // Both statuses end up in one string, profile first, so a test can match 'success success' for
  // the pair or a leading 'error' for the profile read alone.
  const profile = useUserProfileQuery();
  const config = useAppConfigQuery();
  return <Text testID="reads">{`${profile.status} ${config.status}`}</Text>;
}

/**
 * Passing withReads: false mounts no query, which keeps HTTP traffic out of the tests that only
 * concern the connection. The client is the shared module instance, so a refetch called on it from
 * a test reaches the mounted reads.
 */
function renderDialogs({ withReads = true } = {}) {
  return render(
    <QueryClientProvider client={queryClient}>
      <PortalProvider>
        {withReads ? <Reads /> : null}
        <ServerErrorModal />
        <NoInternetModal />
      </PortalProvider>
    </QueryClientProvider>,
  );
}

/**
 * Turns each listed query back into its path by the first element of its key. Everything other
 * than 'user-profile' counts as the config read, which holds as long as Reads runs just these two.
 */
const listedPaths = () =>
  useServerErrorStore.getState().serverErrorQueries.map((q) => (q.queryKey[0] === 'user-profile' ? ME : CONFIG));
const serverErrorShown = () => screen.queryByTestId('server-error-modal') !== null;
const noInternetShown = () => screen.queryByTestId('no-internet-modal') !== null;
/**
 * getByTestId throws when the button is absent, so poll this only while the dialog stays open; a
 * wait for the dialog to close has to use serverErrorShown instead.
 */
const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState.busy;

const until = (condition: () => boolean) => advanceUntil(condition);

// Real HTTP keeps running while the retry waits (1 s, 3 s) are driven by hand.
beforeEach(() => {
  // The listed functions stay real because Node's networking and promise handling advance through
  // them. setTimeout is faked, so a retry wait passes only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  signInAs(102);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('server-error dialog', () => {
  test('two failed reads, one recovering on "Retry": the dialog stays with the other until it recovers too', async () => {
    // Each read tries three times; the config read fails through the first retry pass as well.
    standIn.fault({ path: ME, status: 503, times: 3 });
    // The profile read uses up its three faults before the first press, so its fourth request
    // succeeds. Config requests 1 to 3 fail on mount, 4 to 6 fail in the first pass, and the
    // seventh, sent by the second press, succeeds.
    standIn.fault({ path: CONFIG, status: 500, times: 6 });
    renderDialogs();
    await until(() => listedPaths().length === 2);
    expect(serverErrorShown()).toBe(true);
    expect(screen.getByText(SERVER_ERROR_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(SERVER_ERROR_TEXTS.body)).toBeTruthy();
    expect(screen.getByTestId('internal-server-error-picture')).toBeTruthy();

    fireEvent.press(screen.getByTestId('server-error-retry'));
    // Checked with no await after the press, so the button has to turn busy in the press itself
    // and not when an answer arrives.
    expect(busy('server-error-retry')).toBe(true);
    await until(() => !busy('server-error-retry'));
    // The config read failed again (after its own retries) and is still listed once.
    expect(listedPaths()).toEqual([CONFIG]);
    // Three tries on mount plus three in the pass make six; a higher count would mean the pass had
    // sent the read twice.
    expect(standIn.requests(CONFIG)).toHaveLength(6);
    expect(serverErrorShown()).toBe(true);

    fireEvent.press(screen.getByTestId('server-error-retry'));
    await until(() => !serverErrorShown());
    expect(listedPaths()).toEqual([]);
    expect(screen.getByTestId('reads').props.children).toBe('success success');
  });

  test('a read failing during a pass joins the list but is not part of that pass', async () => {
    standIn.fault({ path: CONFIG, status: 500, times: 3 });
    renderDialogs();
    await until(() => listedPaths().length === 1);

    // The pass waits on a slow answer; meanwhile the profile read fails for good.
    standIn.fault({ path: CONFIG, kind: 'delay', delayMs: 8000 });
    // The retry waits of 1 s and 3 s add up to 4 s, less than the 8000 ms the config answer is
    // held back, so the profile read gives up while the pass is still open.
    standIn.fault({ path: ME, status: 503, times: 3 });
    fireEvent.press(screen.getByTestId('server-error-retry'));
    // The promise is dropped on purpose: the refetch ends only after its retry waits, and those
    // need the clock that the next line advances.
    act(() => void queryClient.refetchQueries({ queryKey: ['user-profile'] }));
    await until(() => listedPaths().length === 2);
    await until(() => !busy('server-error-retry'));
    // The config entry left when its delayed answer came in. The profile entry stays, and the
    // button is free again without waiting for that read.
    expect(listedPaths()).toEqual([ME]);
    expect(serverErrorShown()).toBe(true);
  });

  test('a read answered 404 never opens the dialog', async () => {
    standIn.fault({ path: ME, status: 404 });
    renderDialogs();
    await until(() => screen.getByTestId('reads').props.children.startsWith('error'));
    // Five seconds outlast both retry waits (1 s + 3 s), so a retry scheduled after the 404 would
    // show up as a second request.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(standIn.requests(ME)).toHaveLength(1);
    expect(serverErrorShown()).toBe(false);
  });
});

describe('no-internet dialog', () => {
  test.each([
    ['offline', false],
    ['not determined', null],
  ])('starting %s: shown after the first report, not before', async (_label, isConnected) => {
    changeUnreported({ isConnected });
    renderDialogs({ withReads: false });
    // The connection state is already set at this point, yet nothing is drawn until the first
    // report comes in through a promise. The empty async act below flushes that promise and the
    // render it causes.
    expect(noInternetShown()).toBe(false);
    await act(async () => {});
    expect(noInternetShown()).toBe(true);
    expect(screen.getByText(NO_INTERNET_TEXTS.title)).toBeTruthy();
    expect(screen.getByTestId('no-internet-animation').props).toMatchObject({ autoPlay: true, loop: true });
  });

  test('"Reconnect" while still offline checks afresh, keeps the dialog and re-enables the button', async () => {
    changeUnreported({ isConnected: false });
    renderDialogs({ withReads: false });
    await act(async () => {});

    fireEvent.press(screen.getByTestId('no-internet-reconnect'));
    expect(busy('no-internet-reconnect')).toBe(true);
    await act(async () => {});
    expect(networkCalls.named('fetch')).toHaveLength(1);
    expect(busy('no-internet-reconnect')).toBe(false);
    expect(noInternetShown()).toBe(true);
  });

  test('"Reconnect" that finds the connection back closes the dialog', async () => {
    changeUnreported({ isConnected: false });
    renderDialogs({ withReads: false });
    await act(async () => {});
    // The new state is set without a report, so it is the press that has to discover it; the next
    // test covers the reported case.
    changeUnreported({ isConnected: true });
    fireEvent.press(screen.getByTestId('no-internet-reconnect'));
    await act(async () => {});
    expect(noInternetShown()).toBe(false);
  });

  test('closes by itself when the device reports a connection, and refetches nothing', async () => {
    changeUnreported({ isConnected: false });
    renderDialogs({ withReads: false });
    await act(async () => {});
    act(() => setNetworkState({ isConnected: true }));
    expect(noInternetShown()).toBe(false);
    expect(standIn.requests()).toEqual([]);
  });
});

describe('both dialogs block the app', () => {
  let screenBelowWentBack: jest.Mock;
  let screenBelow: { remove(): void };
  beforeEach(() => {
    screenBelowWentBack = jest.fn();
    // React Native calls back handlers from the newest to the oldest and stops at the first that
    // returns true. This one is registered before the dialogs mount, so it runs only when no
    // dialog has taken the press.
    screenBelow = BackHandler.addEventListener('hardwareBackPress', () => {
      screenBelowWentBack();
      return true;
    });
  });
  afterEach(() => screenBelow.remove());

  // The arrange steps are functions because the table is built while tests are being collected;
  // the fault or state must be set inside the running test.
  test.each([
    ['server-error', () => standIn.fault({ path: ME, status: 503, times: 3 }), 'server-error-modal'],
    ['no-internet', () => changeUnreported({ isConnected: false }), 'no-internet-modal'],
  ])('%s: hardware back and a backdrop press change nothing', async (_label, arrange, testID) => {
    arrange();
    renderDialogs();
    await until(() => screen.queryByTestId(testID) !== null);

    pressHardwareBack();
    // getAllByTestId throws when it finds no backdrop, so the loop cannot pass by having nothing
    // to press.
    for (const backdrop of screen.getAllByTestId('modal-backdrop')) fireEvent.press(backdrop);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screenBelowWentBack).not.toHaveBeenCalled();
  });

  test('with both conditions both dialogs are drawn, each with its own button', async () => {
    standIn.fault({ path: ME, status: 503, times: 3 });
    changeUnreported({ isConnected: false });
    renderDialogs();
    await until(() => serverErrorShown());
    expect(noInternetShown()).toBe(true);
    expect(screen.getByText(SERVER_ERROR_TEXTS.retry)).toBeTruthy();
    expect(screen.getByText(NO_INTERNET_TEXTS.reconnect)).toBeTruthy();
  });

  test('once the condition is gone, back reaches the screen again', async () => {
    changeUnreported({ isConnected: false });
    renderDialogs({ withReads: false });
    await act(async () => {});
    act(() => setNetworkState({ isConnected: true }));
    pressHardwareBack();
    expect(screenBelowWentBack).toHaveBeenCalledTimes(1);
  });
});
