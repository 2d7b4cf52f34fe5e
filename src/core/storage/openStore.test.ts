/*
 * Tests how the store is opened and keyed, running the same cases over two secure storages: the
 * native wrapper on a mocked Expo package, and the in-memory fake. A driver gives both the same
 * controls for inspecting entries, making them unreadable and refusing writes. A recording
 * `create` captures the configuration `openStore` asks for, and returning one store from several
 * opens stands for restarts over the same data.
 */
import { createKeyValueStore } from '@/platform/key-value-store';
import * as fake from '@/platform/secure-store/fake';
import type { SecureStore } from '@/platform/secure-store/types';

import { STORE_KEY_NAME, openStore } from './openStore';

// The secure storage package at its module boundary: synchronous entries, one of which may be unreadable, and
// writes that may be refused.
const mockKeystore = { entries: new Map<string, string>(), unreadable: false, refusing: false };
// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The state is read when a method runs, not when the factory does.
jest.mock('expo-secure-store', () => ({
  getItem(key: string) {
    // Throws only for an entry that exists; a key never written still reads as null, as on a first
    // start.
    if (mockKeystore.unreadable && mockKeystore.entries.has(key)) throw new Error('could not decrypt the value');
    return mockKeystore.entries.get(key) ?? null;
  },
  setItem(key: string, value: string) {
    if (mockKeystore.refusing) throw new Error('keystore refused the write');
    mockKeystore.entries.set(key, value);
  },
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
}));

interface Driver {
  secureStore: SecureStore;
  peek(key: string): string | undefined;
  makeUnreadable(): void;
  refuseWrites(): void;
  reset(): void;
}
const drivers: [string, Driver][] = [
  [
    'native',
    {
      secureStore: jest.requireActual<{ secureStore: SecureStore }>('@/platform/secure-store/index.native').secureStore,
      // Reads the map directly, so it works even while `getItem` throws.
      peek: (key) => mockKeystore.entries.get(key),
      makeUnreadable: () => (mockKeystore.unreadable = true),
      refuseWrites: () => (mockKeystore.refusing = true),
      // Changes the object in place because the mocked methods hold on to that same object.
      reset: () => Object.assign(mockKeystore, { entries: new Map(), unreadable: false, refusing: false }),
    },
  ],
  [
    'fake',
    {
      secureStore: fake.secureStore,
      peek: fake.peek,
      makeUnreadable: () => fake.makeUnreadable(),
      refuseWrites: () => fake.refuseWrites(),
      reset: fake.reset,
    },
  ],
];

type Config = Parameters<typeof createKeyValueStore>[0];

/**
 * Each opener has one store, which its `create` returns on every call while noting the
 * configuration.
 */
function opener() {
  const configs: Config[] = [];
  const create = (config: Config) => {
    configs.push(config);
    return created;
  };
  const created = createKeyValueStore({ id: 'under-test' });
  return { configs, create, created };
}

describe.each(drivers)('opening the encrypted store over the %s secure storage', (_name, driver) => {
  const { secureStore, peek, makeUnreadable } = driver;
  beforeEach(() => driver.reset());

  test('first start makes a key, keeps it in secure storage and opens the store with it', () => {
    const { configs, create } = opener();
    openStore(secureStore, create);
    const key = peek(STORE_KEY_NAME);
    // 16 random bytes written as hex give 32 characters.
    expect(key).toHaveLength(32);
    expect(configs[0]).toMatchObject({ encryptionKey: key, encryptionType: 'AES-256' });
  });

  test('a later start reuses the key and keeps the data', () => {
    const first = opener();
    openStore(secureStore, first.create).set('authDetails', '{"isAuthenticated":true}');
    const key = peek(STORE_KEY_NAME);
    // Hands back the first run's store, so the data survives only if `openStore` does not erase it
    // when the key is found.
    const again = openStore(secureStore, (config) => {
      expect(config.encryptionKey).toBe(key);
      return first.created;
    });
    expect(again.getString('authDetails')).toBe('{"isAuthenticated":true}');
  });

  test('an unreadable key starts signed out with a new encrypted store, never a plain one', () => {
    const first = opener();
    openStore(secureStore, first.create).set('authDetails', '{"isAuthenticated":true}');
    makeUnreadable();
    const { configs, create } = opener();
    // The configuration is noted by the second opener, but the first one's store is returned: it
    // holds the sign-in record, so the erasure can be seen.
    const store = openStore(secureStore, (config) => {
      create(config);
      return first.created;
    });
    expect(configs[0]?.encryptionKey).toBeTruthy();
    expect(store.getAllKeys()).toEqual([]);
  });

  test('a key that cannot be kept still opens an encrypted store, erased, for this run', () => {
    const first = opener();
    openStore(secureStore, first.create).set('authDetails', '{"isAuthenticated":true}');
    // Comes after the first open, which writes the key; without an entry there would be nothing
    // unreadable.
    makeUnreadable();
    driver.refuseWrites();
    const { configs, create } = opener();
    const store = openStore(secureStore, (config) => {
      create(config);
      return first.created;
    });
    // The key in use was never saved, so its form is checked instead of comparing it with a stored
    // entry.
    expect(configs[0]).toMatchObject({
      encryptionKey: expect.stringMatching(/^[0-9a-f]{32}$/),
      encryptionType: 'AES-256',
    });
    expect(store.getAllKeys()).toEqual([]);
  });

  test('without secure storage (the browser preview) the store is plain', () => {
    const { configs, create } = opener();
    openStore({ ...secureStore, available: false }, create);
    expect(configs[0]?.encryptionKey).toBeUndefined();
  });
});
