/*
 * Tests the native binding against a mocked react-native-otp-verify, then the fake by itself. The
 * binding's addListener call stores its handler as mockRetriever.emit, and a test calls emit to
 * play a text coming from the package. The mock behaviour is set up before each native test
 * because the cleanup after it wipes every mock implementation.
 */
import { NativeModules } from 'react-native';

import * as fake from './fake';
import type { SmsCode } from './types';

const mockRetriever = {
  getOtp: jest.fn<Promise<boolean>, []>(),
  addListener: jest.fn(),
  // Does nothing until the binding subscribes; addListener then puts the binding's handler here.
  emit: (_text: string) => {},
  removed: 0,
};

jest.mock('react-native-otp-verify', () => ({
  // Wrapped in a function so that mockRetriever is read at the call, not while the mock module is
  // being built.
  getOtp: () => mockRetriever.getOtp(),
  addListener: (handler: (text: string) => void) => mockRetriever.addListener(handler),
}));

// A fresh copy of the native binding for each test: it keeps its listener between calls.
function loadNative(): SmsCode {
  // isolateModules runs its callback synchronously, so the variable is set before the return
  // despite the unchecked declaration.
  let binding!: SmsCode;
  jest.isolateModules(() => {
    binding = jest.requireActual<{ smsCode: SmsCode }>('./index.native').smsCode;
  });
  return binding;
}

describe('native binding', () => {
  beforeEach(() => {
    // The binding only checks that this module is present before loading the package, so an empty
    // object is enough.
    NativeModules.OtpVerify = {};
    mockRetriever.removed = 0;
    mockRetriever.getOtp.mockResolvedValue(true);
    mockRetriever.addListener.mockImplementation((handler: (text: string) => void) => {
      mockRetriever.emit = handler;
      return { remove: () => (mockRetriever.removed += 1) };
    });
  });
  afterEach(() => {
    delete NativeModules.OtpVerify;
    jest.resetAllMocks();
  });

  test('without the native module listening does nothing and never throws', () => {
    delete NativeModules.OtpVerify;
    const stop = loadNative().listen(jest.fn());
    expect(mockRetriever.addListener).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });

  test('every listener gets each message text; empty texts and the timeout notice are not messages', () => {
    const sms = loadNative();
    const first = jest.fn();
    const second = jest.fn();
    sms.listen(first);
    sms.listen(second);
    expect(mockRetriever.addListener).toHaveBeenCalledTimes(1);

    mockRetriever.emit('Your code is 4821');
    mockRetriever.emit('');
    // With two listeners still waiting, this text starts the retriever again and is handed to
    // neither of them.
    mockRetriever.emit('Timeout Error.');
    expect(first.mock.calls).toEqual([['Your code is 4821']]);
    expect(second.mock.calls).toEqual([['Your code is 4821']]);
  });

  test('the retriever is started with the first listener and again after its wait runs out', () => {
    const sms = loadNative();
    sms.listen(jest.fn());
    expect(mockRetriever.getOtp).toHaveBeenCalledTimes(1);
    mockRetriever.emit('Timeout Error.');
    // One call came from the first listener and the second from the timeout, because a listener
    // was still registered.
    expect(mockRetriever.getOtp).toHaveBeenCalledTimes(2);
  });

  test('stopping one listener keeps the other; stopping the last removes the native listener', () => {
    const sms = loadNative();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = sms.listen(first);
    const stopSecond = sms.listen(second);

    stopFirst();
    // The repeated stop must count for nothing: if it were taken for the second listener's, the
    // native listener would go while that one still waits.
    stopFirst();
    mockRetriever.emit('1234');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('1234');
    expect(mockRetriever.removed).toBe(0);

    stopSecond();
    expect(mockRetriever.removed).toBe(1);

    // The set is empty again, so this listener counts as a first one and subscribes anew.
    sms.listen(jest.fn());
    expect(mockRetriever.addListener).toHaveBeenCalledTimes(2);
  });

  test('a retriever that cannot start or subscribe is logged, not thrown', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    mockRetriever.getOtp.mockRejectedValue(new Error('no play services'));
    loadNative().listen(jest.fn());
    // The rejection is caught in a promise callback, and setImmediate fires after those have run,
    // so the log entry is there to check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(debug).toHaveBeenCalledWith('SMS code retrieval failed', expect.any(Error));

    mockRetriever.addListener.mockImplementation(() => {
      throw new Error('emitter gone');
    });
    // A fresh copy has no listeners, so it tries to start. addListener throws before getOtp is
    // reached, which adds exactly one log entry to the earlier one.
    expect(() => loadNative().listen(jest.fn())).not.toThrow();
    expect(debug).toHaveBeenCalledTimes(2);
  });
});

describe('fake', () => {
  test('delivers to the listeners until they stop', () => {
    const onMessage = jest.fn();
    const stop = fake.smsCode.listen(onMessage);
    expect(fake.isListening()).toBe(true);
    fake.deliverSms('Code 1234');
    stop();
    fake.deliverSms('Code 5678');
    expect(onMessage.mock.calls).toEqual([['Code 1234']]);
    expect(fake.isListening()).toBe(false);
    // Names alone are compared; the delivery that came after the stop leaves no trace in the
    // recorder.
    expect(fake.recorder.calls.map((call) => call.name)).toEqual(['listen', 'stop']);
  });
});
