import { getBuildConfig } from '@core/config';

import type { ChartAccessToken } from './chartProtocol';

/** The token the chart page sends to the platform: the customer's own, or a demo log-in for this chart. */
export async function getChartAccessToken(
  isAuthorised: boolean,
  getAccessToken: () => Promise<string>,
): Promise<ChartAccessToken> {
  if (isAuthorised) return { value: await getAccessToken(), kind: 'Bearer' };
  // The platform's REST helper comes with the platform session's code, not with this screen.
  const { authenticate, createRestApiClient } =
    await import('@trading-platform/session/RemotePlatformClientFactory');
  const client = createRestApiClient(getBuildConfig('TARN_DEMO') ?? '');
  const result = await authenticate(
    client,
    getBuildConfig('PREDEMO_USERNAME') ?? '',
    getBuildConfig('PREDEMO_PASSWORD') ?? '',
    getBuildConfig('PREDEMO_ACCOUNT_OPERATOR_KEY') ?? '',
  );
  if (!result.ok) throw result.error;
  return { value: result.value.Content.Authentication.Token, kind: 'Broker' };
}

export const chartPlatformUrl = (isAuthorised: boolean, isDemoAccount: boolean) =>
  (isAuthorised && !isDemoAccount ? getBuildConfig('TARN_LIVE') : getBuildConfig('TARN_DEMO')) ?? '';

const INSIDE_PREFIXES = ['file://', 'about:', 'data:', 'blob:', 'applewebdata://'];

/** Pages the chart may load in place; everything else opens outside the app. */
export const loadsInsideChart = (url: string | undefined) => {
  if (!url) return true;
  const lower = url.toLowerCase();
  return INSIDE_PREFIXES.some((prefix) => lower.startsWith(prefix));
};
