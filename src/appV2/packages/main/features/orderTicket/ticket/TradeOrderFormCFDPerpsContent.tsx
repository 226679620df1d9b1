/*
 * Draws the body of the order ticket, from the buy and sell switch down to the place-order button.
 * Form values, errors, summary texts and nearly all handlers come from a single view model, so the
 * component keeps no state of its own. An edit goes from an input to a view model handler and
 * returns as new values on the next render. The side switch is the exception: its change passes
 * through a local callback that reports an analytics event before handing the side on. Funds and
 * market state then decide which notices appear and whether the button can be pressed.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BUY_SELL_CLICKED_EVENT, getMarketTypeFromTradeTab, useTrackEvent } from '@analytics';
import { useStyles, useTheme } from '@core';
import { DefaultInputPlaceholders } from '@core/constants/placeholders';
import {
  Button,
  CheckboxWithLabel,
  Dropdown,
  FloatingInputLabel,
  FontSize,
  FormFieldError,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleIconSize,
  scaleVertical,
  spacing,
  Switch,
  type ThemeTokens,
} from '@core/design-system';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { TRADE_ORDER_FORM_TEST_IDS } from './constants';
import { OrderUnavailableNotice } from './OrderUnavailableNotice';
import type { SizedMarket } from './sizing';
import { TradeOrderFormCFDPerpsTpSlFields } from './TradeOrderFormCFDPerpsTpSlFields';
import type { TradeType } from './types';
import { useTradeOrderFormFieldsViewModel } from './useTradeOrderFormFieldsViewModel';
import type { FormatMessage } from '../validation/ticketValidation';

/**
 * Unscaled height; both dropdowns pass it through scaleVertical, so their open lists share one
 * limit.
 */
const LIST_MAX_HEIGHT = 166;
/**
 * Unscaled size, shared by the add-funds icon and the warning triangle of the insufficient-funds
 * notice.
 */
const ADD_FUNDS_ICON = 16;
/**
 * Widens the touch area of the small add-funds text link by 8 on each side without moving the
 * layout around it.
 */
const LINK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Defined at module level, so useStyles receives the same function on each render. The funds
 * notice is allowed to wrap because it holds an icon, a message and a link in one row, and longer
 * translations or larger fonts may not fit on one line.
 */
export const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    content: { gap: spacing.lg, paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
    side: { width: '50%' },
    menus: { flexDirection: 'row', gap: spacing.md },
    orderType: { flex: 1 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    fundsValue: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.md,
      backgroundColor: colors.bg.negativeSubtle,
    },
  });

/**
 * Needs the form and route contexts around it, since the view model and the route parameters are
 * read through hooks rather than passed as props. The market is already a sized one, and
 * formatMessage serves both the labels here and the view model. The optional parts follow view
 * model flags: the limit price field shows only while levelActive is set, and the take-profit and
 * stop-loss fields only while their section is open.
 */
