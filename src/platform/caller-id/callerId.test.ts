/*
 * Checks the native caller-ID binding and the scripted fake against the same result type. The
 * native half puts two mocks under NativeModules.KindoraCallerId before each test; the binding
 * finds them because it looks the module up at each call, so a test may also delete it. The fake
 * half scripts the next answer first, then asks, and counts on the fake being in its initial state
 * when a test starts. In both halves a request clears the shared open consent as it settles, which
 * lets the next test ask afresh.
 */
import { NativeModules } from 'react-native';

import * as fake from './fake';
import type { CallerId, CallerIdResult } from './types';

/**
 * requireActual loads the real binding even if a mock is registered for its path.
 */
const { callerId: nativeCallerId } = jest.requireActual<{ callerId: CallerId }>('./index.native');

describe('native binding', () => {
  const requestConsent = jest.fn<Promise<unknown>, []>();
  const isUsable = jest.fn<unknown, []>();

  beforeEach(() => {
    NativeModules.KindoraCallerId = { isUsable, requestConsent };
  });
  afterEach(() => {
    delete NativeModules.KindoraCallerId;
    // Resets implementations as well as calls, so the throwing isUsable of one test cannot reach
    // the next.
    jest.resetAllMocks();
  });

  test('without the native module it is not usable and a consent reports it unavailable', async () => {
    delete NativeModules.KindoraCallerId;
    expect(nativeCallerId.isUsable()).toBe(false);
    await expect(nativeCallerId.requestConsent()).resolves.toMatchObject({ error: { kind: 'unavailable' } });
  });

  // The binding compares with true, so 'yes' is truthy and still gives false.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('the module answering %j is usable: %j', (answer, expected) => {
    isUsable.mockReturnValue(answer);
    expect(nativeCallerId.isUsable()).toBe(expected);
  });

  test('a throwing usability check throws', () => {
    isUsable.mockImplementation(() => {
      throw new Error('binder died');
    });
    expect(() => nativeCallerId.isUsable()).toThrow('binder died');
  });

  // readFailure keeps the codes "cancelled" and "unavailable" and turns others into "failed": '14'
  // with 'network' gives kind "failed" and keeps the message. An error is read before the codes,
  // so it wins when both are present.
  test.each<[string, unknown, CallerIdResult]>([
    ['both codes', { authCode: 'ac', codeVerifier: 'cv' }, { authCode: 'ac', codeVerifier: 'cv' }],
    [
      'a cancel',
      { error: { code: 'cancelled', message: 'declined' } },
      { error: { kind: 'cancelled', message: 'declined' } },
    ],
    ['no caller-ID app', { error: { code: 'unavailable' } }, { error: { kind: 'unavailable' } }],
    [
      'a service error code',
      { error: { code: '14', message: 'network' } },
      { error: { kind: 'failed', message: 'network' } },
    ],
    ['an error text', { error: 'sdk error' }, { error: { kind: 'failed', message: 'sdk error' } }],
    [
      'an error beside codes',
      { error: { code: 'cancelled' }, authCode: 'ac', codeVerifier: 'cv' },
      { error: { kind: 'cancelled' } },
    ],
    ['a missing verifier', { authCode: 'ac' }, { error: expect.objectContaining({ kind: 'failed' }) }],
    ['an empty code', { authCode: '', codeVerifier: 'cv' }, { error: expect.objectContaining({ kind: 'failed' }) }],
    [
      'a code that is not text',
      { authCode: 42, codeVerifier: 'cv' },
      { error: expect.objectContaining({ kind: 'failed' }) },
    ],
    ['nothing', null, { error: expect.objectContaining({ kind: 'failed' }) }],
  ])('%s from the module', async (_case, answer, expected) => {
    requestConsent.mockResolvedValue(answer);
    await expect(nativeCallerId.requestConsent()).resolves.toEqual(expected);
  });

  test('a rejecting module rejects the consent', async () => {
    requestConsent.mockRejectedValue(new Error('activity gone'));
    await expect(nativeCallerId.requestConsent()).rejects.toThrow('activity gone');
  });

  test('a second request while one is open joins it; the next one asks again', async () => {
    // The promise executor runs at once, so answer is set before it is called below.
    let answer!: (value: unknown) => void;
    requestConsent.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = nativeCallerId.requestConsent();
    const second = nativeCallerId.requestConsent();
    // Holds without an await because consent() runs synchronously up to the module call.
    expect(requestConsent).toHaveBeenCalledTimes(1);
    answer({ authCode: 'ac', codeVerifier: 'cv' });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { authCode: 'ac', codeVerifier: 'cv' },
      { authCode: 'ac', codeVerifier: 'cv' },
    ]);

    // Both callers hold the promise made by finally(), so open is already cleared once they have
    // resolved.
    requestConsent.mockResolvedValueOnce({ error: { code: 'cancelled' } });
    await expect(nativeCallerId.requestConsent()).resolves.toEqual({ error: { kind: 'cancelled' } });
    expect(requestConsent).toHaveBeenCalledTimes(2);
  });
});

describe('fake', () => {
  const { callerId } = fake;

  test('is not usable until told, and a usability failure throws', () => {
    expect(callerId.isUsable()).toBe(false);
    fake.setUsable(true);
    expect(callerId.isUsable()).toBe(true);
    // usable stays true here; the stored error is checked first and wins.
    fake.failUsabilityCheck();
    expect(() => callerId.isUsable()).toThrow();
  });

  test.each<[string, () => void, CallerIdResult | 'rejects']>([
    ['default', () => {}, { ...fake.FAKE_CONSENT }],
    [
      'granted codes',
      () => fake.grantConsent({ authCode: 'a', codeVerifier: 'v' }),
      { authCode: 'a', codeVerifier: 'v' },
    ],
    ['cancelled', () => fake.refuseConsent('cancelled'), { error: { kind: 'cancelled' } }],
    ['unavailable', () => fake.refuseConsent('unavailable'), { error: { kind: 'unavailable' } }],
    ['failed', () => fake.refuseConsent('failed', 'sdk'), { error: { kind: 'failed', message: 'sdk' } }],
    ['thrown', () => fake.failConsent(), 'rejects'],
  ])('scripted %s', async (_case, script, expected) => {
    script();
    const consent = callerId.requestConsent();
    if (expected === 'rejects') await expect(consent).rejects.toThrow();
    else await expect(consent).resolves.toEqual(expected);
    expect(fake.isConsentOpen()).toBe(false);
  });

  test('a held consent stays open, is joined by a second request, and settles on demand', async () => {
    fake.holdConsent();
    const first = callerId.requestConsent();
    const second = callerId.requestConsent();
    // One microtask turn is enough for a scripted answer to settle, so a consent still open after
    // it is really held.
    await Promise.resolve();
    expect(fake.isConsentOpen()).toBe(true);
    fake.refuseOpenConsent('failed');
    await expect(Promise.all([first, second])).resolves.toEqual([
      { error: { kind: 'failed' } },
      { error: { kind: 'failed' } },
    ]);
    // The fake records a request before it looks for an open one, so the joined call counts too.
    expect(fake.recorder.named('requestConsent')).toHaveLength(2);
    expect(() => fake.grantOpenConsent()).toThrow('no caller-ID consent is open');
  });
});
