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
  selectCashBooks(platformCashBooks(platformUrl));
  const worker = setupWorker(...withQuickMisses(handlers));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  listenToSandboxCheckout();
  // A page starts with fresh payments records (a reload logs out), so the books start over with them.
  await paymentsSandbox.reset().catch((error: unknown) => {
    console.warn('sandbox: the platform did not start its cash books over', error);
  });
}
