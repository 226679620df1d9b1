/*
 * Turns the route parameters of a blocked money movement into a full-screen notice. The view-model
 * hook looks up a config entry by type and sub-type, translates its message keys and, for a
 * migration block, fills in when the window ends. The screen adds colours and a go-back action and
 * hands everything to `StatusOutcome`. No store or request is involved, so the text depends on the
 * parameters alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusOutcome, useStyles, useTheme, type ThemeTokens } from '@core/design-system';
import { IconNames } from '@core/design-system';
import { useFormattedDateTime } from '@core/hooks';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { TRANSACTION_RESTRICTED_TEST_IDS } from './testIds';
import { resolveConfig } from './transactionRestrictedConfig';
import { TransactionRestrictionSubType, type TransactionRestrictedParams } from './types';

/**
 * The fixed time zone has to match the literal " UTC" appended to the formatted date; changing one
 * without the other would show a wrong time.
 */
const MIGRATION_DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  timeZone: 'UTC',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: colors.bg.surfacePrimary } });

export function useTransactionRestrictedViewModel(params: Partial<TransactionRestrictedParams> | undefined) {
  const formatMessage = useFormattedMessage();
  const { formatDate } = useFormattedDateTime();
  const type = params?.type;
  // `??` covers null as well as undefined, so both select the default entry.
  const subType = params?.subType ?? TransactionRestrictionSubType.DEFAULT;
  const nextAllowed = params?.nextAllowed;
  return useMemo(() => {
    const entry = resolveConfig(type, subType);
    // A pair without an entry, such as a deposit with sub-type migration, gives empty texts but
    // still leaves the screen with its go-back button.
    if (!entry) return { icon: IconNames.WarningTriangle, title: '', description: '' };
    // `nextAllowed` is epoch milliseconds as text, hence `Number()`. The text for
    // 2026-12-28T15:30Z becomes "December 28, 2026 at 03:30 PM UTC".
    const dateText = nextAllowed ? `${formatDate(Number(nextAllowed), MIGRATION_DATE_OPTIONS)} UTC` : '';
    // A withdrawal blocked by its payout flag can also carry `nextAllowed`, so the sub-type is
    // checked too before a date is promised.
    const body =
      subType === TransactionRestrictionSubType.MIGRATION && nextAllowed
        ? formatMessage(entry.bodyKey, { datetime: dateText })
        : formatMessage(entry.bodyKey);
    const description = entry.bodyExtensionKey ? `${body}\n${formatMessage(entry.bodyExtensionKey)}` : body;
    return { icon: entry.icon, title: formatMessage(entry.titleKey), description };
  }, [formatDate, formatMessage, nextAllowed, subType, type]);
}

/** Explains a deposit, payout or transfer that the back office has blocked; its one action goes back. */
export function TransactionRestrictedScreen() {
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const { icon, title, description } = useTransactionRestrictedViewModel(
    useRouteParams(ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN),
  );
  const outcomeIcon = useMemo(
    () => ({
      name: icon,
      color: colors.text.onSolid,
      backgroundColor: colors.bg.negativeSolid,
      isRounded: true,
    }),
    [colors.bg.negativeSolid, colors.text.onSolid, icon],
  );
  const primaryAction = useMemo(
    () => ({
      label: formatMessage('appV2.funds.transactionRestricted.goBack'),
      variant: 'primary' as const,
      onPress: () => navigation.goBack(),
    }),
    [formatMessage, navigation],
  );
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.root}
      testID={TRANSACTION_RESTRICTED_TEST_IDS.screen}
    >
      <StatusOutcome
        description={description}
        icon={outcomeIcon}
        primaryAction={primaryAction}
        title={title}
      />
    </SafeAreaView>
  );
}
