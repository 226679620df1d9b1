// The role is what the rest of the app names; the area itself loads on demand from its navigator module.
export { CopyHomeUserRoleEnum } from './role/CopyTradingRole';
