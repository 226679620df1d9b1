// What the session and the platform client's factory share, without the client's code.
import { isRecord } from '@core/utils/guards';

import type { CallSessionSource, RequestToken, TokenRequestOptions } from '../platform-api/rest/types';

export enum ClientEnvironment {
  Live = 0,
  Demo = 1,
}

export enum PasswordPolicyRequirementType {
  Length = 0,
  ContainsLowerCaseLetters = 1,
  ContainsUpperCaseLetters = 2,
  ContainsNumbers = 3,
  ContainsSpecialCharacters = 4,
}

export type AuthToken = RequestToken;
/** `renew` asks for a fresh token after the platform refused the current one. */
export type TokenGetter = (options?: TokenRequestOptions) => Promise<AuthToken>;

export interface PlatformBaseUrls {
  demoUrl: string;
  liveUrl: string;
}

export interface PlatformSettings extends PlatformBaseUrls {
  /** The customer session a platform call made now belongs to; without it, calls belong to none. */
  callSession?: CallSessionSource;
}

export interface TokenOptions {
  getAccessToken: TokenGetter;
}

export type FailedAuthenticationResponse = { error: unknown };

export const isFailedAuthenticationResponse = (value: unknown): value is FailedAuthenticationResponse =>
  isRecord(value) && value.error !== undefined && value.error !== null;
