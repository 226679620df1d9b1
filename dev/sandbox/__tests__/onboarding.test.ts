/*
 * Covers the sandbox's onboarding and financial regulator answers through their two API clients,
 * which share one logged-in configuration with a fixed token. Saving a KYC section changes the
 * sandbox's lead, so the lead is reset after each test and no case sees another's edits.
 */
import { withSandboxServer } from '@test-utils/msw';

import {
  FinancialRegulatorServiceClient,
  OnboardingApiClient,
} from '../../../src/appV2/packages/main/api-clients';
import { sandboxConfig } from '../config';
import { resetSandboxLead } from '../handlers/onboarding';

const loggedIn = { WITH_CREDENTIALS: true, TOKEN: async () => 'sandbox-access-token' };

describe('sandbox onboarding service', () => {
  withSandboxServer();
  afterEach(resetSandboxLead);
  const onboarding = new OnboardingApiClient({ ...loggedIn, BASE: sandboxConfig.ONBOARDING_BASE_URL });
  const regulator = new FinancialRegulatorServiceClient({
    ...loggedIn,
    BASE: sandboxConfig.FINANCIAL_REGULATORY_URL,
  });

  it('keeps a saved KYC section on the lead', async () => {
    await onboarding.lead.putLeadKycSections('finances', '', { averageAnnualIncome: 'band-2' });
    const lead = (await onboarding.lead.getLead('')) as { kycSections: Record<string, unknown> };
    expect(lead.kycSections.finances).toEqual({ averageAnnualIncome: 'band-2' });
    // A section that was not sent must still be there: saving one replaces that section, not the
    // whole set.
    expect(lead.kycSections.personalDetails).toBeDefined();
  });

  it('refuses a second application for a lead already submitted', async () => {
    // Nothing is submitted beforehand in this test, because the sandbox's lead starts out as
    // submitted; the very first POST is therefore refused.
    await expect(onboarding.lead.postLeadApplication('')).rejects.toMatchObject({ status: 409 });
  });

  it("answers the forms of the customer's application itself, standard and regulated", async () => {
    await expect(onboarding.lead.getLeadSchemas('')).resolves.toBeTruthy();
    await expect(
      onboarding.countries.getCountriesForms1('GB', undefined, ['GB'], 'FCA', '3', ''),
    ).resolves.toBeTruthy();
  });

  it('serves country settings, 404 for an unknown country, and the regulated countries', async () => {
    await expect(onboarding.settings.getSettings('GB', '')).resolves.toMatchObject({ qlmLiveEnabled: true });
    await expect(onboarding.settings.getSettings('ZZ', '')).rejects.toMatchObject({ status: 404 });
    await expect(regulator.customer.getCustomerIsRegulated('GB')).resolves.toBe(true);
    // Both outcomes are checked, since an answer of true for every country would pass with GB
    // alone.
    await expect(regulator.customer.getCustomerIsRegulated('DE')).resolves.toBe(false);
  });
});
