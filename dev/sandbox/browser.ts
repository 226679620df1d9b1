import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { listenToSandboxCheckout } from './payments';

export async function startBrowserSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  listenToSandboxCheckout();
}
