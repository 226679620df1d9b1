export { Spacer } from './Spacer';
