import type { ComponentType } from 'react';

/** What the hosted login's browser wrapper hands its form: the login waiting for the user's fields. */
export interface HostedLoginFormProps {
  /** A second-factor step-up of a running login: the password is not asked again. */
  isStepUp: boolean;
  isSignUp: boolean;
  /** The one-time code of the user's authenticator is asked for. */
  asksCode: boolean;
  /** Resolves with the refusal's text, or nothing once the login went through. */
  submit: (fields: { username?: string; password?: string; otp?: string }) => Promise<string | undefined>;
  cancel: () => void;
}

/**
 * The services the browser wrappers of the vendor SDKs talk to in place of the vendors', and the hosted
 * login's form. Only the browser preview's start-up registers them (its stand-ins live outside `src/`);
 * in any other build they stay empty and the wrappers send nothing.
 */
export interface VendorStandIns {
  /** Analytics batches, and the app events marked as the social network's. */
  analyticsBatchUrl: string;
  /** The engagement service: content cards per user. */
  engagementUrl: string;
  /** The remote-configuration document. */
  remoteConfigUrl: string;
  /** The installation token. */
  installationTokenUrl: string;
  /** Drawn over the app while a hosted login waits for the user. */
  HostedLoginForm: ComponentType<HostedLoginFormProps>;
}

let registered: Partial<VendorStandIns> = {};

export function registerVendorStandIns(standIns: Partial<VendorStandIns>): void {
  registered = { ...registered, ...standIns };
}

export function vendorStandIn<K extends keyof VendorStandIns>(key: K): VendorStandIns[K] | undefined {
  return registered[key];
}
