/*
 * Turns the deposit options of an account into the rows the form lists, split into a recommended
 * group and the others. Each method has a condition that decides whether it is shown and a maker
 * that builds its row from message ids, so no text is formatted at this stage. Titles become text
 * later, in a separate step that needs the row's id and, for a card without an account, its
 * currency. Nothing is stored here: the rows depend on the input alone.
 */
import type { FormatMessage } from '@localization';

import type { DepositOption, DepositOptions } from './depositMethodCatalogue';
import {
  FUNDS_DEPOSIT_PAYMENT_TITLE_IDS,
  type DepositPaymentMethodRow,
  type FundsDepositPaymentMethodId,
} from './depositPaymentMethodIds';

const SUBTITLE = {
  noFeeRealtime: 'appV2.funds.depositSelectPayment.noFeeRealtime',
  feeDelayed: 'appV2.funds.depositSelectPayment.feeDelayed',
  noFeeUpToHours: 'appV2.funds.depositSelectPayment.noFeeUpToHours',
  feeVaries: 'appV2.funds.depositSelectPayment.feeVaries',
  feeAgent: 'appV2.funds.depositSelectPayment.feeAgent',
} as const;

const PAY_NOW_HOURS = 24;

export interface DepositPaymentMethodRowsInput {
  depositOptions: DepositOptions;
  disableCardMethod: boolean;
  isDevEnv: boolean;
  isPaymentAgentExternalEnabled: boolean;
}

/**
 * True when the option is available and lists at least one of the codes. A missing currency list
 * counts as no match, so knet without availableCurrencies stays hidden even if it is marked
 * available.
 */
const offers = (option: DepositOption, ...codes: string[]) =>
  option.isAvailable && codes.some((code) => option.availableCurrencies?.includes(code));

/**
 * The extras are spread last, so a field given there wins over the one derived from the id.
 */
const row = (
  id: FundsDepositPaymentMethodId,
  subtitleId: string,
  extra: Partial<DepositPaymentMethodRow> = {},
): DepositPaymentMethodRow => ({ id, titleId: FUNDS_DEPOSIT_PAYMENT_TITLE_IDS[id], subtitleId, ...extra });

export function buildDepositPaymentMethodRows({
  depositOptions: o,
  disableCardMethod,
  isDevEnv,
  isPaymentAgentExternalEnabled,
}: DepositPaymentMethodRowsInput): {
  recommended: DepositPaymentMethodRow[];
  others: DepositPaymentMethodRow[];
} {
  // Holds the card row or nothing; a card that needs no payment account is handled by the
  // cardNoAccount gate below instead.
  const recommended =
    !disableCardMethod && o.card.isAvailable && o.card.requiresPaymentAccount
      ? [row('card', SUBTITLE.noFeeRealtime)]
      : [];
  // A bank transfer in these currencies is offered only as the local one.
  const bankTransferOnlyLocal = offers(o.bankTransfer, 'KRW', 'COP') || offers(o.bankTransferQr, 'VND');
  // The order of this list is the order on screen, and a new method needs an entry here as well as
  // a title. With bankTransfer available in KRW, bankTransferOnlyLocal is true, so the
  // bankTransfer row is dropped and bankTransferLocal stays; with EUR alone, both rows appear
  // outside the dev environment.
  const gates: [boolean, () => DepositPaymentMethodRow][] = [
    [
      o.cardNoAccount.isAvailable &&
        !o.cardNoAccount.requiresPaymentAccount &&
        offers(o.cardNoAccount, 'AED', 'KWD'),
      () =>
        row('cardNoAccount', SUBTITLE.noFeeRealtime, {
          cardNoAccountCurrencyCode: o.cardNoAccount.availableCurrencies?.[0],
        }),
    ],
    [o.bitwallet.isAvailable, () => row('bitwallet', SUBTITLE.feeDelayed)],
    [
      !isDevEnv && o.bankTransfer.isAvailable && !bankTransferOnlyLocal,
      () => row('bankTransfer', SUBTITLE.feeDelayed),
    ],
    [o.bankTransferExternal.isAvailable, () => row('bankTransferExternal', SUBTITLE.feeDelayed)],
    [
      o.applePay.isAvailable && (o.applePay.availableCurrencies?.length ?? 0) > 0,
      () => row('applePay', SUBTITLE.noFeeRealtime),
    ],
    [
      o.googlePay.isAvailable && (o.googlePay.availableCurrencies?.length ?? 0) > 0,
      () => row('googlePay', SUBTITLE.noFeeRealtime),
    ],
    [offers(o.gateToPay, 'JOD', 'USD'), () => row('gateToPay', SUBTITLE.noFeeRealtime)],
    [
      o.bankTransfer.isAvailable || o.bankTransferQr.isAvailable,
      () => row('bankTransferLocal', SUBTITLE.feeDelayed),
    ],
    [o.bankTransferPix.isAvailable, () => row('pix', SUBTITLE.noFeeRealtime)],
    [
      o.bankTransferPayNow.isAvailable,
      () => row('payNow', SUBTITLE.noFeeUpToHours, { subtitleValues: { value: PAY_NOW_HOURS } }),
    ],
    [o.bankTransferUpi.isAvailable, () => row('upi', SUBTITLE.noFeeRealtime)],
    [offers(o.knet, 'KWD'), () => row('knet', SUBTITLE.noFeeRealtime)],
    [!isDevEnv && o.mobileWallet.isAvailable, () => row('mobileWallet', SUBTITLE.noFeeRealtime)],
    [o.paypal.isAvailable, () => row('paypal', SUBTITLE.noFeeRealtime)],
    [o.crypto.isAvailable, () => row('crypto', SUBTITLE.feeVaries)],
    [o.neteller.isAvailable, () => row('neteller', SUBTITLE.noFeeRealtime)],
    [o.skrill.isAvailable, () => row('skrill', SUBTITLE.feeDelayed)],
    [o.ewalletBinancePay.isAvailable, () => row('ewalletBinancePay', SUBTITLE.noFeeRealtime)],
    [
      o.paymentAgentExternal.isAvailable && isPaymentAgentExternalEnabled,
      () => row('paymentAgentExternal', SUBTITLE.feeAgent),
    ],
  ];
  // Makers run after the filter, so a row is built just for the methods that passed their gate.
  const others = gates.filter(([shown]) => shown).map(([, make]) => make());
  return { recommended, others };
}

export function formatFundsDepositPaymentMethodTitle(
  id: string,
  formatMessage: FormatMessage,
  cardNoAccountCurrencyCode?: string,
): string {
  if (id === 'cardNoAccount') {
    // A code of blanks trims to an empty string and takes the fallback message, so the title never
    // shows an empty currency.
    const currency = cardNoAccountCurrencyCode?.trim();
    return currency
      ? formatMessage('appV2.funds.depositSelectPayment.cardNoAccount', { currency })
      : formatMessage('appV2.funds.depositSelectPayment.cardNoAccountFallback');
  }
  // The id arrives as a plain string and may be unknown to the map; the cast only satisfies the
  // compiler, and such an id gets the card title.
  const titleId =
    FUNDS_DEPOSIT_PAYMENT_TITLE_IDS[id as FundsDepositPaymentMethodId] ??
    FUNDS_DEPOSIT_PAYMENT_TITLE_IDS.card;
  return formatMessage(titleId);
}
