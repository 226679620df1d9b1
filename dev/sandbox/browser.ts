import { setupWorker } from 'msw/browser';

import { sandboxConfig } from './config';
import { handlers } from './handlers';
import { listenToSandboxCheckout, paymentsSandbox } from './payments';
import { platformCashBooks, selectCashBooks } from './payments/books';
import { withQuickMisses } from './quickMisses';

/**
 * Starts the page's sandbox. `platformUrl` is the trading platform the app trades with (its TARN_LIVE):
 * the payments sandbox moves money in that platform's cash books, so the ticket and the funds screens
 * show one figure.
 */
export async function startBrowserSandbox(platformUrl = sandboxConfig.TARN_LIVE): Promise<void> {
  quietRegistrationUpdates();
  selectCashBooks(platformCashBooks(platformUrl));
  const worker = setupWorker(...withQuickMisses(handlers));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  listenToSandboxCheckout();
  // A page starts with fresh payments records (a reload logs out), so the books start over with them.
  await paymentsSandbox.reset().catch((error: unknown) => {
    console.warn('sandbox: the platform did not start its cash books over', error);
  });
}

const quietened = new WeakSet<object>();

/**
 * msw asks a worker it finds registered to update without waiting for the answer. On a reload the closing
 * page's worker unregisters itself once its last client has gone, and that update then rejects with no one
 * to hear it. The worker still serves the page; a caller that waits for an update still sees it fail.
 */
function quietRegistrationUpdates(): void {
  const prototype = globalThis.ServiceWorkerRegistration?.prototype;
  if (!prototype || quietened.has(prototype)) return;
  quietened.add(prototype);
  const update = prototype.update;
  prototype.update = function quietUpdate(this: ServiceWorkerRegistration) {
    const updating = update.call(this);
    updating.catch(() => undefined);
    return updating;
  };
}
