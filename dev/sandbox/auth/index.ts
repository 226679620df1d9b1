export { authHandlers, resetSandboxAuth, SANDBOX_ACCESS_TOKEN_LIFETIME_S } from './handlers';
export { verifyToken } from './tokens';
export { SANDBOX_USERS } from './users';
