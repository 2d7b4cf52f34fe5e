/*
 * Checks who gets a press of the back key. The native binding and the fake are both driven by
 * React Native's `hardwareBackPress` event and must ask their listeners in the same order. The
 * browser binding runs against a small imitation of `window`, where a press is a step back in the
 * history, so its tests also count the history entries.
 */
import { DeviceEventEmitter } from 'react-native';

import * as fake from './fake';
import type { BackKey } from './types';

const native = jest.requireActual<{ backKey: BackKey }>('./index.native').backKey;

/** Each listener records its name and answers as given; gives the removers. */
function listen(key: BackKey, asked: string[], answers: [string, boolean][]) {
  return answers.map(([name, takes]) =>
    key.addListener(() => {
      asked.push(name);
      return takes;
    }),
  );
}

describe.each<[string, BackKey]>([
  ['native', native],
  ['fake', fake.backKey],
])('the back key over the %s binding', (_name, key) => {
  test('the listener added last is asked first, down to the first that takes the press; a removed one is not', () => {
    const asked: string[] = [];
    // Added as sheet, dialog, preview and asked in reverse: preview and dialog answer false, so
    // the press goes on until sheet takes it.
    const [first, , third] = listen(key, asked, [
      ['sheet', true],
      ['dialog', false],
      ['preview', false],
    ]);
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(asked).toEqual(['preview', 'dialog', 'sheet']);

    third.remove();
    // Emptied in place, because the listeners hold this same array and go on writing to it.
    asked.length = 0;
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(asked).toEqual(['dialog', 'sheet']);
    first.remove();
  });
});

describe('browser binding', () => {
  type Listener = () => void;
  const holder = globalThis as { window?: unknown };
  const original = holder.window;
  let page: {
    history: { state: unknown; entries: unknown[]; pushState(state: unknown): void };
    popListeners: Set<Listener>;
    addEventListener(type: string, listener: Listener): void;
    removeEventListener(type: string, listener: Listener): void;
  };
  let web: BackKey;

  beforeEach(() => {
    // An isolated module registry loads the browser binding anew for each test, so no module state
    // carries over.
    jest.isolateModules(() => {
      web = jest.requireActual<{ backKey: BackKey }>('./index.web').backKey;
    });
    // The history begins with one entry of null state, the page itself, so every count below
    // includes it.
    page = {
      history: {
        state: null,
        entries: [null],
        pushState(state) {
          this.entries.push(state);
          this.state = state;
        },
      },
      popListeners: new Set(),
      // Only `popstate` listeners are kept, which lets a test read from the set's size whether the
      // binding has let go of the page.
      addEventListener: (type, listener) => type === 'popstate' && page.popListeners.add(listener),
      removeEventListener: (type, listener) => type === 'popstate' && page.popListeners.delete(listener),
    };
    holder.window = page;
  });
  afterEach(() => {
    holder.window = original;
  });

  /** The browser's back button: one entry down, then the page hears of it. */
  const browserBack = () => {
    // The entry goes and the state is updated before the listeners run, as a browser fires
    // `popstate` after the move.
    page.history.entries.pop();
    page.history.state = page.history.entries.at(-1) ?? null;
    for (const listener of page.popListeners) listener();
  };

  test('back goes to the listeners, then to the press nobody took, and the page never loses its entry', () => {
    const unclaimed = jest.fn();
    const stop = web.onUnclaimedPress(unclaimed);
    // One entry for the page and one that the binding pushed on registration.
    expect(page.history.entries).toHaveLength(2);
    const asked: string[] = [];
    const [sheet] = listen(web, asked, [['sheet', true]]);

    browserBack();
    expect(asked).toEqual(['sheet']);
    expect(unclaimed).not.toHaveBeenCalled();
    // The press took the count from 2 to 1, so 2 again means that the binding pushed its entry
    // back.
    expect(page.history.entries).toHaveLength(2);

    sheet.remove();
    browserBack();
    // With the sheet's listener removed nobody takes the press, so it reaches the unclaimed
    // callback, and only this once.
    expect(unclaimed).toHaveBeenCalledTimes(1);
    expect(page.history.entries).toHaveLength(2);

    stop();
    expect(page.popListeners.size).toBe(0);
  });

  test('a page reloaded on its own entry adds no second one', () => {
    // Sets up the state left by an earlier load, which makes two entries. Registering must
    // recognise it, as another push would make three.
    page.history.pushState({ kindoraBackKey: true });
    web.onUnclaimedPress(() => {});
    expect(page.history.entries).toHaveLength(2);
  });
});
