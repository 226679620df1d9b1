/*
 * Renders the blocks of the account details screen from props alone: header, summary, server and
 * login, and equity rows. Nothing here holds state, and amounts arrive as finished text, so the
 * caller does the formatting and decides which blocks to show. The summary and server lines go
 * through DetailRow, which adds a CopyIcon on request, while the equity rows are drawn in place so
 * that a figure can take the colour of its tone. Presses leave through the callbacks passed in.
 */
import { View } from 'react-native';

import {
  DataText,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Paragraph,
  scaleIconSize,
  type ThemeTokens,
} from '@core/design-system';
import type { FormatMessage } from '@localization';

import type { FundsAccountDetailsStyles } from './styles';
import type { EquityMarginRow, EquityMarginTone } from './useFundsAccountDetailsContent';
import { FundsHeaderActionRow } from '../../components/headerActions/FundsHeaderActionRow';
import type { FundsHeaderActionId, FundsHeaderActionItem } from '../../components/headerActions/types';

export const FUNDS_ACCOUNT_DETAILS_TEST_IDS = {
  screen: 'funds-account-details',
  title: 'funds-account-details-title',
  equity: 'funds-account-details-equity',
  leverage: 'funds-account-details-leverage',
  accountNumber: 'funds-account-details-account-number',
  available: 'funds-account-details-available',
  metaTrader: 'funds-account-details-metatrader',
  server: 'funds-account-details-server',
  copyServer: 'funds-account-details-copy-server',
  login: 'funds-account-details-login',
  copyLogin: 'funds-account-details-copy-login',
  // A function, because these rows come from data: the key 'margin' gives
  // 'funds-account-details-row-margin'.
  equityRow: (key: string) => `funds-account-details-row-${key}`,
} as const;

/**
 * Props shared by the sections. The styles should be built from the same theme that is passed
 * beside them, since text and icon colours are read from the theme directly while backgrounds come
 * from the styles.
 */
interface SectionBase {
  styles: FundsAccountDetailsStyles;
  theme: ThemeTokens;
}

/**
 * Stacks title, equity, leverage and actions. The two optional parts use a ternary ending in null,
 * so an empty caption renders nothing; with `&&` alone, an empty string could land directly inside
 * a View, where React Native expects text to sit in a Text element.
 */
