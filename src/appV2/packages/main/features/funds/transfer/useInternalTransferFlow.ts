import { useCallback, useEffect, useRef, useState } from 'react';

import { currentCallSession } from '@api-clients/request-frame/callSession';
import { formatMoneyMask } from '@core/design-system';
import { useInFlightGuard } from '@core/hooks/money/useInFlightGuard';
import { transferMovementKeys, useCustomerTransferStore } from '@core/stores';
import {
  classifyMoneyRequestError,
  findOutWhatHappened,
  withAnswerTimeout,
} from '@core/utils/money/moneyRequest';
import { inFlow } from '@core/utils/sessionEnd';
import type { FormatMessage } from '@localization';

import { MAX_TRANSFER_AMOUNT } from './transferConstants';
import {
  balanceNumber,
  buildTransferSubmitPayload,
  getWithdrawableBalance,
  rewriteTransferAmountText,
  type TransferResources,
} from './transferRules';
import { useTransferAccountSelection } from './useTransferAccountSelection';
import { useTransferDisplayLabels } from './useTransferDisplayLabels';
import { useTransferFormValidation } from './useTransferFormValidation';
import { useTransferFxValidity } from './useTransferFxValidity';
import { useTransferRequestPolling } from './useTransferRequestPolling';

const transferIdOf = (answer: unknown): string | undefined => {
  const id = (answer as { transferId?: unknown } | null | undefined)?.transferId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

type Selection = ReturnType<typeof useTransferAccountSelection>;
type Polling = ReturnType<typeof useTransferRequestPolling>;
type TransferPayload = ReturnType<typeof buildTransferSubmitPayload>;
type CreateTransferRequest = (nonce: string, payload: TransferPayload) => Promise<unknown>;

/** What the screen shows at the press: the submission checks it, not the figures of an older render. */
interface TransferFigures {
  fx: ReturnType<typeof useTransferFxValidity>;
  currentFromAccount: Selection['currentFromAccount'];
  currentToAccount: Selection['currentToAccount'];
  isDifferentCurrency: boolean;
  fromBalanceStr: string;
  toBalanceStr: string;
}

/** A transfer the form's rules refuse: no accounts, no amount, over the balance or the cap, a stale rate. */
function isTransferBlocked(now: TransferFigures): boolean {
  const amount = now.fx.comparedInputAmount;
  const to = now.currentToAccount;
  return (
    !now.currentFromAccount ||
    !to ||
    !to.priceStream ||
    amount <= 0 ||
    amount > balanceNumber(now.fromBalanceStr) ||
    (to.priceStream === 'Tarn' &&
      balanceNumber(now.toBalanceStr) + (now.isDifferentCurrency ? now.fx.transferAmountConverted : amount) >
        MAX_TRANSFER_AMOUNT) ||
    (now.isDifferentCurrency && now.fx.transferAmountConverted <= 0) ||
    (now.isDifferentCurrency && now.fx.isFxRateStale)
  );
}

/**
 * Whether a failed send leaves the transfer unknown: only the service's refusal says nothing moved. A lost
 * answer or a server fault may have moved the money, and a conflict on a key sent before says the
 * service already holds that transfer.
 */
const leavesTransferUnknown = (error: unknown, keySentBefore: boolean) =>
  classifyMoneyRequestError(error) === 'unconfirmed' ||
  (keySentBefore && (error as { status?: unknown } | null)?.status === 409);

type FoundTransfer = { made: true; transferId: string | undefined } | { made: false };

/**
 * Sends the transfer once with its movement key; the status poll takes the answer from there. An answer
 * lost is "not confirmed yet" until the service tells: the same key goes out again, which the service
 * answers with the transfer it made under it, or makes it if the first never arrived, or refuses. Gives
 * true when the outcome stays unknown.
 */
async function sendTransfer(
  createTransferRequest: CreateTransferRequest,
  payload: TransferPayload,
  polling: Polling,
  isGone: () => boolean,
): Promise<boolean> {
  // The same transfer pressed again (from this screen or a fresh one) keeps the key it was sent with.
  const key = transferMovementKeys.keyFor({
    kind: 'transfer',
    sourceTradingAccountId: payload.sourceTradingAccountId,
    targetTradingAccountId: payload.targetTradingAccountId,
    amount: payload.amount,
  });
  // The resend after an answer without its id, and the find-out, are the same customer's, or nothing.
  const session = currentCallSession();
  const send = () => inFlow(session, () => withAnswerTimeout(createTransferRequest(key.nonce, payload)));
  const follow = (transferId: string | undefined) => {
    if (transferId) transferMovementKeys.settle(key.nonce);
    polling.beginProcessing();
    polling.applyTransferResponse(transferId);
  };
  try {
    const answer = await send();
    let transferId = transferIdOf(answer);
    // Taken in but answered without its id: the service answers a repeat of the key with the transfer
    // it made under it, which the status reads then follow.
    if (answer && !transferId) transferId = transferIdOf(await send());
    follow(transferId);
    return false;
  } catch (error) {
    if (!leavesTransferUnknown(error, key.reused)) {
      transferMovementKeys.settle(key.nonce);
      polling.setStatusModal('Failed');
      return false;
    }
  }
  polling.setStatusModal('Unconfirmed');
  const found = await findOutWhatHappened<FoundTransfer>(
    async () => {
      try {
        const answer = await send();
        return { made: true, transferId: transferIdOf(answer) };
      } catch (error) {
        // A resend that never left, or lost in turn, tells nothing yet.
        if (leavesTransferUnknown(error, true) || classifyMoneyRequestError(error) === 'not-sent')
          throw error;
        return { made: false };
      }
    },
    { session, isCancelled: isGone },
  );
  if (!found || isGone()) return true;
  if (found.made) follow(found.transferId);
  else {
    transferMovementKeys.settle(key.nonce);
    polling.setStatusModal('Failed');
  }
  return false;
}

export function useInternalTransferFlow({
  accountId,
  toAccountId = '',
  disableToAccountSelection = false,
  formatMessage,
}: {
  accountId: string;
  toAccountId?: string;
  disableToAccountSelection?: boolean;
  formatMessage: FormatMessage;
}) {
  const [amountText, setAmountText] = useState('0');
  const [amountTouched, setAmountTouched] = useState(false);
  const [noChooseTouched, setNoChooseTouched] = useState(false);
  const [conversionInfoVisible, setConversionInfoVisible] = useState(false);
  const guard = useInFlightGuard();

  const selection = useTransferAccountSelection({
    accountId,
    toAccountId,
    disableToAccountSelection,
    onPickerOpening: useCallback(() => setConversionInfoVisible(false), []),
    onAfterSelectFromPicker: useCallback(() => setNoChooseTouched(false), []),
  });
  const { currentFromAccount, currentToAccount, isDifferentCurrency, tradingAccountResources } = selection;
  const fx = useTransferFxValidity({
    fromCurrencyCode: currentFromAccount?.currencyCode,
    toCurrencyCode: currentToAccount?.currencyCode,
    isDifferentCurrency,
    amountText,
  });
  const resources: TransferResources = tradingAccountResources;
  const fromBalanceStr = selection.selectFromAccountId
    ? getWithdrawableBalance(resources[selection.selectFromAccountId])
    : '0.0';
  const toBalanceStr = currentToAccount?.id ? getWithdrawableBalance(resources[currentToAccount.id]) : '0.0';

  const validationErrors = useTransferFormValidation({
    comparedInputAmount: fx.comparedInputAmount,
    amountNotANumber: fx.amountNotANumber,
    amountText,
    amountTouched,
    noChooseTouched,
    currentToAccount,
    fromBalanceStr,
    toBalanceStr,
    isDifferentCurrency,
    transferAmountConverted: fx.transferAmountConverted,
    formatMessage,
  });
  const labels = useTransferDisplayLabels({
    conversionRate: fx.conversionRate,
    fromCurrencyCode: currentFromAccount?.currencyCode,
    toCurrencyCode: currentToAccount?.currencyCode,
    submitPrecision: fx.submitPrecision,
    transferAmountConverted: fx.transferAmountConverted,
    toCurrencyPrecision: fx.toCurrencyPrecision,
  });

  const getTransferStatus = useCustomerTransferStore((state) => state.getTransferStatus);
  const createTransferRequest = useCustomerTransferStore((state) => state.createTransferRequest);
  const polling = useTransferRequestPolling({ getTransferStatus });

  // A transfer that may have moved the money is never sent again from this screen.
  const { hold } = guard;
  useEffect(() => {
    if (polling.statusModal === 'Pending') hold();
  }, [hold, polling.statusModal]);
  // What the service tells once this screen has gone reaches nobody.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  // A new source precision rewrites the text to it, so that what is shown is what is checked and sent.
  const shownPrecision = useRef(fx.submitPrecision);
  const { moneyMaskOptions } = fx;

  const onChangeAmount = useCallback((text: string) => setAmountText(text === '' ? '0' : text), []);
  const onAmountBlur = useCallback(() => setAmountTouched(true), []);
  useEffect(() => {
    if (shownPrecision.current === moneyMaskOptions.precision) return;
    shownPrecision.current = moneyMaskOptions.precision;
    const marks = { decimal: moneyMaskOptions.separator, group: moneyMaskOptions.delimiter };
    // Read with the marks, not the mask: at the new precision the old digits would stand for another amount.
    setAmountText((text) =>
      formatMoneyMask(rewriteTransferAmountText(text, moneyMaskOptions.precision, marks), moneyMaskOptions),
    );
  }, [moneyMaskOptions]);

  const amountOverBalance = fx.comparedInputAmount > balanceNumber(fromBalanceStr);
  const shown: TransferFigures = {
    fx,
    currentFromAccount,
    currentToAccount,
    isDifferentCurrency,
    fromBalanceStr,
    toBalanceStr,
  };
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  });

  const handleTransferSubmit = useCallback(async () => {
    setAmountTouched(true);
    setNoChooseTouched(true);
    const now = latest.current;
    const from = now.currentFromAccount;
    const to = now.currentToAccount;
    if (isTransferBlocked(now) || !from || !to) return;
    await guard.run(async () => {
      polling.beginProcessing();
      const payload = buildTransferSubmitPayload({
        sourceTradingAccountId: from.id ?? '',
        sourcePlatform: from.platform?.name,
        targetTradingAccountId: to.id ?? '',
        targetPlatform: to.platform?.name,
        amount: now.fx.comparedInputAmount,
        fromCurrencyPrecision: now.fx.submitPrecision,
        isDifferentCurrency: now.isDifferentCurrency,
        conversionRate: now.fx.conversionRate,
      });
      const unknown = await sendTransfer(createTransferRequest, payload, polling, () => gone.current);
      if (unknown) hold();
    });
  }, [createTransferRequest, guard, hold, polling]);

  return {
    sortedAccounts: selection.sortedAccounts,
    tradingAccountResources,
    currentFromAccount,
    currentToAccount,
    selectFromAccountId: selection.selectFromAccountId,
    selectToAccountId: selection.selectToAccountId,
    lockToSelection: selection.lockToSelection,
    amountText,
    onChangeAmount,
    onAmountBlur,
    /** Why a typed digit was not taken, shown at once until the next key that fits; else empty. */
    amountTouched,
    noChooseTouched,
    validationErrors,
    comparedInputAmount: fx.comparedInputAmount,
    moneyMaskOptions: fx.moneyMaskOptions,
    submitPrecision: fx.submitPrecision,
    fromBalanceStr,
    toBalanceStr,
    isOverFromBalance: amountOverBalance && amountTouched && Boolean(validationErrors.inputAmount),
    showToErrorBorder:
      (!currentToAccount || !currentToAccount.priceStream) &&
      noChooseTouched &&
      Boolean(validationErrors.noChooseAccount),
    isDifferentCurrency,
    conversionRate: fx.conversionRate,
    toCurrencyPrecision: fx.toCurrencyPrecision,
    transferAmountConverted: fx.transferAmountConverted,
    exchangeRateLabel: labels.exchangeRateLabel,
    convertedAmountLabel: labels.convertedAmountLabel,
    fxLoading: fx.fxLoading,
    isFxRateStale: fx.isFxRateStale,
    fxRateCountdownLabel: fx.fxRateCountdownLabel,
    fxRateRemainingFraction: fx.fxRateRemainingFraction,
    pickerVisible: selection.pickerVisible,
    openPicker: selection.openPicker,
    closePicker: selection.closePicker,
    onSelectAccountFromPicker: selection.onSelectAccountFromPicker,
    conversionInfoVisible,
    setConversionInfoVisible,
    statusModal: polling.statusModal,
    handleTransferSubmit,
    initializeFlowState: polling.resetOutcome,
  };
}
