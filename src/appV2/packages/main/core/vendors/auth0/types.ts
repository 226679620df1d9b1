import type { ReactNode } from 'react';

export interface HostedLoginCredentials {
  accessToken: string;
  refreshToken?: string;
  idToken: string;
  /** access-token expiry, epoch seconds */
  expiresAt?: number;
}

export interface HostedLoginAuthorizeRequest {
  language?: string;
  audience: string;
  scope: string;
  additionalParameters?: Record<string, string>;
}

export interface HostedLoginAuthorizeOptions {
  ephemeralSession?: boolean;
}

/**
 * Why reading or renewing credentials failed: `transient` (network, server error) may work on a retry;
 * `refused` means the hosted login will not renew this session; `noCredentials` means nothing is stored.
 */
export type HostedLoginFailureKind = 'transient' | 'refused' | 'noCredentials';

export class HostedLoginError extends Error {
  readonly kind: HostedLoginFailureKind;

  constructor(kind: HostedLoginFailureKind, message: string) {
    super(message);
    this.name = 'HostedLoginError';
    this.kind = kind;
  }
}

export interface HostedLoginClient {
  authorize(
    request: HostedLoginAuthorizeRequest,
    options?: HostedLoginAuthorizeOptions,
  ): Promise<HostedLoginCredentials | undefined>;
  /** stored credentials, renewed when `forceRefresh`; nothing when none are stored */
  getCredentials(options?: { forceRefresh?: boolean }): Promise<HostedLoginCredentials | undefined>;
  clearCredentials(): Promise<void>;
  resetPassword(request: { email: string; connection: string }): Promise<void>;
}

export interface HostedLoginProviderProps {
  domain: string;
  clientId: string;
  children: ReactNode;
}
