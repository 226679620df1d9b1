import QRCode from 'qrcode';

import { paymentsSandbox, type SandboxDeposit, type SandboxProviderCheckout } from './state';

/** Deposit methods whose provider takes over: a checkout page in the web view, or a QR code to pay. */
export const PROVIDER_PAGE_METHODS = ['e-wallet-paypal'];
export const PROVIDER_QR_METHODS = ['bank-transfer-paynow'];
/**
 * A coin on its network (`crypto-trx`, ...) is a plain request whose screened answer sends the payer to the
 * provider's checkout page; a coin of an external deposit (`crypto-btc-external`) gets an address instead.
 */
export const isProviderCryptoMethod = (method: string) =>
  method.startsWith('crypto-') && !method.endsWith('-external');
/** How long a sandbox payment QR code stays valid; the marked amount 9090 gets a short one. */
export const PROVIDER_QR_VALIDITY_MS = 15 * 60000;
export const PROVIDER_QR_SHORT_AMOUNT = 9090;
export const PROVIDER_QR_SHORT_VALIDITY_MS = 20000;
/** A provider-page deposit of this amount is answered with the provider's page as HTML (a payment slip). */
export const PROVIDER_HTML_AMOUNT = 3030;
/** A Google Pay deposit of this amount is handed to the provider's app: a checkout address to open. */
export const PROVIDER_HANDOFF_METHOD = 'e-wallet-googlepay';
export const PROVIDER_HANDOFF_AMOUNT = 2020;

/** The channel on which the sandbox checkout page tells the sandbox what the payer did. */
export const SANDBOX_CHECKOUT_CHANNEL = 'nivra-sandbox-checkout';
const CHECKOUT_PATH = '/sandbox/provider/checkout.html';

// The checkout is served by the preview itself (dev/sandbox/public/sandbox/provider); Jest has no page origin.
const checkoutOrigin = () =>
  typeof globalThis.location?.origin === 'string' && globalThis.location.origin !== 'null'
    ? globalThis.location.origin
    : 'https://checkout.sandbox.nivra.test';

export function sandboxCheckoutUrl(
  deposit: Pick<SandboxDeposit, 'id' | 'amount' | 'paymentAmount' | 'currencyCode'>,
  method: string,
) {
  const query = new URLSearchParams({
    request: deposit.id,
    amount: String(deposit.paymentAmount ?? deposit.amount),
    currency: deposit.currencyCode,
    method,
  });
  return `${checkoutOrigin()}${CHECKOUT_PATH}?${query.toString()}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/**
 * The slip a provider answers as HTML: the payer pays it at their bank, so the page itself has no button
 * and no say in the outcome. It carries no viewport of its own; the app's web view adds one.
 */
export function sandboxProviderSlipHtml(
  deposit: Pick<SandboxDeposit, 'id' | 'amount' | 'paymentAmount' | 'currencyCode'>,
) {
  const amount = escapeHtml(`${deposit.currencyCode} ${deposit.paymentAmount ?? deposit.amount}`);
  const reference = escapeHtml(deposit.id);
  return [
    '<!doctype html><html><head><meta charset="utf-8"><title>Sandbox Pay slip</title>',
    '<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1b1b1f}',
    '#provider-amount{font-size:28px;font-weight:700;margin:8px 0 16px}</style></head><body>',
    '<h1>Sandbox Pay slip</h1><p>Pay this slip at your bank or in your banking app.</p>',
    `<div id="provider-amount">${amount}</div>`,
    `<p>Reference <strong id="provider-reference">${reference}</strong></p>`,
    '<p>This page closes by itself once your payment reaches us.</p></body></html>',
  ].join('');
}

/** The provider checkout of a new deposit of one of the provider methods; nothing for other methods. */
export async function providerCheckoutFor(
  deposit: Pick<SandboxDeposit, 'id' | 'amount' | 'paymentAmount' | 'currencyCode'>,
  method: string,
  now: number = Date.now(),
): Promise<SandboxProviderCheckout | undefined> {
  if (method === PROVIDER_HANDOFF_METHOD && deposit.amount === PROVIDER_HANDOFF_AMOUNT)
    return { redirectUrl: sandboxCheckoutUrl(deposit, method) };
  if (isProviderCryptoMethod(method)) return { redirectUrl: sandboxCheckoutUrl(deposit, method) };
  if (PROVIDER_PAGE_METHODS.includes(method))
    return deposit.amount === PROVIDER_HTML_AMOUNT
      ? { redirectHtml: sandboxProviderSlipHtml(deposit) }
      : { redirectUrl: sandboxCheckoutUrl(deposit, method) };
  if (!PROVIDER_QR_METHODS.includes(method)) return undefined;
  // Scanning the code opens the same checkout page, as a banking app would.
  const qrCodeData = await QRCode.toDataURL(sandboxCheckoutUrl(deposit, method), { margin: 1, width: 256 });
  const validity =
    deposit.amount === PROVIDER_QR_SHORT_AMOUNT ? PROVIDER_QR_SHORT_VALIDITY_MS : PROVIDER_QR_VALIDITY_MS;
  return { qrCodeData, expirationTime: new Date(now + validity).toISOString() };
}

/** What the payer did on the checkout page, as the provider tells the service. */
export function recordPayerAction(requestId: string, action: 'paid' | 'cancelled'): boolean {
  for (const customerId of paymentsSandbox.customerIds()) {
    const deposit = paymentsSandbox.forCustomer(customerId).deposits.get(requestId);
    if (!deposit?.provider || deposit.provider.payerAction) continue;
    deposit.provider.payerAction = action;
    deposit.provider.actedAtPoll = deposit.polls;
    return true;
  }
  return false;
}

/** What the payer did at the newest checkout that still waits for them. */
export function recordLatestPayerAction(action: 'paid' | 'cancelled'): boolean {
  const waiting = paymentsSandbox
    .customerIds()
    .flatMap((customerId) => [...paymentsSandbox.forCustomer(customerId).deposits.values()])
    .filter((deposit) => deposit.provider && !deposit.provider.payerAction);
  const latest = waiting.at(-1);
  return latest ? recordPayerAction(latest.id, action) : false;
}

const CHECKOUT_MESSAGE_KEYS = ['action', 'requestId'];

/**
 * What the checkout page said, when the message is exactly its own: a plain object with its two keys and
 * nothing else (no `__proto__`, nothing inherited), a request id and one of the payer's two actions.
 */
export function readSandboxCheckoutMessage(
  data: unknown,
): { requestId: string; action: 'paid' | 'cancelled' } | undefined {
  if (typeof data !== 'object' || data === null || Object.getPrototypeOf(data) !== Object.prototype)
    return undefined;
  const keys = Object.getOwnPropertyNames(data).sort();
  if (keys.length !== CHECKOUT_MESSAGE_KEYS.length || keys.some((key, i) => key !== CHECKOUT_MESSAGE_KEYS[i]))
    return undefined;
  const { requestId, action } = data as { requestId?: unknown; action?: unknown };
  if (typeof requestId !== 'string' || requestId === '') return undefined;
  return action === 'paid' || action === 'cancelled' ? { requestId, action } : undefined;
}

/** In the browser: the checkout page (a frame or another tab of the preview) reports Pay and Cancel here. */
export function listenToSandboxCheckout(): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel(SANDBOX_CHECKOUT_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    const message = readSandboxCheckoutMessage(event.data);
    if (message) recordPayerAction(message.requestId, message.action);
  };
}
