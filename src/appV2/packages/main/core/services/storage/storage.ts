import { createMMKV } from 'react-native-mmkv';

// The one fast key-value store of the app; everything outside the keychain lives here.
export const storage = createMMKV();

export type KeyValueStore = typeof storage;
