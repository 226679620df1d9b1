/*
 * Draws the amount, limit price and wallet card of the crypto buy and sell ticket. Typed text goes
 * into the surrounding form with validation on each change, and the amount is first masked to the
 * decimals of the current mode. The converted figure is not worked out here: it is read from the
 * order ticket in the store "imsTrade", which useBuyCryptoOrderTicket fills from the same form
 * values. The limit and market layouts share one amount hook, so they edit the same form field.
 * The form is read through context, so these components must be rendered under its provider.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { getStoreSnapshot, useFormattedPrice, useStoreSelector, useStyles, useTheme } from '@core';
import { FormFieldError } from '@core/components';
import {
  DataText,
  FloatingInputLabel,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Label,
  Paragraph,
  scaleIconSize,
  scaleVertical,
  spacing,
  TextInput,
  TextVariant,
  type ThemeTokens,
} from '@core/design-system';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { formatDecimalInput, getCurrencySymbol, maskDecimalInput } from '@core/utils';
import {
  BUY_CRYPTO_ASSET_PRICE_DISPLAY_PRECISION,
  BUY_CRYPTO_QUANTITY_DECIMAL_PLACES,
} from '@features/trade/footer/buyCryptoOrder';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { OrderBookSide } from '@trading-platform';

import { amountOf, decimalsFrom, ticketFigure } from './orderTicketLogic';
import { BUY_CRYPTO_TICKET_TEST_IDS as IDS } from './testIds';
import type { BuyCryptoFormValues } from './types';
import { useFlipAmount, useHeldQuantity } from './useBuyCryptoFormContent';
import { useBuyCryptoParams } from './useBuyCryptoParams';
import '@core/stores/crypto/imsTradeStore';
import '@core/stores/crypto/imsWalletStore';
import '@core/stores/customer/customerTradingStore';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    group: { gap: scaleVertical(spacing.lg) },
    amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    amountColumn: { flex: 1, gap: spacing.xs },
    // The row is as wide as the sheet and the amount gives way, so the currency sign and the swap button
    // stay in view however wide the field would draw itself.
    marketRow: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
    },
    marketInput: { flexShrink: 1, minWidth: 80, textAlign: 'center' },
    centred: { alignSelf: 'stretch', gap: spacing.xs },
    converted: { alignItems: 'center' },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: spacing.lg,
      borderWidth: 1,
      borderRadius: spacing.md,
      borderColor: colors.border.default,
      backgroundColor: colors.bg.surfacePrimary,
    },
    cardSide: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  });

const decimalPad = 'decimal-pad' as const;

/** The decimals that may be typed: the asset's quantity decimals or the amount decimals. */
function useTypedDecimals() {
  const { quantityDecimalPlaces, amountDecimalPlaces } = useBuyCryptoParams();
  // A route parameter of 0 is kept; just a missing or unreadable one falls back to the constant.
  // With quantityDecimalPlaces 4 and no amountDecimalPlaces, quantity is 4 and amount is the price
  // display precision.
  return {
    quantity: decimalsFrom(quantityDecimalPlaces, BUY_CRYPTO_QUANTITY_DECIMAL_PLACES),
    amount: decimalsFrom(amountDecimalPlaces, BUY_CRYPTO_ASSET_PRICE_DISPLAY_PRECISION),
  };
}

function useAmountField() {
  const { control, setValue } = useFormContext<BuyCryptoFormValues>();
  // Watching both fields redraws the caller when either changes, so a flip also switches the
  // decimals used for the next keystroke.
  const [assetValue, quantityMode] = useWatch({
    control,
    name: ['assetValue', 'showAssetQtyAfterConverstion'],
  });
  const { errors } = useFormState({ control });
  const decimals = useTypedDecimals();
  const marks = useNumberMarks();
  // The text is masked before it is stored, so the form holds the masked text and not the raw
  // keystrokes. The mode picks the limit: quantity decimals while asset units are typed, amount
  // decimals while money is typed. shouldValidate runs the rules on each change, so an error
  // appears or clears while typing.
  const onChangeText = (text: string) =>
    setValue(
      'assetValue',
      maskDecimalInput(text, quantityMode ? decimals.quantity : decimals.amount, marks),
      {
        shouldValidate: true,
        shouldDirty: true,
      },
    );
  // Both messages are returned because the limit layout shows errors for both fields. A field
  // without an error has undefined here, and that layout tests for exactly that.
  return {
    assetValue,
    quantityMode,
    onChangeText,
    fieldErrors: {
      assetValue: errors.assetValue?.message,
      rateLimitValue: errors.rateLimitValue?.message,
    },
  };
}

