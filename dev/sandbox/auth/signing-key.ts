// Sandbox only: the key of the hosted-login stand-in's tokens, shared by the browser's service worker
// (which signs) and the sandbox platform process (which verifies). It guards nothing real; a different
// key can be set for the platform process through NIVRA_SANDBOX_TOKEN_KEY and the same value here.
export const SANDBOX_TOKEN_SIGNING_KEY =
  (typeof process !== 'undefined' && process.env?.NIVRA_SANDBOX_TOKEN_KEY) ||
  'nivra-sandbox-hosted-login-hs256';
