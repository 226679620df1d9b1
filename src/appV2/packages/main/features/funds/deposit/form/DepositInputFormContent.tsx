/*
 * Renders the deposit amount screen's parts: header, amount field with its converted amount,
 * optional limit row, payment method summary and Continue button. The parts pass each other little
 * directly. The draft, validation errors and pending flag sit in the deposit flow store and the
 * chosen card in the payment accounts store, so the footer follows the amount section through the
 * store. Rate state is handed in from above as fxValidity and goes to the amount section alone.
 * Continue sends no deposit: it raises the confirm sheet's flag in the store or navigates to the
 * add-card screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AccountItem,
  AmountWithFx,
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  NavigationBar,
  Paragraph,
  SubHeading,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useKeyboardBottomInset } from '@core/design-system/hooks/useKeyboardBottomInset';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useFormattedQuantity } from '@core/hooks/formatting/useFormattedQuantity';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { getCurrencySymbol } from '@core/utils/currency/currency';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  selectDepositInputBusyOverlayVisible,
  selectDepositInputHeaderBalances,
  selectDepositInputPaymentMethodRows,
  useDepositFlowStore,
} from '../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import {
  depositAmountMaskOptions,
  isDepositAmountTextInvalid,
  parseDepositAmountText,
} from '../amount/depositAmount';
import { getDepositPaymentAmount } from '../amount/depositFx';
import {
  useDepositInputAmountSectionHandler,
  type DepositInputFxValidity,
} from '../amount/useDepositInputFx';
import {
  useDepositInputFormGoBack,
  useDepositInputFormPaymentCardPress,
} from '../confirm/depositConfirmModel';
import { useDepositInputRouteParams } from '../depositInputRoute';
import type { FundsDepositPaymentMethodId } from '../depositPaymentMethodIds';
import { formatFundsDepositPaymentMethodTitle } from '../depositPaymentMethodRows';
import {
  depositMethodIcon,
  formatDepositSavedPaymentAccountSummaryLabel,
  getDepositInputFormSavedBinancePayDetails,
  getDepositInputFormSavedCardDetails,
  getDepositSavedCardLeadingIcon,
} from '../savedPaymentAccounts';
import { DEPOSIT_TEST_IDS } from '../screens/testIds';
import { useDepositInputObLiteLimitRow } from '../validation/useDepositInputValidation';

/**
 * The components below share this one factory through useStyles, so changing a key can move
 * several of them: sheetBody belongs to the rate sheet, footer to the Continue area, body and main
 * to the page. container and busyStatus carry the same zIndex of 21, so as siblings their order in
 * the tree decides which is drawn on top.
 */
export const createDepositInputFormStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    body: { flex: 1 },
    main: {
      flex: 1,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingTop: scaleVertical(spacing['3xl']),
    },
    contentColumn: { flex: 1 },
    container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 21 },
    loaderContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Under the loader, which sits in the middle of the form.
    busyStatus: {
      position: 'absolute',
      top: '50%',
      left: 0,
      right: 0,
      marginTop: scaleVertical(spacing['3xl']),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      alignItems: 'center',
      zIndex: 21,
    },
    busyStatusText: { textAlign: 'center' },
    amount: { marginTop: scaleVertical(spacing['6xl']) },
    obLite: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: scaleVertical(spacing.lg),
    },
    footer: { paddingHorizontal: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.lg) },
    sheetBody: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingBottom: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.md),
    },
  });

export function DepositHeader() {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const goBack = useDepositInputFormGoBack();
  const { accountCurrencyCode, availableDollars } = useDepositFlowStore(selectDepositInputHeaderBalances);
  // The symbol is put in front by hand with a space, so the formatter supplies just the number
  // with two decimals: a balance of 1234.5 in USD reads "$ 1,234.50".
  const amount = `${getCurrencySymbol(accountCurrencyCode)} ${formatPrice(availableDollars, 2, true, false)}`;
  return (
    <NavigationBar
      onBackPress={goBack}
      subtitle={formatMessage('appV2.funds.depositInputForm.availableBalanceSubtitle', { amount })}
      title={formatMessage('appV2.funds.depositInputForm.title')}
    />
  );
}

