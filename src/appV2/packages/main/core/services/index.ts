export { LocalStorageService, storage, LocalStorageKeys, persistStorage } from './storage';
