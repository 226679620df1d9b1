import { registerVendorStandIns } from '@core/vendors/standIns';

import { SandboxHostedLoginForm } from './HostedLoginForm';
import { SANDBOX_ANALYTICS_BATCH_URL } from '../sandbox/analytics/handlers';
import { SANDBOX_ENGAGEMENT_URL } from '../sandbox/engagement/cards';
import {
  SANDBOX_INSTALLATION_TOKEN_PATH,
  SANDBOX_REMOTE_CONFIG_PATH,
} from '../sandbox/handlers/remote-config';

/** The sandbox's stand-ins for the vendor services, handed to the browser wrappers before the app starts. */
export function registerSandboxStandIns(): void {
  registerVendorStandIns({
    analyticsBatchUrl: SANDBOX_ANALYTICS_BATCH_URL,
    engagementUrl: SANDBOX_ENGAGEMENT_URL,
    remoteConfigUrl: SANDBOX_REMOTE_CONFIG_PATH,
    installationTokenUrl: SANDBOX_INSTALLATION_TOKEN_PATH,
    HostedLoginForm: SandboxHostedLoginForm,
  });
}
