/*
 * Runs one set of crash-reporting expectations over the native binding and the fake. A `Driver`
 * hides how each side is observed: the native one through the arguments of the mocked package's
 * `start` and through `mockSent`, the fake through its `raise` and its recorder. Reporting has to
 * be started before a report is raised or a boundary made, so the tests that need either call
 * `start` first. The last tests cover that order and the arguments the native binding passes on.
 */
import Bugsnag from '@bugsnag/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as fake from './fake';
import type { CrashReporting, CrashStartOptions, ErrorFallbackProps } from './types';

// The crash-reporting package at its module boundary; its error boundary is the package's own React plugin, over a
// client that keeps what it is told to send.
const mockSent: unknown[] = [];
/**
 * Filled by `start` and emptied before each test, so `getPlugin` finds the plugin only once
 * reporting has started. The `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
const mockReact: { plugin?: unknown } = {};
jest.mock('@bugsnag/react-native', () => {
  const BugsnagPluginReact = jest.requireActual('@bugsnag/plugin-react');
  const client = {
    Event: { create: (error: Error) => ({ error, addMetadata() {} }) },
    // The plugin's boundary reports through this client method; keeping just the error lets both
    // drivers be compared on plain errors.
    _notify: (event: { error: Error }) => mockSent.push(event.error),
  };
  const vendor = {
    start: jest.fn(() => {
      mockReact.plugin = new BugsnagPluginReact().load(client);
    }),
    notify: jest.fn(),
    setUser: jest.fn(),
    setContext: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    getPlugin: (name: string) => (name === 'react' ? mockReact.plugin : undefined),
  };
  return { __esModule: true, default: vendor };
});
const vendor = jest.mocked(Bugsnag);

const options = (onError: CrashStartOptions['onError']): CrashStartOptions => ({
  apiKey: 'key',
  releaseStage: 'production',
  enabledReleaseStages: ['production'],
  autoTrackSessions: true,
  onError,
});

interface Driver {
  reporting: CrashReporting;
  /** A report of this message through the started filter: whether it is sent and the user it carries. */
  raise(message: string | undefined): { sent: boolean; user: unknown[] | undefined };
  sent(): unknown[];
}

const native: Driver = {
  reporting: jest.requireActual<{ crashReporting: CrashReporting }>('./index.native').crashReporting,
  raise(message) {
    // Takes the filter from the latest `start` call, so a test must start reporting before it
    // raises.
    const { onError } = (vendor.start.mock.lastCall as unknown as [{ onError: (event: unknown) => boolean }])[0];
    let user: unknown[] | undefined;
    // Has the shape the binding reads from the package's event. A missing message becomes an empty
    // `errors` list, which `errors[0]?.errorMessage` turns back into undefined.
    const event = {
      errors: message === undefined ? [] : [{ errorMessage: message }],
      setUser: (...u: unknown[]) => (user = u),
    };
    return { sent: onError(event), user };
  },
  sent: () => mockSent,
};
const fakeDriver: Driver = {
  reporting: fake.crashReporting,
  raise: (message) => {
    const { sent, user } = fake.raise(message);
    return { sent, user: user && [...user] };
  },
  sent: () => fake.recorder.named('notify').map(([error]) => error),
};

/**
 * Read by `Screen` on each draw: true makes the first draw fail, and the boundary test sets it to
 * false before pressing the fallback so that the retry succeeds.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('drawing failed');
  return <Text>home</Text>;
}
function Fallback({ clearError }: ErrorFallbackProps) {
  return (
    <Pressable onPress={clearError}>
      <Text>Try again</Text>
    </Pressable>
  );
}

beforeEach(() => {
  mockSent.length = 0;
  mockReact.plugin = undefined;
  broken = true;
});

describe.each([
  ['native', native],
  ['fake', fakeDriver],
])('crash reporting over the %s binding', (_name, driver) => {
  const { reporting } = driver;

  test.each([
    ['kept, with the user the filter sets', 'boom', true],
    ['dropped when the filter says so', 'Connection is required.', false],
    ['kept without a message', undefined, true],
  ])('a report is %s', (_label, message, keep) => {
    reporting.start(
      options((event) => {
        // For 'Connection is required.' the filter returns before `setUser`, hence the undefined
        // user expected below; 'boom' and a missing message both get the user and true.
        if (event.firstErrorMessage === 'Connection is required.') return false;
        event.setUser('102', 'meera@example.in', 'Meera');
        return true;
      }),
    );
    expect(driver.raise(message)).toEqual(
      keep ? { sent: true, user: ['102', 'meera@example.in', 'Meera'] } : { sent: false, user: undefined },
    );
  });

  test('the boundary reports a drawing failure, draws the fallback, and clearError draws the tree again', () => {
    // React logs caught drawing errors to the console; muting it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    reporting.start(options(() => true));
    const Boundary = reporting.createErrorBoundary();
    render(
      <Boundary FallbackComponent={Fallback}>
        <Screen />
      </Boundary>,
    );
    expect(driver.sent()).toEqual([expect.objectContaining({ message: 'drawing failed' })]);
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('home')).toBeTruthy();
  });
});

test.each([
  ['native', () => native.reporting],
  ['fake', () => jest.requireActual<typeof fake>('./fake').crashReporting],
])('over the %s binding the boundary cannot be made before reporting starts', (_name, fresh) => {
  // A fresh module registry gives the fake an unset `started`, whatever earlier tests did; the
  // native side relies on `beforeEach` having cleared the plugin.
  jest.isolateModules(() => {
    expect(() => fresh().createErrorBoundary()).toThrow('Crash reporting must start before its error boundary is made');
  });
});

describe('native binding', () => {
  test('the calls reach the package as given; a breadcrumb is of the navigation kind', () => {
    const { reporting } = native;
    const error = new Error('x');
    reporting.notify(error);
    reporting.setUser('102', 'e', 'n');
    reporting.setContext('ChatChannel');
    reporting.leaveBreadcrumb('ChatChannel', { to: 'ChatChannel', from: 'Home' });
    expect(vendor.notify).toHaveBeenLastCalledWith(error);
    expect(vendor.setUser).toHaveBeenLastCalledWith('102', 'e', 'n');
    expect(vendor.setContext).toHaveBeenLastCalledWith('ChatChannel');
    // The call above gives no type, so 'navigation' comes from the binding's default parameter.
    expect(vendor.leaveBreadcrumb).toHaveBeenLastCalledWith(
      'ChatChannel',
      { to: 'ChatChannel', from: 'Home' },
      'navigation',
    );
  });
});
