import { createMMKV } from 'react-native-mmkv';

import type { CreateKeyValueStore } from './types';

// One file for every target: the package has a native store, a localStorage store for the browser
// and an in-memory store under Jest.
export const createKeyValueStore: CreateKeyValueStore = createMMKV;
