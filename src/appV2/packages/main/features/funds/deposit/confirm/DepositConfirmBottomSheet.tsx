/*
 * Shows the deposit as label and value rows with a confirm button, using what
 * useDepositConfirmBottomSheetModel supplies. The component keeps no state of its own: amounts,
 * the disabled flag and the press handler come from the model, and two direct store reads only
 * help to word the method and Pix rows. Nothing is drawn while the sheet is hidden, and its rows
 * wait until the native sheet module provides a scroll view.
 */
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  DataText,
  FontSize,
  FontWeight,
  Icon,
  Paragraph,
  SubHeading,
  spacing,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  useNativeBottomSheetModule,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { getCurrencySymbol } from '@core/utils/currency/currency';
import { useFormattedMessage } from '@localization';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { formatFundsDepositPaymentMethodTitle } from '../depositPaymentMethodRows';
import { formatDepositSavedPaymentAccountSummaryLabel } from '../savedPaymentAccounts';
import { useDepositConfirmBottomSheetModel } from './depositConfirmModel';
import { DEPOSIT_TEST_IDS } from '../screens/testIds';

/**
 * A row's label may shrink while its value may not, so a long translation wraps before the amount
 * is squeezed. The note's colour is also read back from these styles and handed to Paragraph as a
 * prop.
 */
export const createDepositConfirmBottomSheetStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    content: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingBottom: scaleVertical(spacing.xl) },
    title: { textAlign: 'left', marginBottom: scaleVertical(spacing.lg) },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      paddingVertical: scaleVertical(spacing.md),
    },
    key: { flexShrink: 1 },
    value: { textAlign: 'right', flexShrink: 0 },
    method: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.sm) },
    note: { marginVertical: scaleVertical(spacing.lg), color: colors.text.secondary },
    button: { alignSelf: 'stretch' },
  });

/**
 * Plain objects instead of a StyleSheet, because they are spread onto Paragraph and DataText as
 * the props fontSize, fontWeight and color. The value differs from the key in weight alone.
 */
export const getDepositConfirmKvTextStyles = ({ colors }: ThemeTokens) => ({
  key: { fontSize: FontSize.SM, fontWeight: FontWeight.Regular, color: colors.text.primary },
  value: { fontSize: FontSize.SM, fontWeight: FontWeight.Medium, color: colors.text.primary },
});

/**
 * Takes text values only. The method row, which also carries an icon, is laid out by hand below
 * with the same styles, so a change to the row's look here should be made there too.
 */
