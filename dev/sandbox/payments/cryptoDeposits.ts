import { HttpResponse } from 'msw';
import QRCode from 'qrcode';

import { param, problem, type OperationAnswer } from './operation';

/** A provider-style deposit address per account and coin: stable, so tests can read it back. */
export function sandboxCryptoDepositAddress(tradingAccountId: string, coin: string): string {
  const seed = `${coin}${tradingAccountId}`.replace(/[^A-Za-z0-9]/g, '');
  return `bc1q${seed.toLowerCase()}${'7k3m9x2p4w8r6t5y0z'.repeat(2)}`.slice(0, 42);
}

/** The address form the crypto provider answers an external deposit with. */
export async function cryptoAddressForm(tradingAccountId: string, coin: string) {
  const walletAddress = sandboxCryptoDepositAddress(tradingAccountId, coin);
  const QRCodeImage = await QRCode.toDataURL(walletAddress, { margin: 1, width: 256 });
  return {
    dataSchema: {
      type: 'object',
      properties: {
        QRCodeImage: { type: 'string' },
        walletAddress: { type: 'string', title: `${coin} deposit address` },
        memo: { type: 'string' },
      },
    },
    // As text, the way the provider sends it.
    uiSchema: JSON.stringify({
      type: 'VerticalLayout',
      elements: [
        {
          type: 'Paragraph',
          value: `Send only ${coin} to this address.<br/>Other coins sent here are lost.`,
        },
        { type: 'Control', scope: '#/properties/QRCodeImage' },
        { type: 'Control', scope: '#/properties/walletAddress', label: `${coin} deposit address` },
        { type: 'Control', scope: '#/properties/memo' },
      ],
    }),
    initialData: { QRCodeImage, walletAddress, memo: 'not shown' },
  };
}

/** The provider's address for the coin of an external crypto deposit. */
export const externalCryptoDeposit: OperationAnswer = async (_customerId, context) => {
  const method = param(context, 'paymentMethod');
  if (!method.startsWith('crypto-') || !method.endsWith('-external')) return undefined;
  const body = (await context.request.json().catch(() => ({}))) as {
    tradingAccountId?: string;
    currencyCode?: string;
  };
  if (!body.tradingAccountId || !body.currencyCode) return problem(400, 'Missing account or coin');
  return HttpResponse.json({
    jsonForm: await cryptoAddressForm(body.tradingAccountId, body.currencyCode),
  });
};
