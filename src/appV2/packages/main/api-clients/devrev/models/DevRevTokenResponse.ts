export type DevRevTokenResponse = {
  access_token: string;
  /** Lifetime of the token in seconds. */
  expires_in: number;
  [field: string]: unknown;
};
