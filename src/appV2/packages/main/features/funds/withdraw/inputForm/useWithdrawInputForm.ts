/*
 * Holds the state and rules of the withdrawal amount form: the typed text, the limit it is held
 * to, the message shown and the moves to the next screens. On mount it loads the return-to-source
 * total, which together with the available balance and the onboarding-lite flag gives the limit;
 * once settled, that limit goes into the withdrawal flow store. The typed text passes through the
 * digits cap, is read back as a number on each render and is tested against the limit. Continuing
 * stays blocked while the limits load or a message stands.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useTrackAccountEvent } from '@analytics';
import { formatMoneyMask, readMoneyMaskText, type AmountMaskOptions } from '@core/design-system';
import { useNumberMarks } from '@core/hooks';
import { useIsUserObLite } from '@core/hooks/application/applicationState';
import { useStoreSelector } from '@core/stores';
import { getCurrencyExponent } from '@core/utils';
import { isRecord } from '@core/utils/guards';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { loadRtsTotal } from './rtsTotal';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { rewriteTransferAmountText } from '../../transfer/transferRules';
import { useAmountDigitsCap } from '../../utils/useAmountDigitsCap';
import { floorToDigits, useWithdrawMoneyFormat } from '../money';

/** The cap the onboarding-lite texts quote, in US dollars; shown, never compared. */
export const OBLITE_MAX_WITHDRAW = 5000;

const TOOLTIP_EVENT = 'Tooltip Interacted';
const LOCATION = 'Withdraw Input Form';

/**
 * Plain signature that `navigation.navigate` is cast to below, so screen names and params are not
 * checked by the compiler at these calls.
 */
type Navigate = (name: string, params?: object) => void;