function useLeadCurrencySymbol() {
  const code = useStoreSelector('onboarding', (state) => state.lead?.currencyCode);
  return code ? getCurrencySymbol(code) : '';
}

/**
 * Shows the other side of the typed amount: money in quantity mode, asset units in value mode. It
 * follows the stored ticket, so it changes when the service's answer is stored and not at the
 * keystroke; without a ticket it reads 0.
 */
function ConvertedFigure({ quantityMode, small }: { quantityMode: boolean; small?: boolean }) {
  const { colors } = useTheme();
  const formatPrice = useFormattedPrice(true);
  const { marketSymbol = '' } = useBuyCryptoParams();
  const orderTicket = useStoreSelector('imsTrade', (state) => state.orderTicket);
  // With a ticket of value 150 and quantity 0.5, quantity mode shows 150 through formatPrice, and
  // value mode shows "~ 0.5" followed by the market symbol. The quantity is printed as the ticket
  // holds it, with no rounding.
  const text = quantityMode
    ? `~ ${formatPrice(ticketFigure(orderTicket, 'value'), 2)}`
    : `~ ${String(orderTicket?.quantity ?? 0)} ${marketSymbol}`;
  return (
    <Label testID={IDS.converted} fontSize={small ? FontSize.XS : FontSize.SM} color={colors.text.secondary}>
      {text}
    </Label>
  );
}

function FlipButton() {
  const { colors } = useTheme();
  const form = useFormContext<BuyCryptoFormValues>();
  const flip = useFlipAmount(form);
  const size = scaleIconSize(24);
  return (
    <Icon
      testID={IDS.flip}
      name={IconNames.UpDownArrow}
      width={size}
      height={size}
      color={colors.icon.primary}
      onPress={flip}
    />
  );
}

export function LimitOrderFormFields() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const { control, setValue } = useFormContext<BuyCryptoFormValues>();
  const rateLimitValue = useWatch({ control, name: 'rateLimitValue' });
  const { assetValue, quantityMode, onChangeText, fieldErrors } = useAmountField();
  const symbol = useLeadCurrencySymbol();
  const marks = useNumberMarks();
  // Moves the amount by one whole unit of the current mode, money or asset, and never below 0: 2.5
  // steps up to 3.5, and 0.5 steps down to 0 because Math.max stops -0.5. An empty or unreadable
  // text counts as 0, so stepping up from it gives 1. The result is written in the user's marks
  // because the next read uses the same marks.
  const step = (delta: number) => {
    const next = Math.max(0, amountOf(assetValue, marks) + delta);
    setValue('assetValue', formatDecimalInput(next, undefined, marks), {
      shouldValidate: true,
      shouldDirty: true,
    });
  };
  return (
    <View style={styles.group}>
      <FormFieldError errors={fieldErrors} formFieldName="rateLimitValue" showErrorBorder={false}>
        <FloatingInputLabel
          testID={IDS.limitPrice}
          label={formatMessage('appV2.LimitPrice')}
          value={rateLimitValue}
          keyboardType={decimalPad}
          error={fieldErrors.rateLimitValue !== undefined}
          hasValue={amountOf(rateLimitValue, marks) > 0}
          // Kept exactly as typed: the rules judge it, so a price is never changed behind the customer.
          onChangeText={(text) =>
            setValue('rateLimitValue', text, { shouldValidate: true, shouldDirty: true })
          }
        />
      </FormFieldError>
      <View style={styles.amountRow}>
        <View style={styles.amountColumn}>
          <FormFieldError errors={fieldErrors} formFieldName="assetValue" showErrorBorder={false}>
            <FloatingInputLabel
              testID={IDS.amount}
              label={
                quantityMode ? formatMessage('appV2.Quantity') : `${formatMessage('appV2.Amount')} ${symbol}`
              }
              value={assetValue}
              keyboardType={decimalPad}
              error={fieldErrors.assetValue !== undefined}
              hasValue={amountOf(assetValue, marks) > 0}
              onChangeText={onChangeText}
              onIncrement={() => step(1)}
              onDecrement={() => step(-1)}
            />
          </FormFieldError>
          <ConvertedFigure quantityMode={quantityMode} small />
        </View>
        <FlipButton />
      </View>
    </View>
  );
}

