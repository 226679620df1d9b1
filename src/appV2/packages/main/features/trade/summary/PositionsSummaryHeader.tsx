/*
 * Draws the summary above the positions: open P&L, locked margin, equity-to-margin ratio and risk,
 * with a warning and an add-funds button when margin is low. The figures come from
 * `usePositionsFigures`, which works the margin out of the positions, and an unknown figure stays
 * undefined up to the formatter instead of turning into 0. The P&L value is a component of its own
 * that subscribes to the merged positions itself. `usePositionsSummaryHeader` offers similar
 * figures and handlers without a view, but prefers the margin total from the account's resources.
 */
import { StyleSheet, View } from 'react-native';

import { useFormattedPrice, useStoreSelector, useStyles, useTheme, useTradingAccountResource } from '@core';
import { InformationScreenVariant } from '@core/constants';
import {
  Button,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  spacing,
  Text,
  type ThemeTokens,
} from '@core/design-system';
import { getStoreSnapshot, KycStatus } from '@core/stores';
import { calculateEmRatio } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  isMarginLow,
  sumOpenPnl,
  useMergedPositions,
  useNetEquity,
  usePositionsFigures,
} from './positionFigures';
import { dispatchNavigate } from '../navigate';
import { useSignedMoney } from '../useSignedMoney';
import '@core/stores/customer/customerTradingStore';

export const POSITIONS_SUMMARY_TEST_IDS = {
  openPnl: 'positions-summary-open-pnl',
  totalMargin: 'positions-summary-total-margin',
  emRatio: 'positions-summary-em-ratio',
  risk: 'positions-summary-risk',
  addFunds: 'positions-summary-add-funds',
  warning: 'positions-summary-margin-warning',
} as const;

export const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    container: { gap: spacing.lg },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    figures: { flexDirection: 'row' },
    column: { flex: 1, gap: spacing['2xs'] },
    start: { alignItems: 'flex-start' },
    centre: { alignItems: 'center' },
    end: { alignItems: 'flex-end' },
    warning: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: spacing.md,
      backgroundColor: colors.bg.negativeTertiary,
    },
    warningText: { flexShrink: 1 },
  });

/**
 * Shared by the header's labels and the handlers of `usePositionsSummaryHeader`, so both open the
 * same explanation for a figure.
 */
const openInformation = (variant: InformationScreenVariant) =>
  dispatchNavigate(ScreenNames.INFORMATION_SCREEN, { variant });

export function PositionsSummaryOpenPnlValue() {
  const { colors } = useTheme();
  const { signed } = useSignedMoney();
  const positions = useMergedPositions();
  // Undefined as soon as one position lacks its P&L, which takes the neutral colour below. Zero
  // counts as positive, so an empty list, whose sum is 0, is drawn in the positive colour; P&Ls of
  // -12.5 and 20 give 7.5.
  const total = sumOpenPnl(positions);
  return (
    <Text
      testID={POSITIONS_SUMMARY_TEST_IDS.openPnl}
      fontSize={FontSize.XL}
      fontWeight={FontWeight.Semibold}
      color={
        total === undefined ? colors.text.primary : total >= 0 ? colors.text.positive : colors.text.negative
      }
    >
      {signed(total)}
    </Text>
  );
}

/**
 * The handler also controls the underline, so a label looks pressable exactly when it is.
 */
function Label({ id, onPress }: { id: string; onPress?: () => void }) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <Text fontSize={FontSize.XS} color={colors.text.secondary} underline={!!onPress} onPress={onPress}>
      {formatMessage(id)}
    </Text>
  );
}

export function PositionsSummaryOpenPnl() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.column}>
      <Label
        id="appV2.positions.summary.openPnl"
        onPress={() => openInformation(InformationScreenVariant.POSITION_OPEN_PNL)}
      />
      <PositionsSummaryOpenPnlValue />
    </View>
  );
}

/**
 * Reads the store at the moment of the press instead of through hooks, so it can live outside the
 * component and always sees the current customer.
 */
function onAddFundsToDeposit() {
  const customer = getStoreSnapshot('customer', (state) => state);
  // The same condition disables the button; checking it again here covers a status that changed
  // after the last render.
  if (customer.kycStatus?.status === KycStatus.LiveVerificationRequired) return;
  const account = customer.getLiveTradingAccount();
  if (!account) return;
  // Turns an empty code into undefined, so the deposit form gets either a real code or none.
  const currencyCode = account.currencyCode ? account.currencyCode : undefined;
  // The account switch is started but not awaited, so the form opens at once. Its rejection is
  // swallowed to avoid an unhandled promise, and the form still receives the account id through
  // its params.
  void getStoreSnapshot(
    'customerTrading',
    (state) => state.updateSelectedAccount,
  )(account.id).catch(() => undefined);
  dispatchNavigate(ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR, {
    screen: ScreenNames.FUNDS_DEPOSIT_INPUT_FORM,
    params: { accountId: account.id, currencyCode },
  });
}

/**
 * Colours depend on the exact texts "Low" and "Medium"; any other text gets the negative colour,
 * so a renamed or translated level would change colour here.
 */
