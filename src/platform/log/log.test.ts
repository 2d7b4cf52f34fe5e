/*
 * Checks where each log method writes: to the console at its own level, and to the crash reporter
 * as a breadcrumb when it records a failure. Console methods are replaced by silent spies, and
 * breadcrumbs are read back from the crash reporting fake's recorder. Tests also switch the
 * development flag, which is put back after each one along with the spies.
 */
import { recorder as crashCalls } from '@/platform/crash-reporting/fake';
import { crashReporting } from '@/platform/crash-reporting';

import { log } from '.';

/**
 * Spies on `error` as well, so a test can show that nothing was written there.
 */
const consoleSpies = () => ({
  debug: jest.spyOn(console, 'debug').mockImplementation(() => {}),
  warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
  error: jest.spyOn(console, 'error').mockImplementation(() => {}),
});

// `__DEV__` is read at each write: a test can be a release for a while.
const setDevelopment = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

afterEach(() => {
  // Also undoes the throwing breadcrumb of the last test, which would otherwise outlive it.
  jest.restoreAllMocks();
  setDevelopment(true);
});

describe('the log', () => {
  const failure = new TypeError('Network request failed');
  // The last column lists the metadata of each expected breadcrumb: [] means none is left, while
  // [{}] means one is left without a detail.
  test.each<[keyof typeof log, unknown[], 'debug' | 'warn', Record<string, string>[] | []]>([
    ['debug', ['connected', { nickname: 'Meera' }], 'debug', []],
    ['failed', ['device registration failed', failure], 'debug', [{ detail: 'TypeError: Network request failed' }]],
    ['failed', ['status animation could not play', 'no player'], 'debug', [{ detail: 'no player' }]],
    // A payload is not copied into a breadcrumb: only an error's name and message, or a short text.
    ['failed', ['connect failed', { token: 'secret', status: 500 }], 'debug', [{}]],
    ['warn', ['Fonts failed to load', failure], 'warn', [{ detail: 'TypeError: Network request failed' }]],
  ])('%s %j: the console at its level as given; breadcrumbs %j', (method, [message, ...details], level, crumbs) => {
    const written = consoleSpies();
    log[method](message as string, ...details);
    expect(written[level]).toHaveBeenCalledWith(message, ...details);
    expect(written.error).not.toHaveBeenCalled();
    // Compares the full list of recorded calls, so an extra breadcrumb fails the case as surely as
    // a missing one.
    expect(crashCalls.named('leaveBreadcrumb')).toEqual(crumbs.map((metadata) => [message, metadata, 'error']));
  });

  test('a long detail is cut in its breadcrumb', () => {
    consoleSpies();
    log.failed('feedback send failed', 'x'.repeat(500));
    // 500 characters go in and the first 200 are kept.
    expect(crashCalls.named('leaveBreadcrumb')[0][1]).toEqual({ detail: 'x'.repeat(200) });
  });

  test('a release writes nothing to the console and still leaves the breadcrumb', () => {
    const written = consoleSpies();
    setDevelopment(false);
    log.debug('connected');
    log.failed('camera failed', failure);
    log.warn('Fonts failed to load', failure);
    expect([written.debug, written.warn, written.error].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    // Two from three calls: failed and warn leave one each, debug leaves none.
    expect(crashCalls.named('leaveBreadcrumb')).toHaveLength(2);
  });

  test('a crash reporter that throws on a breadcrumb does not make the failure worse', () => {
    consoleSpies();
    // Spies on the object the log itself calls, so the throw happens inside its try block.
    jest.spyOn(crashReporting, 'leaveBreadcrumb').mockImplementation(() => {
      throw new Error('not started');
    });
    expect(() => log.failed('camera failed', failure)).not.toThrow();
  });
});
