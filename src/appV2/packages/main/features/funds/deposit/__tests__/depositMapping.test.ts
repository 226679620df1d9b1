import type { PaymentsApi } from '@api-clients';
import { googlePayService } from '@core/vendors/wallet-pay';

import { truncateConversionRateForApi } from '../../utils/conversionRate';
import { DEPOSIT_OPTION_KEYS, detectCapabilities, getDepositOptions } from '../depositMethodCatalogue';
import {
  convertToDepositRequestResponse,
  DEPOSIT_POLL_INTERVAL_MS,
  DEPOSIT_POLL_MAX_ATTEMPTS,
  depositValueText,
  getPhaseFromResult,
} from '../depositRequestService';
import { DepositFlowPhase, DepositSource, DepositStatus } from '../depositTypes';

const option = (methodName: string, category: string, extra: Partial<PaymentsApi.PaymentOption> = {}) => ({
  methodName,
  category,
  isAvailable: true,
  ...extra,
});

describe('method catalogue', () => {
  it('maps nothing onto 20 unavailable keys', () => {
    const options = getDepositOptions(undefined);
    expect(Object.keys(options)).toHaveLength(20);
    expect(DEPOSIT_OPTION_KEYS.every((key) => options[key].isAvailable === false)).toBe(true);
  });

  it.each`
    options                                                                           | available                                                                   | unavailable
    ${[option('visa', 'card'), option('mastercard', 'card')]}                         | ${{ card: 'visa' }}                                                         | ${['cardNoAccount', 'knet']}
    ${[option('knet', 'card'), option('mastercard', 'card')]}                         | ${{ knet: 'knet', card: 'mastercard' }}                                     | ${['cardNoAccount']}
    ${[option('e-wallet-paypal', 'ewallet', { isAvailable: false })]}                 | ${{}}                                                                       | ${['paypal']}
    ${[option('bank-transfer-qr', 'bank-transfer')]}                                  | ${{ bankTransfer: 'bank-transfer-qr', bankTransferQr: 'bank-transfer-qr' }} | ${[]}
    ${[option('bank-transfer-pix', 'bank-transfer')]}                                 | ${{ bankTransferPix: 'bank-transfer-pix' }}                                 | ${['bankTransfer']}
    ${[option('crypto-usdt-trc20', 'crypto'), option('e-wallet-binance', 'ewallet')]} | ${{ crypto: 'crypto-usdt-trc20', ewalletBinancePay: 'e-wallet-binance' }}   | ${['applePay']}
    ${[option('e-wallet-applepay', 'card')]}                                          | ${{ card: 'e-wallet-applepay' }}                                            | ${['applePay']}
  `('serves keys from $options.length options', ({ options, available, unavailable }) => {
    const mapped = getDepositOptions({ paymentOptions: options });
    for (const [key, methodName] of Object.entries(available as Record<string, string>)) {
      expect(mapped[key as keyof typeof mapped]).toMatchObject({ isAvailable: true, methodName });
    }
    for (const key of unavailable as string[])
      expect(mapped[key as keyof typeof mapped].isAvailable).toBe(false);
  });

  it('serves from the options that fit, dropping nulls and options without a category', () => {
    const mapped = getDepositOptions({
      paymentOptions: [null, 'visa', { methodName: 'visa', isAvailable: true }, option('mastercard', 'card')],
    } as never);
    expect(mapped.card).toMatchObject({ isAvailable: true, methodName: 'mastercard' });
    expect(
      getDepositOptions({ paymentOptions: { 0: option('visa', 'card') } } as never).card.isAvailable,
    ).toBe(false);
  });

  it('copies currencies and account need only when given, and a trimmed icon only when not blank', () => {
    const mapped = getDepositOptions({
      paymentOptions: [
        option('visa', 'card', { availableCurrencies: [], displayConfig: { iconUrl: '   ' } }),
        option('e-wallet-skrill', 'ewallet', {
          requiresPaymentAccount: true,
          displayConfig: { iconUrl: ' https://icons.test/skrill.png ' },
        }),
      ],
    });
    expect(mapped.card).toEqual({ isAvailable: true, methodName: 'visa', availableCurrencies: [] });
    expect(
      getDepositOptions({
        paymentOptions: [option('visa', 'card', { displayConfig: { iconUrl: 7 } as never })],
      }).card,
    ).toEqual({ isAvailable: true, methodName: 'visa' });
    expect(mapped.skrill).toEqual({
      isAvailable: true,
      methodName: 'e-wallet-skrill',
      requiresPaymentAccount: true,
      iconUrl: 'https://icons.test/skrill.png',
    });
  });

  it('reports the wallets the bridge can pay with, and none where the bridge cannot answer', async () => {
    // The sandbox sheet of the preview and Jest: Google Pay, never Apple Pay.
    await expect(detectCapabilities()).resolves.toEqual({ deposit: ['GooglePay'], payout: [] });
    jest.spyOn(googlePayService, 'canMakePayments').mockRejectedValueOnce(new Error('bridge down'));
    await expect(detectCapabilities()).resolves.toEqual({ deposit: [], payout: [] });
  });

  it('reports no wallet on phones, where the wallet SDK is not part of the build', async () => {
    const phone = jest.requireActual<typeof import('@core/vendors/wallet-pay/index')>(
      '@core/vendors/wallet-pay/index',
    );
    await expect(phone.googlePayService.canMakePayments()).resolves.toEqual({ canMakePayments: false });
    await expect(phone.applePayService.present({ totalLabel: 'Oku' })).rejects.toThrow(
      'Wallet pay not available',
    );
  });
});

