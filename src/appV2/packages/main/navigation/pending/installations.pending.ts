// Stand-in for the installations wrapper (core/vendors/firebase/installations) until it lands.
// Without it no installation token can be obtained, so the first remote-config load fails.
export function getInstallationToken(_forceRefresh: boolean): Promise<string> {
  return Promise.reject(new Error('installations: wrapper not available yet'));
}
