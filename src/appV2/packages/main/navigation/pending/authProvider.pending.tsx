// The session's providers, on phones and in the browser alike.
export { AUTH0_CONFIG, AuthContextProvider, useAuthContext } from '@core/contexts/auth';
export { HostedLoginProvider } from '@core/vendors/auth0';