/**
 * Explains the conversion rate. Without a label the rate block is left out and the title and
 * general text still show, so the sheet is usable before a rate has arrived.
 */
export function DepositConversionInfoSheet({
  visible,
  onDismiss,
  exchangeRateLabel,
}: {
  visible: boolean;
  onDismiss: () => void;
  exchangeRateLabel?: string;
}) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createDepositInputFormStyles);
  const { colors } = useTheme();
  // The hooks above must stay above this return: visible flips while the component remains
  // mounted, and React needs the same hooks on each render. Returning null takes the sheet out of
  // the tree, which is why BottomSheet itself is given a constant visible.
  if (!visible) return null;
  return (
    <BottomSheet onDismiss={onDismiss} showCloseIcon={false} visible>
      <View style={styles.sheetBody}>
        <SubHeading fontSize={FontSize.XL} fontWeight={FontWeight.Bold}>
          {formatMessage('appV2.funds.depositInputForm.fxRateInfoTitle')}
        </SubHeading>
        {exchangeRateLabel ? (
          <>
            <Paragraph color={colors.text.secondary} fontSize={FontSize.SM}>
              {formatMessage('appV2.funds.depositInputForm.fxRateInfoConversionLabel')}
            </Paragraph>
            <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Medium}>
              {exchangeRateLabel}
            </Paragraph>
          </>
        ) : null}
        <Paragraph color={colors.text.secondary} fontSize={FontSize.SM}>
          {formatMessage('appV2.funds.depositInputForm.fxRateInfoBody')}
        </Paragraph>
      </View>
    </BottomSheet>
  );
}

/**
 * Joins the typed text from the store-backed handler with the rate state from the parent. The
 * converted amount is worked out on each render for display and is not stored here, so it can't
 * fall out of step with the text or the rate.
 */
