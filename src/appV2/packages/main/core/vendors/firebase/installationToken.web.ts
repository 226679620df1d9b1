// The browser preview takes its installation token from the sandbox.
const SANDBOX_INSTALLATION_TOKEN_URL = '/sandbox/firebase/installation-token';

export async function getInstallationToken(_forceRefresh: boolean): Promise<string> {
  const response = await fetch(SANDBOX_INSTALLATION_TOKEN_URL);
  if (!response.ok) throw new Error(`installations: sandbox answered ${response.status}`);
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string' || !body.token) throw new Error('installations: sandbox gave no token');
  return body.token;
}