const riskColour = (risk: string, colors: ThemeTokens['colors']) =>
  risk === 'Low' ? colors.text.positive : risk === 'Medium' ? colors.text.warning : colors.text.negative;

export function PositionsSummaryHeader() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const figures = usePositionsFigures();
  // Selects only the status, so the button is enabled or disabled as soon as it changes.
  const kycStatus = useStoreSelector('customer', (state) => state.kycStatus?.status);
  // A plain function returning an element, not a component, so it adds no level to the tree and
  // must not call hooks.
  const value = (testID: string, text: string, color: string = colors.text.primary) => (
    <Text testID={testID} fontSize={FontSize.SM} fontWeight={FontWeight.Semibold} color={color}>
      {text}
    </Text>
  );
  // `isMarginLow` governs both the add-funds button and the warning, so they appear together. The
  // margin is shown as an absolute amount with two decimals.
  return (
    <View style={styles.container}>
      <View style={styles.topRow}>
        <PositionsSummaryOpenPnl />
        {figures.isMarginLow ? (
          <Button
            testID={POSITIONS_SUMMARY_TEST_IDS.addFunds}
            label={formatMessage('appV2.positions.summary.addFunds')}
            variant="tertiary"
            size="sm"
            disabled={kycStatus === KycStatus.LiveVerificationRequired}
            onPress={onAddFundsToDeposit}
          />
        ) : null}
      </View>
      <View style={styles.figures}>
        <View style={[styles.column, styles.start]}>
          <Label id="appV2.positions.summary.totalLockedMargin" />
          {value(
            POSITIONS_SUMMARY_TEST_IDS.totalMargin,
            formatPrice(figures.totalMargin === undefined ? undefined : Math.abs(figures.totalMargin), 2),
          )}
        </View>
        <View style={[styles.column, styles.centre]}>
          <Label
            id="appV2.positions.summary.emRatio"
            onPress={() => openInformation(InformationScreenVariant.POSITIONS_EM_RATIO)}
          />
          {value(POSITIONS_SUMMARY_TEST_IDS.emRatio, figures.emRatioDisplay)}
        </View>
        <View style={[styles.column, styles.end]}>
          <Label
            id="appV2.positions.summary.risk"
            onPress={() => openInformation(InformationScreenVariant.POSITIONS_RISK)}
          />
          {value(POSITIONS_SUMMARY_TEST_IDS.risk, figures.riskLevel, riskColour(figures.riskLevel, colors))}
        </View>
      </View>
      {figures.isMarginLow ? (
        <View testID={POSITIONS_SUMMARY_TEST_IDS.warning} style={styles.warning}>
          <Icon name={IconNames.WarningTriangle} width={15} height={14} color={colors.text.negative} />
          <Text fontSize={FontSize.XS} color={colors.text.negative} style={styles.warningText}>
            {formatMessage('appV2.positions.summary.marginLowWarning')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Summary figures for views that take the margin from the account's resources. */
export function usePositionsSummaryHeader() {
  const positions = useMergedPositions();
  const netEquity = useNetEquity();
  const resource = useTradingAccountResource() as { totalPosition?: unknown } | undefined;
  const totalPosition = resource?.totalPosition;
  // Accepts a number or a text holding one. Blank text and null are turned away first because
  // `Number` would make them 0, which would pass for a real total; they become NaN and lead to the
  // fallback below. For example "-250.5" gives a margin of 250.5, while "" falls back to the
  // positions.
  const given =
    typeof totalPosition === 'number' || (typeof totalPosition === 'string' && totalPosition.trim() !== '')
      ? Number(totalPosition)
      : Number.NaN;
  // The resources' total when it is a figure, else the positions' own margins: unknown while any one is.
  const totalMargin = Number.isFinite(given)
    ? Math.abs(given)
    : positions.every((position) => position.marginRequirement !== undefined)
      ? positions.reduce((sum, position) => sum + (position.marginRequirement as number), 0)
      : undefined;
  // Works from the same total that is returned, so ratio, risk and warning agree with the margin
  // shown. Without positions the fallback total is 0, for which `isMarginLow` stays false.
  const em = calculateEmRatio(netEquity, totalMargin, positions);
  return {
    totalPnl: sumOpenPnl(positions),
    totalMargin,
    emRatioDisplay: em.emRatioDisplay,
    riskLevel: em.riskLevel,
    isMarginLow: isMarginLow(em.emRatio, totalMargin),
    // Opens the general funds screen, unlike the header's own button, which goes straight to the
    // deposit form for the live account.
    onAddFunds: () =>
      dispatchNavigate(ScreenNames.FUNDS_STACK_NAVIGATOR, { screen: ScreenNames.FUNDS_SCREEN }),
    onOpenPnlPress: () => openInformation(InformationScreenVariant.POSITION_OPEN_PNL),
    onEmRatioPress: () => openInformation(InformationScreenVariant.POSITIONS_EM_RATIO),
    onRiskPress: () => openInformation(InformationScreenVariant.POSITIONS_RISK),
  };
}
