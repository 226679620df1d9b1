/*
 * Shows an information bottom sheet whose content is picked by the variant in the route
 * parameters. Most contents are small components made by one factory from a message key, while the
 * account closure variant brings its own. The sheet looks the variant up in a table, renders the
 * matching component between a close icon and an optional button, and both controls go back in
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core';
import { InformationScreenVariant } from '@core/constants';
import {
  Button,
  Icon,
  IconNames,
  NativeBottomSheet,
  scaleIconSize,
  ScreenWrapper,
  spacing,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { InformationBody } from './InformationBody';
import { CloseAccountConfirmationContent } from '../accountClosure/CloseAccountConfirmationContent';

export const INFORMATION_SCREEN_TEST_IDS = {
  close: 'information-close',
  okGotIt: 'information-ok-got-it',
} as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    content: {
      backgroundColor: colors.bg.surfacePrimary,
      paddingHorizontal: spacing.xl,
      paddingBottom: spacing.xl,
      gap: spacing.lg,
    },
    close: { alignSelf: 'flex-end', paddingTop: spacing.md },
  });

/**
 * Builds a component from a message key: "countdown" reads appV2.information.countdown.title and
 * appV2.information.countdown.body, so both messages must exist for a new key. Every call creates
 * a new component type, so call it at module level; during render it would make React remount the
 * content each time.
 */
const explainer = (key: string): ComponentType => {
  function Content() {
    return (
      <InformationBody
        titleId={`appV2.information.${key}.title`}
        messageId={`appV2.information.${key}.body`}
      />
    );
  }
  return Content;
};

/**
 * These constants are exported individually as well as listed in the table below, so a single
 * explainer can be used outside the sheet.
 */
export const CommissionDetailedContent = explainer('commissionDetailed');
export const MakerTakerFeeContent = explainer('makerTakerFee');
export const CountdownContent = explainer('countdown');
export const FundingRateContent = explainer('fundingRate');
export const CommissionSimpleContent = explainer('commissionSimple');
export const EstimatedOrderPriceContent = explainer('estimatedOrderPrice');
export const InclusiveOfAllFeesContent = explainer('inclusiveOfAllFees');
export const EstimatedOrderQuantityContent = explainer('estimatedOrderQuantity');
export const TotalFundEquityContent = explainer('totalFundEquity');
export const CfdPerpsExposureContent = explainer('cfdPerpsExposure');
export const CfdPerpsRequiredMarginContent = explainer('cfdPerpsRequiredMargin');
export const PositionOpenPnlContent = explainer('positionOpenPnl');
export const PositionsEmRatioContent = explainer('positionsEmRatio');
export const PositionsRiskContent = explainer('positionsRisk');
export const OnboardingWhyThisInformationContent = explainer('onboardingWhyThisInformation');

/**
 * Passed on so that importers can take these two from the same module as the other contents.
 */
export { CloseAccountConfirmationContent, InformationBody };

/**
 * The Record type requires an entry for each member of the enum, so adding a variant without
 * content fails type checking. Entries are component types, not elements, and are rendered without
 * props.
 */
export const INFORMATION_CONTENT: Readonly<Record<InformationScreenVariant, ComponentType>> = {
  [InformationScreenVariant.COMMISSION_DETAILED]: CommissionDetailedContent,
  [InformationScreenVariant.PERPS_MAKER_TAKER_FEE]: MakerTakerFeeContent,
  [InformationScreenVariant.PERPS_COUNTDOWN]: CountdownContent,
  [InformationScreenVariant.PERPS_FUNDING_RATE]: FundingRateContent,
  [InformationScreenVariant.COMMISSION_SIMPLE]: CommissionSimpleContent,
  [InformationScreenVariant.ESTIMATED_ORDER_PRICE]: EstimatedOrderPriceContent,
  [InformationScreenVariant.INCLUSIVE_OF_ALL_FEES]: InclusiveOfAllFeesContent,
  [InformationScreenVariant.ESTIMATED_ORDER_QUANTITY]: EstimatedOrderQuantityContent,
  [InformationScreenVariant.CLOSE_ACCOUNT_CONFIRMATION]: CloseAccountConfirmationContent,
  [InformationScreenVariant.TOTAL_FUND_EQUITY]: TotalFundEquityContent,
  [InformationScreenVariant.CFD_PERPS_EXPOSURE]: CfdPerpsExposureContent,
  [InformationScreenVariant.CFD_PERPS_REQUIRED_MARGIN]: CfdPerpsRequiredMarginContent,
  [InformationScreenVariant.POSITION_OPEN_PNL]: PositionOpenPnlContent,
  [InformationScreenVariant.POSITIONS_EM_RATIO]: PositionsEmRatioContent,
  [InformationScreenVariant.POSITIONS_RISK]: PositionsRiskContent,
  [InformationScreenVariant.ONBOARDING_WHY_THIS_INFORMATION]: OnboardingWhyThisInformationContent,
};

/**
 * Reads its variant and button setting from the route itself, which is why the surrounding sheet
 * passes it no props.
 */
export function InformationScreenContent() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.INFORMATION_SCREEN);
  const variant = params.variant;
  // The parameter is checked at run time as well as by type. Object.hasOwn accepts only the
  // table's own keys, so a value such as "toString" does not resolve to an inherited function. An
  // unknown or missing variant leaves the content out, but the close icon still works.
  const Content =
    typeof variant === 'string' && Object.hasOwn(INFORMATION_CONTENT, variant)
      ? INFORMATION_CONTENT[variant as InformationScreenVariant]
      : undefined;
  // The button is shown by default: undefined counts as yes, and only an explicit false or null
  // hides it.
  const showButton = params.showDefaultButton !== false && params.showDefaultButton !== null;
  const iconSize = scaleIconSize(12);
  return (
    <View style={styles.content}>
      <View style={styles.close}>
        <Icon
          testID={INFORMATION_SCREEN_TEST_IDS.close}
          name={IconNames.Close}
          width={iconSize}
          height={iconSize}
          color={colors.icon.primary}
          onPress={() => navigation.goBack()}
        />
      </View>
      {Content ? <Content /> : null}
      {showButton ? (
        <Button
          testID={INFORMATION_SCREEN_TEST_IDS.okGotIt}
          label={formatMessage('appV2.information.okGotIt')}
          variant="secondary"
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

export function InformationScreen() {
  // The empty dependency list keeps one array and element for the life of the screen. That holds
  // because the content takes nothing from here and follows route changes through its own hook.
  const sections = useMemo(() => [<InformationScreenContent key="information" />], []);
  return (
    <NativeBottomSheet showHandleIndicator={false}>
      <ScreenWrapper showHeader={false} scrollable={false} sections={sections} />
    </NativeBottomSheet>
  );
}
