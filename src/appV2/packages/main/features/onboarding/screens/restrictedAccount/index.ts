export { RestrictedAccountScreen } from './RestrictedAccountScreen';
