/*
 * Checks that the native binding passes arguments on unchanged, and that errors from either
 * binding reach the caller. One table of calls drives both checks, so a new operation needs a
 * single new row.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import * as fake from './fake';
import type { Social } from './types';

// The package's own Jest mock, given as named exports too, as the binding imports them.
jest.mock('react-native-fbsdk-next', () => {
  const mock = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return { __esModule: true, ...mock, default: mock };
});

const native = jest.requireActual<{ social: Social }>('./index.native').social;
const logger = jest.mocked(AppEventsLogger);

/**
 * The operation's name, a function that makes the call on a given binding, the package mock it
 * should reach, and the arguments expected there.
 */
type Call = [keyof Social, (s: Social) => void, jest.Mock, unknown[]];
const calls: Call[] = [
  ['initialize', (s) => s.initialize(), jest.mocked(Settings.initializeSDK), []],
  ['setUserID', (s) => s.setUserID('102'), logger.setUserID as jest.Mock, ['102']],
  [
    'logEvent',
    (s) => s.logEvent('fb_mobile_complete_registration', { gender: 'f' }),
    logger.logEvent as jest.Mock,
    ['fb_mobile_complete_registration', { gender: 'f' }],
  ],
  [
    'setUserData',
    (s) => s.setUserData({ email: 'meera@example.in', gender: 'f' }),
    logger.setUserData as jest.Mock,
    [{ email: 'meera@example.in', gender: 'f' }],
  ],
];

describe('native binding', () => {
  test.each(calls)('%s reaches the package as given', (_name, call, vendor, args) => {
    call(native);
    // Looks at the last call only, so earlier calls on the same mock do not matter.
    expect(vendor).toHaveBeenLastCalledWith(...args);
  });
});

// Each row brings its own way to fail: the native one acts on the package mock, the fake one on
// the operation's name.
describe.each<[string, Social, (name: keyof Social, vendor: jest.Mock) => void]>([
  [
    'native',
    native,
    (_name, vendor) =>
      vendor.mockImplementationOnce(() => {
        // Set for one call only, so the mock goes back to its usual behaviour afterwards.
        throw new Error('sdk failed');
      }),
  ],
  ['fake', fake.social, (name) => fake.failCalls(name, new Error('sdk failed'))],
])('over the %s binding', (_label, social, fail) => {
  test.each(calls)('a failing %s throws to its caller', (name, call, vendor) => {
    fail(name, vendor);
    expect(() => call(social)).toThrow('sdk failed');
  });
});
