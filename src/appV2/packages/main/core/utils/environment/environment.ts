/*
 * Reads the build configuration once, at load, and turns it into environment flags and the
 * settings object for the device-risk vendor. Both are fixed from then on.
 */
import { getBuildConfig } from '@core/config';

export const AppEnvironment = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PREVIEW: 'preview',
  PRODUCTION: 'production',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type AppEnvironment = (typeof AppEnvironment)[keyof typeof AppEnvironment];

/**
 * A missing or unrecognised value leaves all three flags below false, so a false isProdEnv does
 * not prove a development build.
 */
const environment = getBuildConfig('APP_ENVIRONMENT');

export const isDevEnv: boolean = environment === AppEnvironment.DEVELOPMENT;
export const isProdEnv: boolean = environment === AppEnvironment.PRODUCTION;
export const isStagingOrPreviewEnv: boolean =
  environment === AppEnvironment.STAGING || environment === AppEnvironment.PREVIEW;

export type InMobileConfigShape = {
  accountID: string | undefined;
  registrationURL: string | undefined;
  logURL: string | undefined;
  serverKeys: {
    encryptionPubKeyType: string | undefined;
    encryptionPubKey: string | undefined;
    signatureType: string | undefined;
    signature: string | undefined;
    signingPubKeyType: string | undefined;
    signingPubKey: string | undefined;
  };
};

/**
 * Values pass through unchecked, and a setting absent from the build stays undefined. One address
 * serves both registration and logs, and one public key with its type serves both encryption and
 * signing, so changing either setting affects two fields.
 */
export const InMobileConfig: InMobileConfigShape = {
  accountID: getBuildConfig('ACCERTIFY_ACCOUNT_ID'),
  registrationURL: getBuildConfig('ACCERTIFY_URL'),
  logURL: getBuildConfig('ACCERTIFY_URL'),
  serverKeys: {
    encryptionPubKeyType: getBuildConfig('ACCERTIFY_PUB_KEY_TYPE'),
    encryptionPubKey: getBuildConfig('ACCERTIFY_PUB_KEY'),
    signatureType: getBuildConfig('ACCERTIFY_SIGNATURE_TYPE'),
    signature: getBuildConfig('ACCERTIFY_SIGNATURE'),
    signingPubKeyType: getBuildConfig('ACCERTIFY_PUB_KEY_TYPE'),
    signingPubKey: getBuildConfig('ACCERTIFY_PUB_KEY'),
  },
};
