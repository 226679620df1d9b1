/*
 * Runs the real configuration reader over a mocked expo-constants module whose expoConfig each
 * test sets for itself. The reader looks expoConfig up on every call, so a test can swap it
 * without reloading any module.
 */
import Constants from 'expo-constants';

import { getBuildConfig, getBuildConfigSnapshot, isSandboxBuild } from '..';

// Asks for the real module even if the Jest set-up mocks this path.
jest.unmock('@core/config');
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const constants = Constants as unknown as { expoConfig: { extra?: Record<string, unknown> } | null };

describe('build configuration reader', () => {
  const original = constants.expoConfig;
  afterEach(() => {
    // Every test shares the one mocked object, so its starting value is put back before the next.
    constants.expoConfig = original;
  });

  it('reads configured keys and treats absent, blank and non-text values as not configured', () => {
    constants.expoConfig = {
      extra: { APP_ENVIRONMENT: 'staging', BFF_BASE_URL: '  ', TARN_DEMO: 42, sandbox: true },
    };
    expect(getBuildConfig('APP_ENVIRONMENT')).toBe('staging');
    expect(getBuildConfig('BFF_BASE_URL')).toBeUndefined();
    expect(getBuildConfig('TARN_DEMO')).toBeUndefined();
    expect(getBuildConfig('KAVARI_URL')).toBeUndefined();
    expect(getBuildConfigSnapshot()).toEqual({ APP_ENVIRONMENT: 'staging' });
    expect(isSandboxBuild()).toBe(true);
  });

  it('copes with no expo config at all', () => {
    constants.expoConfig = null;
    expect(getBuildConfig('APP_ENVIRONMENT')).toBeUndefined();
    expect(isSandboxBuild()).toBe(false);
  });
});