export function FundsAccountDetailsHeaderSection({
  styles,
  theme,
  accountTitle,
  totalEquityDisplay,
  leverageCaption,
  isImsWallet,
  isDemoAccount,
  fundsHeaderActionItems,
  activeIconBackgroundColor,
  inactiveIconBackgroundColor,
  onHeaderActionPress,
}: SectionBase & {
  accountTitle: string;
  totalEquityDisplay: string;
  /**
   * Undefined when there is no leverage to show; an IMS wallet hides the caption even when it is
   * set.
   */
  leverageCaption: string | undefined;
  isImsWallet: boolean;
  /**
   * Drops the whole action container for a demo account, so its top padding goes too and no blank
   * band is left under the figures.
   */
  isDemoAccount: boolean;
  /**
   * Drawn in array order, with the id as React key, so ids must be unique within the list.
   */
  fundsHeaderActionItems: FundsHeaderActionItem[];
  activeIconBackgroundColor: string;
  inactiveIconBackgroundColor: string;
  onHeaderActionPress: (id: FundsHeaderActionId) => void;
}) {
  return (
    <View style={styles.header}>
      <Paragraph
        fontSize={FontSize.MD}
        fontWeight={FontWeight.Medium}
        testID={FUNDS_ACCOUNT_DETAILS_TEST_IDS.title}
      >
        {accountTitle}
      </Paragraph>
      <DataText
        fontSize={FontSize['4XL']}
        fontWeight={FontWeight.Bold}
        style={styles.centred}
        testID={FUNDS_ACCOUNT_DETAILS_TEST_IDS.equity}
      >
        {totalEquityDisplay}
      </DataText>
      {leverageCaption && !isImsWallet ? (
        <Paragraph
          color={theme.colors.text.secondary}
          fontSize={FontSize.SM}
          testID={FUNDS_ACCOUNT_DETAILS_TEST_IDS.leverage}
        >
          {leverageCaption}
        </Paragraph>
      ) : null}
      {isDemoAccount ? null : (
        <View style={styles.actions}>
          {fundsHeaderActionItems.map((item) => (
            <FundsHeaderActionRow
              activeIconBackgroundColor={activeIconBackgroundColor}
              inactiveIconBackgroundColor={inactiveIconBackgroundColor}
              item={item}
              key={item.id}
              onActionPress={onHeaderActionPress}
              textStyle={styles.actionLabel}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The icon itself acts as the button: role, label and press handler all sit on it, with no wrapper
 * to touch.
 */
function CopyIcon({
  onPress,
  testID,
  theme,
  label,
}: {
  onPress?: () => void;
  testID?: string;
  theme: ThemeTokens;
  /**
   * Spoken by screen readers in place of the picture, so it should say what is copied.
   */
  label: string;
}) {
  // One scaled size serves both width and height, which keeps the icon square on every screen
  // density.
  const size = scaleIconSize(16);
  return (
    <Icon
      accessibilityLabel={label}
      accessibilityRole="button"
      color={theme.colors.icon.primary}
      height={size}
      name={IconNames.Copy}
      onPress={onPress}
      testID={testID}
      width={size}
    />
  );
}

/** One label-and-figure line of a section; with `copy`, the figure carries a copy button beside it. */
function DetailRow({
  styles,
  theme,
  label,
  value,
  valueTestID,
  copy,
}: SectionBase & {
  label: string;
  value: string;
  valueTestID: string;
  /**
   * Leaving this out gives the bare figure, with no extra wrapper in the row.
   */
  copy?: { label: string; onPress?: () => void; testID?: string };
}) {
  // Built once and placed in either branch below, so the font and test ID stay the same with or
  // without a copy button.
  const figure = (
    <DataText fontSize={FontSize.SM} fontWeight={FontWeight.Medium} testID={valueTestID}>
      {value}
    </DataText>
  );
  return (
    <View style={styles.row}>
      <Paragraph color={theme.colors.text.secondary} fontSize={FontSize.SM}>
        {label}
      </Paragraph>
      {copy ? (
        <View style={styles.valueWithCopy}>
          {figure}
          <CopyIcon label={copy.label} onPress={copy.onPress} testID={copy.testID} theme={theme} />
        </View>
      ) : (
        figure
      )}
    </View>
  );
}

/**
 * Shows the account number and the available balance in a card. Both values are printed as given,
 * so any placeholder for a missing amount must already be in the text.
 */
export function FundsAccountDetailsSummarySection({
  styles,
  theme,
  formatMessage,
  platformAccountId,
  availableToTradeDisplay,
}: SectionBase & {
  formatMessage: FormatMessage;
  platformAccountId: string;
  availableToTradeDisplay: string;
}) {
  // Kept in a variable because it is used twice: as the visible label and inside the spoken label
  // of the copy icon.
  const accountNumber = formatMessage('appV2.funds.accountSheet.accountNumber');
  return (
    <View style={styles.card}>
      <Heading fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
        {formatMessage('appV2.funds.accountSheet.summary')}
      </Heading>
      <DetailRow
        styles={styles}
        theme={theme}
        label={accountNumber}
        value={platformAccountId}
        valueTestID={FUNDS_ACCOUNT_DETAILS_TEST_IDS.accountNumber}
        copy={{ label: formatMessage('appV2.funds.accountDetails.copyA11y', { label: accountNumber }) }}
      />
      <DetailRow
        styles={styles}
        theme={theme}
        label={formatMessage('appV2.funds.accountSheet.availableToTrade')}
        value={availableToTradeDisplay}
        valueTestID={FUNDS_ACCOUNT_DETAILS_TEST_IDS.available}
      />
    </View>
  );
}

/**
 * Does not check the platform itself; the caller must render it just for accounts that have a
 * server and login to show. It draws no card of its own, so background and padding have to come
 * from the container around it.
 */
export function FundsAccountDetailsMetaTraderSection({
  styles,
  theme,
  formatMessage,
  sectionTitle,
  serverDisplay,
  loginDisplay,
  onCopyServer,
  onCopyLogin,
}: SectionBase & {
  formatMessage: FormatMessage;
  sectionTitle: string;
  serverDisplay: string;
  loginDisplay: string;
  /**
   * Neither copy callback receives the displayed text, so the caller chooses what is copied and
   * must handle the case where a dash is on screen.
   */
  onCopyServer: () => void;
  onCopyLogin: () => void;
}) {
  const server = formatMessage('appV2.funds.accountSheet.server');
  const login = formatMessage('appV2.funds.accountDetails.loginLabel');
  // Puts the field name into the message, so that a screen reader can tell the two copy buttons
  // apart.
  const copyLabel = (label: string) => formatMessage('appV2.funds.accountDetails.copyA11y', { label });
  return (
    <View testID={FUNDS_ACCOUNT_DETAILS_TEST_IDS.metaTrader}>
      <Heading fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
        {sectionTitle}
      </Heading>
      <DetailRow
        styles={styles}
        theme={theme}
        label={server}
        value={serverDisplay}
        valueTestID={FUNDS_ACCOUNT_DETAILS_TEST_IDS.server}
        copy={{
          label: copyLabel(server),
          onPress: onCopyServer,
          testID: FUNDS_ACCOUNT_DETAILS_TEST_IDS.copyServer,
        }}
      />
      <DetailRow
        styles={styles}
        theme={theme}
        label={login}
        value={loginDisplay}
        valueTestID={FUNDS_ACCOUNT_DETAILS_TEST_IDS.login}
        copy={{
          label: copyLabel(login),
          onPress: onCopyLogin,
          testID: FUNDS_ACCOUNT_DETAILS_TEST_IDS.copyLogin,
        }}
      />
    </View>
  );
}

/**
 * Falls through to the primary text colour for 'neutral'. A tone added to the union later would
 * take that colour as well, without a type error.
 */
export function valueColorForTone(tone: EquityMarginTone, theme: ThemeTokens): string {
  if (tone === 'positive') return theme.colors.text.positive;
  if (tone === 'negative') return theme.colors.text.negative;
  return theme.colors.text.primary;
}

/**
 * Draws one line per row in the order given, with the label in the secondary colour and the figure
 * coloured by its tone.
 */
export function FundsAccountDetailsEquitySection({
  styles,
  theme,
  formatMessage,
  equityMarginRows,
  hideMarginRow,
}: SectionBase & {
  formatMessage: FormatMessage;
  equityMarginRows: EquityMarginRow[];
  /**
   * Removes just the row keyed 'margin': of equity, unrealisedPnl and margin, the first two
   * remain. When false, the list passes through whole.
   */
  hideMarginRow: boolean;
}) {
  return (
    <View>
      <Heading fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
        {formatMessage('appV2.funds.accountDetails.equityAndMargin')}
      </Heading>
      {equityMarginRows
        .filter((row) => !(hideMarginRow && row.key === 'margin'))
        .map((row) => (
          <View key={row.key} style={styles.row} testID={FUNDS_ACCOUNT_DETAILS_TEST_IDS.equityRow(row.key)}>
            <Paragraph color={theme.colors.text.secondary} fontSize={FontSize.SM}>
              {row.label}
            </Paragraph>
            <DataText
              color={valueColorForTone(row.tone, theme)}
              fontSize={FontSize.SM}
              fontWeight={FontWeight.Medium}
            >
              {row.value}
            </DataText>
          </View>
        ))}
    </View>
  );
}