const MP = 'MP-1';
const request = (extra: Partial<PaymentsApi.PaymentRequest>): PaymentsApi.PaymentRequest => ({
  requestId: 'RQ-1',
  category: 'card',
  ...extra,
});
const served = (provider: Partial<PaymentsApi.PaymentProvider>, extra: Partial<PaymentsApi.PaymentRequest>) =>
  request({
    received: { merchantProfileId: MP },
    providers: [{ merchantProfileId: MP, name: 'Acq', ...provider }],
    ...extra,
  });

describe('request to result and phase', () => {
  it.each`
    name                             | polled                                                                                                                  | resume   | expected                                                                                                                   | phase
    ${'3-D Secure asked'}            | ${request({ threeDsVerificationData: { threeDsVerified: false } })}                                                     | ${false} | ${{ status: DepositStatus.Redirect, threeDsVerificationData: { threeDsVerified: false } }}                                 | ${DepositFlowPhase.ThreeDS}
    ${'3-D Secure data on a resume'} | ${request({ threeDsVerificationData: { threeDsVerified: true }, isComplete: true, status: 'Success' })}                 | ${true}  | ${{ status: DepositStatus.Succeeded }}                                                                                     | ${DepositFlowPhase.Complete}
    ${'card form request'}           | ${served({ formRequest: { formId: 'F' } }, { requested: { currencyCode: 'EUR' } })}                                     | ${false} | ${{ status: DepositStatus.Redirect, formRequest: { formId: 'F' }, requestCategory: 'card', requestedCurrencyCode: 'EUR' }} | ${DepositFlowPhase.BillingAddress}
    ${'bank html before url'}        | ${served({ redirectHtml: '<p/>', redirectUrl: 'https://p.test' }, { category: 'bank-transfer' })}                       | ${false} | ${{ status: DepositStatus.Redirect, redirectHtml: '<p/>', providerName: 'Acq', source: DepositSource.BankTransfer }}       | ${DepositFlowPhase.Polling}
    ${'crypto url before html'}      | ${served({ redirectHtml: '<p/>', redirectUrl: 'https://p.test' }, { category: 'crypto' })}                              | ${false} | ${{ status: DepositStatus.Redirect, redirectUrl: 'https://p.test', source: DepositSource.CryptoPayment }}                  | ${DepositFlowPhase.Polling}
    ${'bank QR carries currency'}    | ${served({ qrCodeData: 'QR', expirationTime: 'T' }, { category: 'bank-transfer', requested: { currencyCode: 'SGD' } })} | ${false} | ${{ qrCodeData: 'QR', qrCodeExpirationTime: 'T', requestedCurrencyCode: 'SGD' }}                                           | ${DepositFlowPhase.Polling}
    ${'complete Success'}            | ${request({ isComplete: true, status: 'Success' })}                                                                     | ${false} | ${{ status: DepositStatus.Succeeded, source: DepositSource.CardPayment }}                                                  | ${DepositFlowPhase.Complete}
    ${'complete Rejected'}           | ${request({ isComplete: true, status: 'Rejected' })}                                                                    | ${false} | ${{ status: DepositStatus.Rejected }}                                                                                      | ${DepositFlowPhase.Failed}
    ${'complete Cancelled'}          | ${request({ isComplete: true, status: 'Cancelled' })}                                                                   | ${false} | ${{ status: DepositStatus.Declined }}                                                                                      | ${DepositFlowPhase.Failed}
    ${'still pending'}               | ${request({ status: 'Pending' })}                                                                                       | ${false} | ${{ id: 'RQ-1', value: '' }}                                                                                               | ${DepositFlowPhase.Polling}
  `('$name', ({ polled, resume, expected, phase }) => {
    const result = convertToDepositRequestResponse('', polled, resume);
    expect(result).toMatchObject(expected);
    if (resume) expect(result.threeDsVerificationData).toBeUndefined();
    if (phase === DepositFlowPhase.Polling && !result.status)
      expect(result).toEqual({ id: 'RQ-1', value: '' });
    expect(getPhaseFromResult(result)).toBe(phase);
  });

  it('a crypto QR result carries no requested currency', () => {
    const result = convertToDepositRequestResponse(
      '',
      served({ qrCodeData: 'QR' }, { category: 'crypto', requested: { currencyCode: 'USDT' } }),
    );
    expect(result).not.toHaveProperty('requestedCurrencyCode');
  });

  it.each`
    status                    | phase
    ${DepositStatus.Failed}   | ${DepositFlowPhase.Failed}
    ${DepositStatus.Pending}  | ${DepositFlowPhase.Polling}
    ${DepositStatus.Thanks}   | ${DepositFlowPhase.Polling}
    ${DepositStatus.Unknown}  | ${DepositFlowPhase.Polling}
    ${DepositStatus.Redirect} | ${DepositFlowPhase.Polling}
    ${undefined}              | ${DepositFlowPhase.Polling}
  `('status $status gives phase $phase', ({ status, phase }) => {
    expect(getPhaseFromResult({ id: 'RQ-1', status })).toBe(phase);
  });

  it.each`
    posting                                   | text
    ${{ currencyCode: 'USD', amount: 100 }}   | ${'USD 100'}
    ${{ currencyCode: 'EUR', amount: 100.5 }} | ${'EUR 100.5'}
    ${{ currencyCode: 'USD' }}                | ${''}
    ${undefined}                              | ${''}
  `('value text of $posting is "$text"', ({ posting, text }) => {
    expect(depositValueText(request({ tradingAccountPosting: posting }))).toBe(text);
  });
});

describe('poll settings and rate cut', () => {
  it('polls at most 6 times, 5 s apart', () => {
    expect([DEPOSIT_POLL_MAX_ATTEMPTS, DEPOSIT_POLL_INTERVAL_MS]).toEqual([6, 5000]);
  });

  it.each`
    rate                 | sent
    ${1.23456789012345}  | ${1.234567890123}
    ${0.999999999999999} | ${0.999999999999}
    ${1.001}             | ${1.001}
    ${0.57}              | ${0.57}
    ${1e-13}             | ${0}
    ${2}                 | ${2}
    ${null}              | ${null}
    ${undefined}         | ${undefined}
  `('a rate of $rate is sent as $sent', ({ rate, sent }) => {
    expect(truncateConversionRateForApi(rate)).toBe(sent);
    // A second argument changes nothing.
    expect(truncateConversionRateForApi(rate, 2)).toBe(sent);
  });
});
