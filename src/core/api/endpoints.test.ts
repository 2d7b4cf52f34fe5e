/*
 * Checks that the path builders in the endpoint table insert plain ids unchanged and throw on
 * values that could alter the path. The accepted cases are listed by hand with their paths, while
 * the refusals run over builders collected from the table itself.
 */
import { UnsafePathValueError } from '@/platform/pathSegments';

import { ENDPOINTS } from './endpoints';

/**
 * A never parameter lets builders with different id types share one type; in return, callers must
 * cast the value they pass.
 */
type Builder = (value: never) => string;

/** Every path-building entry of the table, nested ones included, by its dotted name. */
function builders(table: object, prefix = ''): [string, Builder][] {
  // Nested tables recurse with a longer prefix, so REGISTER inside DEVICE is named
  // DEVICE.REGISTER; entries that are neither functions nor objects, such as fixed paths, add
  // nothing.
  return Object.entries(table).flatMap(([name, entry]): [string, Builder][] => {
    if (typeof entry === 'function') return [[`${prefix}${name}`, entry as Builder]];
    if (typeof entry === 'object' && entry !== null) return builders(entry, `${prefix}${name}.`);
    return [];
  });
}

/**
 * Collected while the module loads, because describe.each needs its rows before any test runs.
 */
const BUILDERS = builders(ENDPOINTS);

describe('ids in request paths', () => {
  test.each<[string, (id: never) => string, unknown, string]>([
    ['USER_IMAGE_AT', ENDPOINTS.USER_IMAGE_AT, 0, 'me/images/0/'],
    ['DECLINE_RECOMMENDATION', ENDPOINTS.DECLINE_RECOMMENDATION, 5001, 'me/recommendations/5001/decline/'],
    ['CONNECTION', ENDPOINTS.CONNECTION, '102501', 'me/connections/102501/'],
    ['MATCHES.UN_MATCH', ENDPOINTS.MATCHES.UN_MATCH, 3036, 'me/connections/3036/unmatch/'],
    ['CONNECTION_PROFILE', ENDPOINTS.CONNECTION_PROFILE, '3036', 'me/connections/3036/profile/'],
    ['UNBLOCK_USER', ENDPOINTS.UNBLOCK_USER, 1, 'me/blocked-users/1/'],
    ['QUIZ_ANSWER', ENDPOINTS.QUIZ_ANSWER, 12, 'me/compatibility-quiz/12/'],
    ['DETAILED_COMPATIBILITY', ENDPOINTS.DETAILED_COMPATIBILITY, 3001, 'me/detailed-compatibility/3001/'],
    ['DEVICE.REGISTER', ENDPOINTS.DEVICE.REGISTER, 'web-1f0a9c', 'me/devices/web-1f0a9c/'],
    ['DEVICE.DEREGISTER', ENDPOINTS.DEVICE.DEREGISTER, 'a1b2_C3', 'me/devices/a1b2_C3/deregister/'],
  ])('%s puts a plain id in as it is', (_name, build, value, path) => {
    expect(build(value as never)).toBe(path);
  });

  const HOSTILE: [string, unknown][] = [
    ['".."', '..'],
    ['"."', '.'],
    ['an encoded ".."', '%2e%2e'],
    ['a slash', '1/..'],
    ['a back slash', '1\\..'],
    ['a query', '1?x=1'],
    ['a fragment', '1#x'],
    ['an empty text', ''],
    ['a blank', ' 1'],
    ['a letter beyond ASCII', 'é'],
    ['a fraction', 1.5],
    ['a negative number', -1],
    ['a number past the safe range', 1e21],
    ['NaN', Number.NaN],
    ['an object', {}],
    ['a list', ['1']],
    ['null', null],
    ['undefined', undefined],
  ];

  // Every builder of the table, so one added later without the guard fails here too.
  describe.each(BUILDERS)('%s', (_name, build) => {
    test.each(HOSTILE)('refuses %s', (_label, value) => {
      // The call is wrapped in a function so that toThrow can catch the error; called directly, it
      // would throw before the expectation existed.
      expect(() => build(value as never)).toThrow(UnsafePathValueError);
    });
  });
});
