/*
 * Checks the enum values the onboarding client exposes against fixed expectations and against the
 * enums of the customer, regulator and trading clients. A change to a member, its text or its
 * position can fail here even when the code still compiles.
 */
import { ApplicationStatus, CountryCode, CurrencyCode, PlatformName } from '..';
import { PlatformName as CustomerPlatformName } from '../../customer';
import { CountryCode as RegulatorCountryCode } from '../../financial-regulator';
import { CurrencyCode as TradingCurrencyCode } from '../../trading';

/**
 * String enums have no reverse mapping, so this yields just the texts, in declaration order.
 */
const values = (e: object): string[] => Object.values(e);

describe('onboarding model enums', () => {
  it('holds the assigned country codes with Kosovo and without the retired Antilles', () => {
    expect(values(CountryCode)).toHaveLength(250);
    expect(values(CountryCode)).toEqual(expect.arrayContaining(['XK', 'BQ', 'CW', 'SX', 'SS', 'GB']));
    expect(values(CountryCode)).not.toContain('AN');
    // Catches a code typed differently on its two sides, since GB must hold 'GB'.
    for (const [key, value] of Object.entries(CountryCode)) expect(key).toBe(value);
  });

  it('accepts the offshore yuan and US cents as currencies, in the published order', () => {
    expect(values(CurrencyCode)).toHaveLength(33);
    expect(values(CurrencyCode).slice(0, 3)).toEqual(['CAD', 'USD', 'GBP']);
    expect(values(CurrencyCode).slice(-2)).toEqual(['CLP', 'USC']);
    expect(values(CurrencyCode)).toContain('CNH');
  });

  it('gives the regulator its countries and the trading service its currencies, without cents', () => {
    // toBe compares identity, so an equal copy of the enum would fail.
    expect(RegulatorCountryCode).toBe(CountryCode);
    // Order counts too: 33 currencies without USC leave 32.
    expect(values(TradingCurrencyCode)).toEqual(values(CurrencyCode).filter((v) => v !== 'USC'));
    expect(TradingCurrencyCode.USD).toBe('USD');
    expect(Object.keys(TradingCurrencyCode)).toEqual(values(TradingCurrencyCode));
  });

  it('carries an unknown status text unchanged, matching no value', () => {
    const received: string = 'AwaitingDocuments';
    expect(values(ApplicationStatus)).not.toContain(received);
    expect(ApplicationStatus.REMEDIATION_REQUIRED).toBe('RemediationRequired');
  });

  it('shares the platform texts with the customer client, which adds the wallet platform', () => {
    // IMS is dropped first, and both sides are sorted because declaration order may differ.
    expect(
      values(CustomerPlatformName)
        .filter((v) => v !== CustomerPlatformName.IMS)
        .sort(),
    ).toEqual(values(PlatformName).sort());
  });
});
