export {
  calculateVerifyIdDaysLeft,
  useVerifyIdStepStoreData,
  type VerifyIdRedirectInfo,
  type VerifyIdStepStoreData,
} from './useVerifyIdStepStoreData';
