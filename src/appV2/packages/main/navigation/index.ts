export { AppV2 } from './AppV2';