/**
 * The amount stands alone here, with its unit beside it: the currency symbol before it in value
 * mode, the market symbol after it in quantity mode. No text label is drawn, so the accessibility
 * label tells a screen reader which of the two is being typed.
 */
export function MarketOrderFormFields() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const { assetValue, quantityMode, onChangeText, fieldErrors } = useAmountField();
  const { marketSymbol = '' } = useBuyCryptoParams();
  const symbol = useLeadCurrencySymbol();
  return (
    <View style={styles.centred}>
      <FormFieldError errors={fieldErrors} formFieldName="assetValue" showErrorBorder={false}>
        <View style={styles.marketRow}>
          {quantityMode ? null : <Heading fontSize={FontSize.XL}>{symbol}</Heading>}
          <TextInput
            testID={IDS.amount}
            accessibilityLabel={formatMessage(quantityMode ? 'appV2.Quantity' : 'appV2.Amount')}
            value={assetValue}
            keyboardType={decimalPad}
            textVariant={TextVariant.DataText}
            textFontSize={FontSize['2XL']}
            textFontWeight={FontWeight.Bold}
            style={styles.marketInput}
            onChangeText={onChangeText}
          />
          {quantityMode ? <Heading fontSize={FontSize.XL}>{marketSymbol}</Heading> : null}
          <FlipButton />
        </View>
      </FormFieldError>
      <View style={styles.converted}>
        <ConvertedFigure quantityMode={quantityMode} />
      </View>
    </View>
  );
}

export function PayWithCard() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const navigation = useNavigation();
  const { control } = useFormContext<BuyCryptoFormValues>();
  const selectedOrderBook = useWatch({ control, name: 'selectedOrderBook' });
  const { marketSymbol = '' } = useBuyCryptoParams();
  const held = useHeldQuantity(marketSymbol);
  const balance = useStoreSelector('imsWallet', (state) => state.availableBalanceInWalletCurrency);
  // A buy spends money, so it shows the wallet's available balance; a sell spends the asset, so it
  // shows the held quantity of this market, 0 when none is held.
  const figure =
    selectedOrderBook === OrderBookSide.Buy ? formatPrice(balance, 2) : `${held} ${marketSymbol}`;

  const onPress = () => {
    // Goes back first so that the ticket is not left underneath the funding screen opened below.
    navigation.goBack();
    const account = getStoreSnapshot('customerTrading', (state) => state.imsTradingAccount);
    const navigate = navigation.navigate as (name: string, params?: object) => void;
    // Without an account id there is nothing to preset for a deposit, so the general funds stack
    // opens instead.
    if (!account?.id) {
      navigate(ScreenNames.FUNDS_STACK_NAVIGATOR);
      return;
    }
    const updateSelectedAccount = getStoreSnapshot('customerTrading', (state) => state.updateSelectedAccount);
    // Selecting the account is started but not waited for. A failed update is swallowed, and the
    // deposit form still opens because it gets the account id in its own params.
    void updateSelectedAccount(account.id).catch(() => undefined);
    const depositParams = account.currencyCode
      ? { accountId: account.id, currencyCode: account.currencyCode }
      : { accountId: account.id };
    // Starts the flow with the deposit form as its single route, so that form opens directly.
    navigate(ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR, {
      state: { index: 0, routes: [{ name: ScreenNames.FUNDS_DEPOSIT_INPUT_FORM, params: depositParams }] },
    });
  };

  const logo = scaleIconSize(24);
  const arrow = scaleIconSize(18);
  return (
    <Pressable testID={IDS.wallet} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.cardSide}>
        <Icon name={IconNames.OkuLogoBlack} width={logo} height={logo} />
        <View>
          <Paragraph fontSize={FontSize.XS} color={colors.text.secondary}>
            {formatMessage('appV2.payWithCard')}
          </Paragraph>
          <Paragraph fontWeight={FontWeight.Semibold}>{formatMessage('appV2.OkuWallet')}</Paragraph>
        </View>
      </View>
      <View style={styles.cardSide}>
        <DataText testID={IDS.walletFigure} fontSize={FontSize.SM}>
          {figure}
        </DataText>
        <Icon name={IconNames.ArrowRight} width={arrow} height={arrow} color={colors.icon.primary} />
      </View>
    </Pressable>
  );
}
