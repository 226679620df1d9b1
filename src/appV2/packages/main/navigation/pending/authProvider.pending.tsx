// The session's providers; the browser build takes authProvider.pending.web.tsx until the session's
// analytics imports load on the web.
export { AUTH0_CONFIG, AuthContextProvider, useAuthContext } from '@core/contexts/auth';
export { HostedLoginProvider } from '@core/vendors/auth0';
