import { createMMKV } from 'react-native-mmkv';

import { createMemoryStore, dropPersonalEntries, routePersonalData } from './personalDataStore';

// Browser preview: MMKV writes to localStorage, which other tabs and the next person at this browser read,
// so the customer's entries are held in page memory only, as the login is. What an earlier build left there
// belongs to no login of this page.
const plain = createMMKV();
dropPersonalEntries(plain);

export const storage = routePersonalData(plain, createMemoryStore());

export type KeyValueStore = typeof storage;
