export {
  SecuredStorageService,
  SecuredStorageServiceClass,
  SecuredStorageServiceKeys,
  type UserAuthCredentials,
} from './SecuredStorageService';
export { clearStoredSessionOnFirstRun } from './clearStoredSessionOnFirstRun';
export * from './clients';
