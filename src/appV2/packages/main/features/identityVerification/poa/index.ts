// The proof-of-address screens and their stack.
export { POAUploadScreen } from './POAUploadScreen';
export { StartVerificationScreen } from './StartVerificationScreen';
export { VerifyIdentityStackNavigator } from './VerifyIdentityStackNavigator';
