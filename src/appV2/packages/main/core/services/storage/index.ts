export { storage, type KeyValueStore } from './storage';
export {
  LocalStorageService,
  LocalStorageServiceImpl,
  type StorageValueKind,
  type TtlCacheEntry,
} from './LocalStorageService';
export { LocalStorageKeys, type LocalStorageKey, type LocalStorageKeyName } from './LocalStorageKeys';
export { persistStorage } from './persistStorage';
