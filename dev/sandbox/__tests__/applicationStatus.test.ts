import { withSandboxServer } from '@test-utils/msw';

import { OnboardingApiClient } from '../../../src/appV2/packages/main/api-clients';
import { signToken } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { SANDBOX_STATUS_CUSTOMER_ID } from '../fixtures/applicationStatus';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import { resetSandboxApplicant } from '../handlers/onboarding-appstatus';

const clientFor = (customerId: string) =>
  new OnboardingApiClient({
    WITH_CREDENTIALS: true,
    BASE: sandboxConfig.ONBOARDING_BASE_URL,
    TOKEN: () => signToken({ 'https://claims.nivra.app/customerId': customerId }),
  });

describe('sandbox applicant', () => {
  withSandboxServer();
  afterEach(resetSandboxApplicant);

  it('serves the applicant its own unfinished application, and the trader still his', async () => {
    const applicant = clientFor(SANDBOX_STATUS_CUSTOMER_ID);
    await expect(applicant.lead.getLead('')).resolves.toMatchObject({ application: { status: 'Started' } });
    await expect(clientFor(SANDBOX_CUSTOMER_ID).lead.getLead('')).resolves.toMatchObject({
      application: { status: 'Complete' },
    });
  });

  it('moves the application on once submitted', async () => {
    const applicant = clientFor(SANDBOX_STATUS_CUSTOMER_ID);
    await applicant.lead.postLeadApplication('');
    await expect(applicant.lead.getLead('')).resolves.toMatchObject({ application: { status: 'Pending' } });
  });
});
