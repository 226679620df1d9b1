export {
  AUTHENTICATION_METHODS_CLAIM,
  CUSTOMER_ID_CLAIM,
  CUSTOMER_SIGNATURE_CLAIM,
  PHONE_NUMBER_CLAIM,
} from './claims';
export {
  accessTokenContainsCustomerIdClaims,
  getTokenExpiry,
  isAppleSignOn,
  isFacebookSignOn,
  isGoogleSignOn,
  isSocialSignOn,
  parseIdToken,
  tryGetCustomerIdFromToken,
  type Claims,
} from './tokenFunctions';
