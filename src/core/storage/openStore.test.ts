import { createKeyValueStore } from '@/platform/key-value-store';
import { makeUnreadable, peek, reset, secureStore } from '@/platform/secure-store/fake';

import { STORE_KEY_NAME, openStore } from './openStore';

type Config = Parameters<typeof createKeyValueStore>[0];

function opener() {
  const configs: Config[] = [];
  const create = (config: Config) => {
    configs.push(config);
    return created;
  };
  const created = createKeyValueStore({ id: 'under-test' });
  return { configs, create, created };
}

beforeEach(() => reset());

describe('opening the encrypted store', () => {
  test('first start makes a key, keeps it in secure storage and opens the store with it', () => {
    const { configs, create } = opener();
    openStore(secureStore, create);
    const key = peek(STORE_KEY_NAME);
    expect(key).toHaveLength(32);
    expect(configs[0]).toMatchObject({ encryptionKey: key, encryptionType: 'AES-256' });
  });

  test('a later start reuses the key and keeps the data', () => {
    const first = opener();
    openStore(secureStore, first.create).set('authDetails', '{"isAuthenticated":true}');
    const key = peek(STORE_KEY_NAME);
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
    const store = openStore(secureStore, (config) => {
      create(config);
      return first.created;
    });
    expect(configs[0]?.encryptionKey).toBeTruthy();
    expect(store.getAllKeys()).toEqual([]);
  });

  test('without secure storage (the browser preview) the store is plain', () => {
    const { configs, create } = opener();
    openStore({ ...secureStore, available: false }, create);
    expect(configs[0]?.encryptionKey).toBeUndefined();
  });
});