export function DepositInputAmountSection({ fxValidity }: { fxValidity: DepositInputFxValidity }) {
  const formatMessage = useFormattedMessage();
  const formatQuantity = useFormattedQuantity();
  const marks = useNumberMarks();
  const styles = useStyles(createDepositInputFormStyles);
  const { colors } = useTheme();
  // The text stays as the handler gives it. An empty one is shown as 0 in the field below while
  // the draft itself remains empty.
  const { rawAmountText, onAmountChange, errorMessage, accountCurrencyCode, isAmountTextInvalid } =
    useDepositInputAmountSectionHandler();
  const obLite = useDepositInputObLiteLimitRow();
  const [infoVisible, setInfoVisible] = useState(false);
  const { paymentCurrencyCode, isDifferentCurrency, conversionRate, conversionPrecision, isLoading } =
    fxValidity;
  // Two decimals stand in when the rate brings no precision. The ?? keeps a precision of 0, which
  // || would turn into 2. The conversion below still gets the original value, undefined included.
  const decimals = conversionPrecision ?? 2;
  // With no second currency, or a rate that is missing or 0, this is a formatted zero, so the
  // field has a label while a quote is loading. Otherwise the text is parsed to a number first and
  // then converted: 108.00 USD at 1.08 USD per euro shows 100.00.
  const converted =
    !isDifferentCurrency || !conversionRate
      ? formatQuantity(0, decimals)
      : formatQuantity(
          getDepositPaymentAmount(parseDepositAmountText(rawAmountText), conversionRate, conversionPrecision),
          decimals,
        );
  // The rate gets up to six decimals of its own rather than the amount's precision, since 1.0837
  // cut to two would read 1.08 and no longer explain the converted amount. It is undefined until
  // the payment currency and a non-zero rate are both known, which makes the sheet drop its rate
  // block.
  const exchangeRateLabel =
    isDifferentCurrency && conversionRate && paymentCurrencyCode
      ? formatMessage('appV2.funds.depositInputForm.fxRateInfoConversionValue', {
          paymentSymbol: getCurrencySymbol(paymentCurrencyCode),
          tradingSymbol: getCurrencySymbol(accountCurrencyCode),
          conversionRate: formatQuantity(conversionRate, 6),
        })
      : undefined;
  // Text that is no amount in the user's marks is said so, never read as another number.
  const shownError = isAmountTextInvalid
    ? formatMessage('appV2.trade.orderForm.validation.invalidNumber')
    : errorMessage;
  return (
    <View style={styles.amount}>
      <AmountWithFx
        currencyCode={accountCurrencyCode}
        errorText={shownError || undefined}
        fxProps={
          isDifferentCurrency && paymentCurrencyCode
            ? {
                toCurrencyCode: paymentCurrencyCode,
                convertedAmountLabel: converted,
                onPressInfo: () => setInfoVisible(true),
                isLoading,
              }
            : undefined
        }
        inputTestID={DEPOSIT_TEST_IDS.amountInput}
        maskOptions={depositAmountMaskOptions(marks)}
        onChangeText={onAmountChange}
        value={rawAmountText === '' ? '0' : rawAmountText}
      />
      {obLite.showObLiteDepositLimitRow ? (
        <View style={styles.obLite} testID={DEPOSIT_TEST_IDS.obLiteLimitRow}>
          <Paragraph fontSize={FontSize.SM}>
            {formatMessage('appV2.funds.depositInputForm.obliteDepositLimitLead', {
              limit: obLite.depositLimitFormatted,
            })}{' '}
          </Paragraph>
          <Pressable accessibilityRole="link" onPress={obLite.onVerifyNow}>
            <Paragraph
              color={colors.text.primary}
              fontSize={FontSize.SM}
              style={{ textDecorationLine: 'underline' }}
            >
              {formatMessage('appV2.funds.withdrawInputForm.verifyNow')}
            </Paragraph>
          </Pressable>
        </View>
      ) : null}
      <DepositConversionInfoSheet
        exchangeRateLabel={exchangeRateLabel}
        onDismiss={() => setInfoVisible(false)}
        visible={infoVisible}
      />
    </View>
  );
}

/**
 * Decides whether Continue is off, from general reasons to those of the method. Amount limits are
 * not judged here: a value that is too low or too high arrives as the stored amount error. Each
 * selector picks one field, so a change elsewhere in the store does not re-render the footer
 * through this hook.
 */
export function useIsDepositSubmitContinueDisabled(): boolean {
  const amountError = useDepositFlowStore((s) => s.depositInputValidationErrors.amount ?? '');
  const pending = useDepositFlowStore((s) => s.depositInputIsValidationPending);
  const methodId = useDepositFlowStore((s) => s.depositInputDraft.selectedPaymentMethodId);
  const coin = useDepositFlowStore((s) => s.depositInputDraft.selectedCryptoCurrencyCode);
  const network = useDepositFlowStore((s) => s.depositInputDraft.selectedCryptoNetworkSubtype);
  const pix = useDepositFlowStore((s) => s.depositInputDraft.selectedPixAccount);
  const rawAmountText = useDepositFlowStore((s) => s.depositInputDraft.rawAmountText);
  if (amountError) return true;
  // Text that can't be read as an amount blocks on its own, even when the store holds no error for
  // it. The amount section shows its own message in that case, so button and message agree.
  if (isDepositAmountTextInvalid(rawAmountText)) return true;
  if (pending) return true;
  // Both parts must be non-blank after trimming: a coin with a network of spaces keeps the button
  // off. The negation also turns undefined and an empty string into a plain true.
  if (methodId === 'crypto') return !(coin?.trim() && network?.trim());
  if (methodId === 'pix') return !pix;
  // Other methods pass, among them card with no card chosen. That has to stay so, because pressing
  // Continue is what leads such a customer to the add-card screen.
  return false;
}

