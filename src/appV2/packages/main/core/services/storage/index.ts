export { storage, type KeyValueStore } from './storage';
export {
  LocalStorageService,
  LocalStorageServiceImpl,
  type StorageKindOf,
  type StorageValueKind,
  type TtlCacheEntry,
} from './LocalStorageService';
export {
  LocalStorageChecks,
  LocalStorageKeys,
  LocalStorageOwners,
  storageCheckOf,
  storageOwnerOf,
  type LocalStorageKey,
  type LocalStorageKeyHolding,
  type LocalStorageKeyName,
  type LocalStorageValues,
  type LocalStorageValueTypes,
  type StorageCheck,
  type StorageOwner,
  type StoredRecord,
} from './LocalStorageKeys';
export { mmkvStorage, persistStorage } from './persistStorage';
