export { CopyExistingAccountSelection } from './CopyExistingAccountSelection';