/**
 * Gathers what the summary row shows from both stores, so the component below is left with
 * choosing a subtitle.
 */
export function useDepositPaymentMethodSummaryModel() {
  const formatMessage = useFormattedMessage();
  // The cast only informs the type checker. Nothing checks at run time that the stored id is one
  // of the known methods.
  const methodId = useDepositFlowStore(
    (s) => s.depositInputDraft.selectedPaymentMethodId,
  ) as FundsDepositPaymentMethodId;
  const { recommendedRows, otherRows } = useDepositFlowStore(selectDepositInputPaymentMethodRows);
  // Selects the first entry, undefined for an absent or empty list. It reaches the title only when
  // the method is cardNoAccount.
  const cardNoAccountCurrency = useDepositFlowStore(
    (s) => s.depositInputDepositOptions.cardNoAccount.availableCurrencies?.[0],
  );
  const options = useDepositFlowStore((s) => s.availableOptions);
  const binanceId = useDepositFlowStore((s) => s.depositInputDraft.selectedBinancePayAccountId);
  const binanceCoin = useDepositFlowStore((s) => s.depositInputDraft.selectedBinanceCoinCurrencyCode);
  // The card lives in a different store from the method, so a card being set does not mean that
  // card is the method. The icon below therefore tests both before using the card's own icon.
  const selectedCard = usePaymentAccountsStore((s) => s.selectedCard);
  const onPress = useDepositInputFormPaymentCardPress();
  // While neither list has a row, the title asks the customer to select a payment method instead
  // of naming one that is not on offer.
  const hasRows = recommendedRows.length + otherRows.length > 0;
  return {
    selectedPaymentMethodId: methodId,
    selectedPaymentMethodTitle: hasRows
      ? formatFundsDepositPaymentMethodTitle(
          methodId,
          formatMessage,
          methodId === 'cardNoAccount' ? cardNoAccountCurrency : undefined,
        )
      : formatMessage('appV2.funds.depositSelectPayment.title'),
    savedCardDetails: getDepositInputFormSavedCardDetails(methodId, selectedCard, formatMessage) ?? undefined,
    savedBinancePayDetails:
      getDepositInputFormSavedBinancePayDetails(methodId, options, binanceId, binanceCoin) ?? undefined,
    summaryIcon:
      methodId === 'card' && selectedCard
        ? getDepositSavedCardLeadingIcon(selectedCard)
        : depositMethodIcon(methodId),
    onPress,
  };
}

export function DepositPaymentMethodSummary() {
  const formatMessage = useFormattedMessage();
  const model = useDepositPaymentMethodSummaryModel();
  const id = model.selectedPaymentMethodId;
  // The order matters: saved details win for card and Binance Pay, and the third branch is reached
  // for card only when it has no details. Binance Pay without details falls through to the
  // method's title, as the other methods do.
  const subtitle =
    id === 'card' && model.savedCardDetails
      ? formatDepositSavedPaymentAccountSummaryLabel(model.savedCardDetails)
      : id === 'ewalletBinancePay' && model.savedBinancePayDetails
        ? formatDepositSavedPaymentAccountSummaryLabel(model.savedBinancePayDetails)
        : id === 'card'
          ? formatMessage('appV2.funds.depositInputForm.paymentMethodValue')
          : model.selectedPaymentMethodTitle;
  return (
    <AccountItem
      borderRadius={radius.md}
      icon={model.summaryIcon}
      leadingVisualFit="contain"
      onPress={model.onPress}
      subtitle={subtitle}
      testID={DEPOSIT_TEST_IDS.methodSummary}
      title={formatMessage('appV2.funds.depositInputForm.paymentMethodLabel')}
      trailingDisplayType="arrow"
    />
  );
}