function KeyValue({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const styles = useStyles(createDepositConfirmBottomSheetStyles);
  const kv = useStyles(getDepositConfirmKvTextStyles);
  return (
    <View style={styles.row}>
      <Paragraph {...kv.key} style={styles.key}>
        {label}
      </Paragraph>
      <DataText {...kv.value} style={styles.value} testID={testID}>
        {value}
      </DataText>
    </View>
  );
}

/** Restates the deposit over the form and carries the one button that sends it. */
export function DepositConfirmBottomSheet() {
  // Runs while the sheet is closed as well, which lets the model's effect notice the moment
  // visible turns true.
  const { visible, onDismiss, sheetBodyProps: props } = useDepositConfirmBottomSheetModel();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const styles = useStyles(createDepositConfirmBottomSheetStyles);
  const kv = useStyles(getDepositConfirmKvTextStyles);
  // The first currency offered for this method, used just to word its title. A missing or empty
  // list gives undefined.
  const cardNoAccountCurrency = useDepositFlowStore(
    (s) => s.depositInputDepositOptions.cardNoAccount.availableCurrencies?.[0],
  );
  // Read from the same draft as the chosen method. The account may be set while another method is
  // selected, so the Pix row below checks the method as well.
  const pixAccount = useDepositFlowStore((s) => s.depositInputDraft.selectedPixAccount);
  // The sheet's own scroll view comes with the sheet library, which loads with the sheet.
  const SheetScrollView = useNativeBottomSheetModule(visible)?.SheetScrollView;
  // This has to stay below the hooks above. Returning earlier would change how many hooks run
  // between a hidden and a visible render, which React does not allow.
  if (!visible) return null;
  // Built once and used both in the amount row and in the button's label, so the two cannot
  // disagree. The 2 is the number of decimals, in the position where the payment total passes its
  // own currency's precision.
  const amountText = `${getCurrencySymbol(props.accountCurrencyCode)} ${formatPrice(props.amountDollars, 2, true, false)}`;
  // Null when there is no conversion to show, for example when the account and the payment use the
  // same currency; the payment total row is then left out.
  const fx = props.fxSnapshot;
  // The most specific description wins: a saved card's masked number, then a saved Binance Pay
  // account, then the method's general title. With cardNoAccount and no saved details, for
  // instance, the title is formatted with the first offered currency, while other methods pass
  // undefined there.
  const methodLabel = props.savedCardDetails
    ? formatMessage('appV2.funds.depositConfirm.methodCardFormat', {
        number: props.savedCardDetails.maskedNumber,
      })
    : props.savedBinancePayDetails
      ? formatDepositSavedPaymentAccountSummaryLabel(props.savedBinancePayDetails)
      : formatFundsDepositPaymentMethodTitle(
          props.selectedPaymentMethodId,
          formatMessage,
          props.selectedPaymentMethodId === 'cardNoAccount' ? cardNoAccountCurrency : undefined,
        );
  // One scaled size serves as both width and height, so the icon stays square.
  const iconSize = scaleIconSize(spacing['3xl']);
  // The sheet itself opens at once and stays empty until SheetScrollView is available. Visible can
  // be a constant here because the hidden case has already returned. The handled setting lets a
  // tap on the button count while the keyboard is open, instead of merely closing it. A Pix
  // account without a number shows an empty value, and the button's disabled state comes unchanged
  // from the model.
  return (
    <BottomSheet onDismiss={onDismiss} testID={DEPOSIT_TEST_IDS.confirmSheet} useScrollableContent visible>
      {SheetScrollView ? (
        <SheetScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <SubHeading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} style={styles.title}>
            {formatMessage('appV2.funds.depositConfirm.title')}
          </SubHeading>
          <KeyValue
            label={formatMessage('appV2.funds.depositConfirm.toAccount')}
            value={props.fundedAccountDisplay}
          />
          <KeyValue
            label={formatMessage('appV2.funds.depositConfirm.depositAmount')}
            testID={DEPOSIT_TEST_IDS.confirmAmount}
            value={amountText}
          />
          {fx ? (
            <KeyValue
              label={formatMessage('appV2.funds.depositConfirm.paymentTotalLabel')}
              testID={DEPOSIT_TEST_IDS.confirmPaymentTotal}
              value={`${getCurrencySymbol(fx.paymentCurrencyCode)} ${formatPrice(
                fx.paymentAmount,
                fx.paymentCurrencyPrecision,
                true,
                false,
              )}`}
            />
          ) : null}
          <View style={styles.row}>
            <Paragraph {...kv.key} style={styles.key}>
              {formatMessage('appV2.funds.depositConfirm.method')}
            </Paragraph>
            <View style={styles.method}>
              <DataText {...kv.value} style={styles.value}>
                {methodLabel}
              </DataText>
              <Icon height={iconSize} name={props.paymentMethodLeadingIcon} width={iconSize} />
            </View>
          </View>
          {props.selectedPaymentMethodId === 'pix' && pixAccount ? (
            <KeyValue
              label={formatMessage('appV2.funds.depositConfirm.pixAccount')}
              value={pixAccount.accountNumber ?? ''}
            />
          ) : null}
          <KeyValue
            label={formatMessage('appV2.funds.depositConfirm.fees')}
            value={formatMessage('appV2.funds.depositConfirm.feesFree')}
          />
          <Paragraph color={styles.note.color} fontSize={FontSize.SM} style={styles.note}>
            <Paragraph color={styles.note.color} fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
              {formatMessage('appV2.funds.depositConfirm.importantNoteLead')}
            </Paragraph>{' '}
            {formatMessage('appV2.funds.depositConfirm.importantNoteBody')}
          </Paragraph>
          <Button
            disabled={props.depositNowDisabled}
            label={formatMessage('appV2.funds.depositConfirm.depositCta', { amount: amountText })}
            onPress={props.onPressDepositNow}
            size="xl"
            style={styles.button}
            testID={DEPOSIT_TEST_IDS.confirmDepositButton}
          />
        </SheetScrollView>
      ) : null}
    </BottomSheet>
  );
}
