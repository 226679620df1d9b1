export { CopyUserRoleSection } from './CopyUserRoleSection';