/**
 * The keyboard inset affects only the padding here, while depositParams is carried along for the
 * add-card route.
 */
export function DepositContinueFooter({
  keyboardBottomInset,
  depositParams,
}: {
  keyboardBottomInset?: number;
  depositParams: { accountId?: string; currencyCode?: string; disabledDepositMethods?: string[] };
}) {
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles(createDepositInputFormStyles);
  const insets = useSafeAreaInsets();
  const { params } = useDepositInputRouteParams();
  const disabled = useIsDepositSubmitContinueDisabled();
  const busy = useDepositFlowStore(selectDepositInputBusyOverlayVisible);
  // With the keyboard up the parent already pads by its height, so more space here would leave a
  // gap above it. With it down the larger value wins: a safe area of 34 against a scaled spacing
  // of 16 gives 34, and a safe area of 0 gives 16.
  const bottom = (keyboardBottomInset ?? 0) > 0 ? 0 : Math.max(insets.bottom, scaleVertical(spacing.lg));
  // Both stores are read at the moment of the press through getState, so the choice rests on
  // current values and not on those of the last render.
  const onContinue = () => {
    const methodId = useDepositFlowStore.getState().depositInputDraft.selectedPaymentMethodId;
    const card = usePaymentAccountsStore.getState().selectedCard;
    // Only card needs something on file: an account number that is missing or blank after trimming
    // counts as no card. Any other method goes straight to the confirm sheet.
    if (methodId !== 'card' || card?.accountNumber?.trim()) {
      useDepositFlowStore.getState().setDepositConfirmSheetVisible(true);
      return;
    }
    // The flag is spread in only when it is exactly true, so otherwise the key is absent from the
    // new route's params rather than false.
    navigation.navigate(ScreenNames.FUNDS_DEPOSIT_ADD_CARD, {
      accountId: depositParams.accountId,
      disabledDepositMethods: depositParams.disabledDepositMethods,
      currencyCode: depositParams.currencyCode ?? undefined,
      ...(params?.fromKavariAddFunds === true ? { fromKavariAddFunds: true } : {}),
    });
  };
  return (
    <View style={[styles.footer, { paddingBottom: bottom }]}>
      <DepositPaymentMethodSummary />
      <Button
        disabled={disabled || busy}
        label={formatMessage('appV2.funds.depositInputForm.continue')}
        onPress={onContinue}
        size="xl"
        testID={DEPOSIT_TEST_IDS.continueButton}
      />
    </View>
  );
}

/**
 * Measures the keyboard once and uses it twice: as bottom padding that lifts the whole body, and
 * in the footer to drop its own bottom space.
 */
export function DepositInputFormContent({ fxValidity }: { fxValidity: DepositInputFxValidity }) {
  const styles = useStyles(createDepositInputFormStyles);
  const { params } = useDepositInputRouteParams();
  const inset = useKeyboardBottomInset();
  // The route may come without params; the empty object then leaves all three values undefined,
  // and the test id ends after its prefix.
  const { accountId, currencyCode, disabledDepositMethods } = params ?? {};
  // Keeps the same object while the three values are unchanged. disabledDepositMethods is compared
  // by reference, so a new array with equal entries still produces a new object.
  const depositParams = useMemo(
    () => ({ accountId, currencyCode, disabledDepositMethods }),
    [accountId, currencyCode, disabledDepositMethods],
  );
  return (
    <View
      style={[styles.body, inset > 0 ? { paddingBottom: inset } : null]}
      testID={`${DEPOSIT_TEST_IDS.inputFormBodyPrefix}${accountId ?? ''}`}
    >
      <View style={styles.main}>
        <View style={styles.contentColumn}>
          <DepositInputAmountSection fxValidity={fxValidity} />
        </View>
      </View>
      <DepositContinueFooter depositParams={depositParams} keyboardBottomInset={inset} />
    </View>
  );
}
