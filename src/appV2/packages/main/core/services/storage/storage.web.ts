import { createMMKV } from 'react-native-mmkv';

import { createMemoryStore, routePersonalData } from './personalDataStore';

// Browser preview: MMKV writes to localStorage, so the entries that carry an applicant's personal data
// are held in page memory only, as the login is.
export const storage = routePersonalData(createMMKV(), createMemoryStore());

export type KeyValueStore = typeof storage;