export function useWithdrawInputForm() {
  const navigation = useNavigation();
  const accountId = String(useRouteParams(ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM).accountId ?? '');
  const formatMessage = useFormattedMessage();
  const trackAccountEvent = useTrackAccountEvent();
  const marks = useNumberMarks();
  const { formatCodeAmount } = useWithdrawMoneyFormat();
  const isOblite = useIsUserObLite();
  const setWithdrawableBalance = useWithdrawalFlowStore((state) => state.setWithdrawableBalance);

  const account = useStoreSelector('customer', (state) => {
    const accounts = state.tradingAccounts;
    return accounts.find((entry) => entry.id === accountId) ?? accounts[0];
  });
  const resources = useStoreSelector('customer', (state) => {
    const entry = state.tradingAccountResources[accountId];
    return isRecord(entry) ? entry : undefined;
  });
  const accountCurrency = account?.currencyCode;
  // The chain uses `||`, so an empty code falls through just as a missing one does: account first,
  // then its resources, then USD.
  const currencyCode =
    accountCurrency || (typeof resources?.currencyCode === 'string' ? resources.currencyCode : '') || 'USD';
  const availableBalance = Number(resources?.availableBalance ?? '0');
  // A balance that does not parse, such as the text "abc", becomes NaN; it is taken as 0 so that
  // the limit below stays a finite number.
  const available = Number.isFinite(availableBalance) ? availableBalance : 0;
  const digits = getCurrencyExponent(currencyCode);
  // The currency's minor-unit digits in the user's marks.
  const maskOptions: AmountMaskOptions = {
    precision: digits,
    separator: marks.decimal,
    delimiter: marks.group,
    unit: '',
    suffixUnit: '',
  };

  const [rawAmount, setRawAmount] = useState('');
  // A currency with other decimals rewrites the text to them, read with the marks, not the mask: at the
  // new precision the old digits would stand for another amount.
  const shownDigits = useRef(digits);
  const { decimal, group } = marks;
  useEffect(() => {
    // The ref starts at the first render's digits, so the mount run and a change of marks alone
    // both stop here; only a real change of precision rewrites the text.
    if (shownDigits.current === digits) return;
    shownDigits.current = digits;
    const options = { precision: digits, separator: decimal, delimiter: group, unit: '', suffixUnit: '' };
    setRawAmount((text) => {
      const rewritten = rewriteTransferAmountText(text, digits, { decimal, group });
      // A text that is no amount stays as it is, to be said so.
      return rewritten === text ? text : formatMoneyMask(rewritten, options);
    });
  }, [digits, decimal, group]);
  const digitsCap = useAmountDigitsCap();
  const [rtsTotal, setRtsTotal] = useState(0);
  const [isLimitsLoading, setIsLimitsLoading] = useState(true);
  const [limitsUnavailable, setLimitsUnavailable] = useState(false);
  const [isInfoSheetVisible, setInfoSheetVisible] = useState(false);
  const [isOBLiteSheetVisible, setOBLiteSheetVisible] = useState(false);
  const [isRTSSheetVisible, setRTSSheetVisible] = useState(false);

  // Number of the newest load. A load keeps the number it started with and applies its answer only
  // while the two agree: after a retry raises it from 1 to 2, the answer of load 1 is dropped.
  const generation = useRef(0);
  const currencyAtMount = useRef(accountCurrency);
  // Only what arrives after the await is applied, and only for the latest load of a mounted screen.
  const loadLimits = async () => {
    generation.current += 1;
    const mine = generation.current;
    const result = await loadRtsTotal(currencyAtMount.current);
    if (mine !== generation.current) return;
    // When a rate is missing the total is unknown, so the earlier one is left alone and the
    // unavailable flag blocks the form instead.
    if (result.kind === 'total') setRtsTotal(result.total);
    setLimitsUnavailable(result.kind === 'rateUnavailable');
    setIsLimitsLoading(false);
  };
  const loadOnMount = useRef(loadLimits);
  useEffect(() => {
    void loadOnMount.current();
    // Raising the number on unmount makes a load still under way fail its check, so it sets no
    // state afterwards.
    return () => {
      generation.current += 1;
    };
  }, []);
  const onRetryLimits = () => {
    // Both flags are reset before the load starts, so the old failure message disappears and the
    // button stays disabled while waiting.
    setIsLimitsLoading(true);
    setLimitsUnavailable(false);
    void loadLimits();
  };

  const hasRTS = rtsTotal > 0;
  // With 120 available, a return-to-source total of 80 gives 80 and one of 300 gives 120. Without
  // such a total an onboarding-lite user gets 0 and others the full 120.
  const withdrawLimit = hasRTS ? Math.min(available, rtsTotal) : isOblite ? 0 : available;
  // Amounts carry the currency's decimals, so a limit is tested and shown as those decimals allow.
  const testedLimit = floorToDigits(withdrawLimit, digits);

  useEffect(() => {
    // Nothing is stored while the total is loading or unknown, because `rtsTotal` may then be its
    // initial 0 and would pass for "no return-to-source funds". The stored limit is the one before
    // flooring.
    if (isLimitsLoading || limitsUnavailable) return;
    setWithdrawableBalance(withdrawLimit, hasRTS);
  }, [isLimitsLoading, limitsUnavailable, withdrawLimit, hasRTS, setWithdrawableBalance]);

  const reading = readMoneyMaskText(rawAmount, maskOptions);
  // Text that does not read as a number counts as 0, which is enough to disable the button
  // whichever message is shown.
  const amountValue = reading.kind === 'number' ? reading.value : 0;

  // The order of the branches is the priority of the messages, and the first match wins. During
  // loading none is shown, since the limit the amount would be tested against is not final yet.
  let errorMessage = '';
  if (isLimitsLoading) errorMessage = '';
  // A digit beyond the cap was not taken: that is said first, the amount's own fault after it.
  else if (digitsCap.note !== '') errorMessage = digitsCap.note;
  else if (limitsUnavailable) errorMessage = formatMessage('appV2.funds.withdrawInputForm.error.apiError');
  else if (reading.kind === 'invalid')
    errorMessage = formatMessage('appV2.trade.orderForm.validation.invalidNumber');
  else if (amountValue > 0 && amountValue > testedLimit)
    errorMessage = formatMessage('appV2.funds.withdrawInputForm.error.exceedsBalance', {
      currency: currencyCode,
      withdrawLimit: String(floorToDigits(withdrawLimit, 2)),
    });

  // Unavailable limits need no test of their own: once loading has ended, that state always takes
  // one of the message branches above.
  const isContinueDisabled = isLimitsLoading || amountValue <= 0 || errorMessage !== '';

  // The field reports its masked text ("0" once emptied), within the digits an amount may have (the
  // deposit's cap).
  const onAmountChange = (text: string) => setRawAmount(digitsCap.capText(text, maskOptions));

  const navigate = navigation.navigate as unknown as Navigate;
  const onContinue = () => {
    // The check repeats the button's own condition so that a direct call cannot skip it, and it
    // narrows `reading` so that its `text` can be passed on.
    if (isContinueDisabled || reading.kind !== 'number') return;
    navigate(ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION, {
      amountEntered: reading.text,
      currencyCode,
      accountId,
    });
  };

  const onVerifyNow = () => {
    // The sheet is closed first, so it is not still open when the user returns from verification.
    setOBLiteSheetVisible(false);
    navigate(ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR, {
      screen: ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION,
    });
  };

  // Sent on opening a sheet, not on dismissing it; `void` discards the result, so opening never
  // waits for the event.
  const tooltip = (value: string) =>
    void trackAccountEvent(TOOLTIP_EVENT, {
      location: LOCATION,
      event_action: 'Show Tooltip',
      event_value: value,
    });

  const limitText = formatCodeAmount(currencyCode, testedLimit);
  return {
    currencyCode,
    currencyDigits: digits,
    maskOptions,
    rawAmount,
    onAmountChange,
    availableFormatted: limitText,
    withdrawLimitFormatted: limitText,
    hasRTS,
    isOblite,
    obliteLimitFormatted: formatCodeAmount('USD', OBLITE_MAX_WITHDRAW),
    isLimitsLoading,
    limitsUnavailable,
    onRetryLimits,
    isContinueDisabled,
    errorMessage,
    isInfoSheetVisible,
    isOBLiteSheetVisible,
    isRTSSheetVisible,
    onBackPress: () => navigation.goBack(),
    onContinue,
    onVerifyNow,
    onShowInfoSheet: () => {
      setInfoSheetVisible(true);
      tooltip('Withdrawable Amount Info');
    },
    onDismissInfoSheet: () => setInfoSheetVisible(false),
    onShowOBLiteSheet: () => {
      setOBLiteSheetVisible(true);
      tooltip('OBLite Info');
    },
    onDismissOBLiteSheet: () => setOBLiteSheetVisible(false),
    onShowRTSSheet: () => {
      setRTSSheetVisible(true);
      tooltip('RTS Info');
    },
    onDismissRTSSheet: () => setRTSSheetVisible(false),
  };
}