export function TradeOrderFormCFDPerpsContent({
  market,
  formatMessage,
  priceRevalidateKey,
}: {
  market: SizedMarket;
  formatMessage: FormatMessage;
  /**
   * Not used for drawing; it is only handed on to the view model.
   */
  priceRevalidateKey: string;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // Called once here, with its results passed down as props, so the take-profit and stop-loss
  // fields and the summary rows all show figures from the same render.
  const vm = useTradeOrderFormFieldsViewModel(market, priceRevalidateKey, formatMessage);
  // The market screen name serves only to find the market type for the analytics event; no trading
  // figure depends on it.
  const { marketScreenName } = useRouteParams(ScreenNames.TRADE_ORDER_FORM_CFD_PERPS_SCREEN);
  const track = useTrackEvent();
  const t = formatMessage;

  // Taken out of the view model so that the callback below depends on this one function and not on
  // the whole object.
  const { handleTradeTypeChange } = vm;
  // Reports the chosen side, then applies it. Without a market type or an instrument name the
  // event is left out, but the side still changes, so analytics never decides what the form holds.
  const onSideChange = useCallback(
    (side: TradeType) => {
      const marketType = getMarketTypeFromTradeTab(marketScreenName ?? '');
      // Uses || rather than ??, so an empty short name also falls back to the full name.
      const instrument = market.shortName || market.name;
      if (marketType && instrument) {
        // Not awaited, so the switch does not wait for the event to be delivered. Any side other
        // than sell is reported as buy.
        void track(BUY_SELL_CLICKED_EVENT, {
          trading_instrument: instrument,
          market_type: marketType,
          order_side: side === 'sell' ? 'sell' : 'buy',
        });
      }
      handleTradeTypeChange(side);
    },
    [marketScreenName, market.shortName, market.name, track, handleTradeTypeChange],
  );

  // Scaled once for both icons, so they stay the same size.
  const iconSize = scaleIconSize(ADD_FUNDS_ICON);
  // Taps on buttons work while the keyboard is open, because handled taps are let through, and
  // dragging does not close it. The funds notice and the button read hasEnoughFunds differently on
  // purpose of its three states: false shows the notice and disables the button, undefined
  // disables the button without a notice, and only true lets it be pressed. Even then a booking in
  // progress or a market that cannot take an order keeps it disabled; the latter also shows its
  // own notice. Leverage is turned into a string to serve as the dropdown's value.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      nestedScrollEnabled
    >
      <View style={styles.content}>
        <View style={styles.side}>
          <Switch
            testID={TRADE_ORDER_FORM_TEST_IDS.side}
            options={vm.switchOptions}
            value={vm.values.tradeType}
            onValueChange={onSideChange}
          />
        </View>
        <View style={styles.menus}>
          <Dropdown
            testID={TRADE_ORDER_FORM_TEST_IDS.orderType}
            options={vm.orderTypeOptions}
            value={vm.values.orderType}
            onSelect={vm.handleOrderTypeSelect}
            placeholder={t('appV2.trade.orderForm.orderType')}
            accessibilityLabel={t('appV2.trade.orderForm.orderType')}
            listMaxHeight={scaleVertical(LIST_MAX_HEIGHT)}
            containerStyle={styles.orderType}
            fullWidth
          />
          <Dropdown
            testID={TRADE_ORDER_FORM_TEST_IDS.leverage}
            options={vm.leverageOptions}
            value={String(vm.values.leverage)}
            onSelect={vm.handleLeverageSelect}
            placeholder={t('appV2.marketDetails.leverageOffered')}
            accessibilityLabel={t('appV2.trade.orderForm.leverageRatioA11y')}
            listMaxHeight={scaleVertical(LIST_MAX_HEIGHT)}
          />
        </View>
        {vm.values.levelActive ? (
          <FormFieldError errors={vm.errors} formFieldName="level">
            <FloatingInputLabel
              testID={TRADE_ORDER_FORM_TEST_IDS.limitPrice}
              label={t('appV2.trade.orderForm.limitPrice')}
              value={vm.limitPriceDisplay}
              placeholder={DefaultInputPlaceholders.ZeroAmount}
              keyboardType="decimal-pad"
              error={Boolean(vm.errors.level)}
              onChangeText={vm.handleLimitPriceChange}
              onBlur={vm.onLimitPriceBlur}
            />
          </FormFieldError>
        ) : null}
        <FormFieldError errors={vm.errors} formFieldName="quantity">
          <FloatingInputLabel
            testID={TRADE_ORDER_FORM_TEST_IDS.quantity}
            label={t('appV2.trade.orderForm.quantity')}
            value={vm.quantityDisplay}
            placeholder={DefaultInputPlaceholders.ZeroAmount}
            keyboardType="decimal-pad"
            error={Boolean(vm.errors.quantity)}
            onChangeText={vm.handleQuantityChange}
            onBlur={vm.onQuantityBlur}
            onIncrement={vm.handleQuantityIncrement}
            onDecrement={vm.handleQuantityDecrement}
            decrementAccessibilityLabel={t('ticket.quantity.decrease.accessibilityLabel')}
            incrementAccessibilityLabel={t('ticket.quantity.increase.accessibilityLabel')}
          />
        </FormFieldError>
        <View style={styles.row}>
          <Paragraph fontSize={FontSize.SM} underline color={colors.text.secondary} onPress={vm.openExposure}>
            {t('appV2.trade.orderForm.exposure')}
          </Paragraph>
          <Paragraph fontSize={FontSize.SM} testID={TRADE_ORDER_FORM_TEST_IDS.exposure}>
            {vm.summary.exposure}
          </Paragraph>
        </View>
        <CheckboxWithLabel
          testID={TRADE_ORDER_FORM_TEST_IDS.tpSlToggle}
          label={t('appV2.trade.orderForm.takeProfitStopLoss')}
          checked={vm.isTpSlSectionOpen}
          onValueChange={vm.handleTpSlEnabledChange}
        />
        {vm.isTpSlSectionOpen ? (
          <TradeOrderFormCFDPerpsTpSlFields
            formattedMessage={formatMessage}
            profitPriceDisplay={vm.profitPriceDisplay}
            stopPriceDisplay={vm.stopPriceDisplay}
            errors={vm.errors}
            estimatedPnlProfit={vm.summary.estimatedPnlProfit}
            estimatedPnlProfitValue={vm.summary.estimatedPnlProfitValue}
            estimatedPnlStop={vm.summary.estimatedPnlStop}
            estimatedPnlStopValue={vm.summary.estimatedPnlStopValue}
            onProfitPriceChange={vm.handleProfitPriceChange}
            onStopPriceChange={vm.handleStopPriceChange}
            onProfitPriceBlur={vm.onProfitPriceBlur}
            onStopPriceBlur={vm.onStopPriceBlur}
          />
        ) : null}
        <View style={styles.row}>
          <Paragraph
            fontSize={FontSize.SM}
            underline
            color={colors.text.secondary}
            onPress={vm.openMarginRequired}
          >
            {t('appV2.trade.orderForm.marginRequired')}
          </Paragraph>
          <Paragraph fontSize={FontSize.SM} testID={TRADE_ORDER_FORM_TEST_IDS.marginRequired}>
            {vm.summary.marginRequired}
          </Paragraph>
        </View>
        <View style={styles.row}>
          <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
            {t('appV2.trade.orderForm.availableFunds')}
          </Paragraph>
          <View style={styles.fundsValue}>
            <Paragraph fontSize={FontSize.SM} testID={TRADE_ORDER_FORM_TEST_IDS.availableFunds}>
              {vm.summary.availableFunds}
            </Paragraph>
            <Icon
              testID={TRADE_ORDER_FORM_TEST_IDS.addFunds}
              name={IconNames.AddLineCircle}
              width={iconSize}
              height={iconSize}
              color={colors.icon.primary}
              accessibilityLabel={t('appV2.trade.orderForm.addFunds')}
              onPress={vm.addFunds}
            />
          </View>
        </View>
        {vm.hasEnoughFunds === false ? (
          <View style={styles.notice} testID={TRADE_ORDER_FORM_TEST_IDS.insufficientFunds}>
            <Icon
              name={IconNames.WarningTriangle}
              width={iconSize}
              height={iconSize}
              color={colors.text.negative}
            />
            <Paragraph fontSize={FontSize.SM} color={colors.text.negative}>
              {t('appV2.trade.orderForm.insufficientBalance')}
            </Paragraph>
            <Pressable accessibilityRole="link" hitSlop={LINK_HIT_SLOP} onPress={vm.addFunds}>
              <Paragraph fontSize={FontSize.SM} underline color={colors.text.negative}>
                {t('appV2.trade.orderForm.addFunds')}
              </Paragraph>
            </Pressable>
          </View>
        ) : null}
        {vm.canTakeOrder ? null : <OrderUnavailableNotice formatMessage={formatMessage} />}
        <Button
          testID={TRADE_ORDER_FORM_TEST_IDS.placeOrder}
          variant={vm.values.tradeType === 'buy' ? 'buy' : 'sell'}
          size="xl"
          label={vm.placeOrderLabel}
          disabled={vm.isSubmitting || vm.hasEnoughFunds !== true || !vm.canTakeOrder}
          onPress={vm.handlePlaceOrderPress}
        />
      </View>
    </ScrollView>
  );
}
