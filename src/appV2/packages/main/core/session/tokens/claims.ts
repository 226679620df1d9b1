// Namespaced claims under the broker's own domain; the namespace is ours to choose.
export const CLAIM_NAMESPACE = 'https://claims.nivra.app';
export const CUSTOMER_ID_CLAIM = `${CLAIM_NAMESPACE}/customerId`;
export const CUSTOMER_SIGNATURE_CLAIM = `${CLAIM_NAMESPACE}/customerSignature`;
export const PHONE_NUMBER_CLAIM = `${CLAIM_NAMESPACE}/phone_number`;
/** The hosted login's authentication methods of the session ("pwd", and "mfa" after a second factor). */
export const AUTHENTICATION_METHODS_CLAIM = `${CLAIM_NAMESPACE}/amr`;
