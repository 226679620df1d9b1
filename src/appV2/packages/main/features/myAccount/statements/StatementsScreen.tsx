/*
 * Draws the statements page: filters for date range and period, a status block, the list with its
 * downloads, and a footer. The provider calls the view model and shares it through a context
 * together with flags derived from it, so the sections need no view model props and agree on what
 * to show. Filter changes go into the view model, whose demo, loading and error flags then choose
 * between the status block and the list with its footer text. Whatever reads the context has to be
 * rendered inside the provider.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateRangePicker } from '@core/components';
import {
  Button,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  LoadingIndicator,
  Paragraph,
  RadioButton,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedDateTime } from '@core/hooks';
import { openLink } from '@core/utils/url/linkPolicy';
import { useFormattedMessage } from '@localization';
import { StatementPeriod, type Statement } from '@trading-platform';

import { formatStatementFileSize } from './statementsLogic';
import { useStatementsScreenViewModel, type StatementsScreenViewModel } from './useStatementsScreenViewModel';

/**
 * row and download are prefixes: the statement's key is appended after a hyphen, so a row with key
 * K has the id statements-row-K and its button statements-download-K.
 */
export const STATEMENTS_TEST_IDS = {
  screen: 'statements-screen',
  daily: 'statements-period-daily',
  monthly: 'statements-period-monthly',
  row: 'statements-row',
  download: 'statements-download',
  loader: 'statements-loader',
  downloading: 'statements-downloading',
  retry: 'statements-retry',
  portal: 'statements-mt-portal-link',
} as const;

interface StatementsScreenContextValue {
  viewModel: StatementsScreenViewModel;
  /**
   * True only together with shouldShowContentSections, so a list that is still loading or has
   * failed is not reported as empty.
   */
  shouldShowEmptyState: boolean;
  shouldShowContentSections: boolean;
  onDailyPeriodPress: () => void;
  onMonthlyPeriodPress: () => void;
}

/**
 * The undefined default is what lets the hook below notice that no provider stands above the
 * caller.
 */
const StatementsScreenContext = createContext<StatementsScreenContextValue | undefined>(undefined);

/**
 * Throws instead of returning undefined, so consumers can destructure the result without a check,
 * and a misplaced section fails on its first render with a clear message.
 */
export function useStatementsScreenContext(): StatementsScreenContextValue {
  const value = useContext(StatementsScreenContext);
  if (!value)
    throw new Error('useStatementsScreenContext must be used within StatementsScreenContext.Provider');
  return value;
}

export function StatementsScreenProvider({ children }: { children: ReactNode }) {
  const viewModel = useStatementsScreenViewModel();
  const { isLoading, hasError, isDemoAccount, statements, onChangePeriod } = viewModel;
  // The memo keeps the same context object until an input changes; a fresh object on each render
  // would make every consumer render again. For a loaded account that is no demo and has 0
  // statements both flags are true. During loading both are false, even though the list may be
  // empty then too.
  const value = useMemo(() => {
    const shouldShowContentSections = !isLoading && !hasError && !isDemoAccount;
    return {
      viewModel,
      shouldShowContentSections,
      shouldShowEmptyState: shouldShowContentSections && statements.length === 0,
      onDailyPeriodPress: () => onChangePeriod(StatementPeriod.Daily),
      onMonthlyPeriodPress: () => onChangePeriod(StatementPeriod.Monthly),
    };
  }, [viewModel, isLoading, hasError, isDemoAccount, statements, onChangePeriod]);
  return <StatementsScreenContext.Provider value={value}>{children}</StatementsScreenContext.Provider>;
}

/**
 * Each row draws its bottom border and just the first adds a top one, so 3 rows give 4 lines and
 * none is doubled. The date, size and download parts all take flex 1, which keeps the three
 * columns equally wide from row to row.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    filters: { gap: scaleVertical(spacing.xl) },
    periods: { flexDirection: 'row', gap: scaleHorizontal(spacing.xl) },
    period: { flex: 1 },
    state: {
      alignItems: 'center',
      gap: scaleVertical(spacing.md),
      paddingVertical: scaleVertical(spacing.xl),
    },
    centred: { textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderColor: colors.border.default,
      paddingVertical: scaleVertical(spacing.lg),
    },
    firstRow: { borderTopWidth: 1 },
    cell: { flex: 1 },
    download: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: scaleHorizontal(spacing.xs),
    },
    footer: { gap: scaleVertical(spacing.lg), padding: scaleHorizontal(spacing.xl) },
    info: {
      flexDirection: 'row',
      gap: scaleHorizontal(spacing.md),
      padding: scaleHorizontal(spacing.xl),
      borderRadius: scaleBorderRadius(radius.md),
      backgroundColor: colors.bg.infoSubtle,
    },
    infoTexts: { flex: 1, gap: scaleVertical(spacing.xs) },
  });

/**
 * The label is a message id, translated here. The selected option is marked by the radio button
 * and also by heavier text.
 */
export function StatementsPeriodOptionButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  return (
    <RadioButton selected={selected} onPress={onPress} style={styles.period} testID={testID}>
      <Paragraph fontSize={FontSize.SM} fontWeight={selected ? FontWeight.Semibold : FontWeight.Medium}>
        {formatMessage(label)}
      </Paragraph>
    </RadioButton>
  );
}

/**
 * Depends on none of the flags, so the range and period can still be changed after an error or an
 * empty result. Both options compare against the same period value, so they can't be selected
 * together.
 */
export function StatementsFiltersSection() {
  const styles = useStyles(createStyles);
  const { viewModel, onDailyPeriodPress, onMonthlyPeriodPress } = useStatementsScreenContext();
  return (
    <View style={styles.filters}>
      <DateRangePicker
        labelId="appV2.settings.statements.dateRangeLabel"
        placeholderId="appV2.settings.statements.dateRangePlaceholder"
        value={viewModel.dateRange}
        onApply={viewModel.onApplyDateRange}
      />
      <View style={styles.periods}>
        <StatementsPeriodOptionButton
          label="appV2.settings.statements.daily"
          selected={viewModel.period === StatementPeriod.Daily}
          onPress={onDailyPeriodPress}
          testID={STATEMENTS_TEST_IDS.daily}
        />
        <StatementsPeriodOptionButton
          label="appV2.settings.statements.monthly"
          selected={viewModel.period === StatementPeriod.Monthly}
          onPress={onMonthlyPeriodPress}
          testID={STATEMENTS_TEST_IDS.monthly}
        />
      </View>
    </View>
  );
}

export function StatementsStateSection() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { viewModel } = useStatementsScreenContext();
  let content: ReactNode = null;
  // The order settles what shows when several flags are set. A demo account gets its message even
  // while loading is true, and loading comes before the error, so a retry that sets it shows the
  // spinner in place of the old error.
  if (viewModel.isDemoAccount) {
    content = (
      <Paragraph fontSize={FontSize.SM} style={styles.centred}>
        {formatMessage('appV2.settings.statements.demo.message')}
      </Paragraph>
    );
  } else if (viewModel.isLoading) {
    content = (
      <View testID={STATEMENTS_TEST_IDS.loader}>
        <LoadingIndicator isBackgroundTransparent />
      </View>
    );
  } else if (viewModel.hasError) {
    content = (
      <>
        <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Medium} style={styles.centred}>
          {formatMessage('appV2.settings.statements.error.title')}
        </Paragraph>
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} multiline style={styles.centred}>
          {formatMessage('appV2.settings.statements.error.description')}
        </Paragraph>
        <Button
          label={formatMessage('appV2.settings.statements.retry')}
          variant="secondary"
          onPress={viewModel.onRetryFetch}
          testID={STATEMENTS_TEST_IDS.retry}
        />
      </>
    );
  }
  // Content stays null exactly when shouldShowContentSections is true, so this block and the list
  // with its footer text exclude each other. Returning null also avoids an empty block with
  // vertical padding.
  return content ? <View style={styles.state}>{content}</View> : null;
}

/**
 * The file size goes through Number first, so a numeric string works as well, while text that is
 * no number reaches the formatter as NaN. The top border depends on the position in the list, not
 * on the statement.
 */
export function StatementsRow({ statement, isFirst }: { statement: Statement; isFirst: boolean }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { formatDate } = useFormattedDateTime();
  const { viewModel } = useStatementsScreenContext();
  // A key without an entry counts as not downloading. The flag disables and greys this row's
  // button alone; the overlay covers the screen as a whole.
  const isDownloading = viewModel.downloadStateByKey[statement.key] === true;
  const icon = scaleIconSize(spacing.xl);
  return (
    <View
      style={[styles.row, isFirst && styles.firstRow]}
      testID={`${STATEMENTS_TEST_IDS.row}-${statement.key}`}
    >
      <Paragraph fontSize={FontSize.SM} style={styles.cell}>
        {formatDate(statement.date, { day: '2-digit', month: 'short', year: '2-digit' })}
      </Paragraph>
      <Paragraph fontSize={FontSize.SM} style={[styles.cell, styles.centred]}>
        {formatStatementFileSize(Number(statement.fileSize))}
      </Paragraph>
      <Pressable
        accessibilityRole="button"
        disabled={isDownloading}
        onPress={() => viewModel.onDownloadStatement(statement)}
        style={styles.download}
        testID={`${STATEMENTS_TEST_IDS.download}-${statement.key}`}
      >
        <Icon name={IconNames.DownloadLine} width={icon} height={icon} />
        <Paragraph fontSize={FontSize.SM} color={isDownloading ? colors.text.disabled : colors.text.primary}>
          {formatMessage('appV2.settings.statements.download')}
        </Paragraph>
      </Pressable>
    </View>
  );
}

export function StatementsListSection() {
  const { viewModel, shouldShowContentSections } = useStatementsScreenContext();
  // The flag is checked as well as the length, so statements the view model may still hold from an
  // earlier request aren't drawn beside a spinner or an error.
  if (!shouldShowContentSections || viewModel.statements.length === 0) return null;
  return (
    <View>
      {viewModel.statements.map((statement, index) => (
        <StatementsRow key={statement.key} statement={statement} isFirst={index === 0} />
      ))}
    </View>
  );
}

export function StatementsFooterSection() {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { shouldShowContentSections, shouldShowEmptyState } = useStatementsScreenContext();
  if (!shouldShowContentSections) return null;
  // One place serves two texts: with 0 statements the empty-state title and description, with 1 or
  // more the regular footer. The empty message therefore belongs here and not to the state
  // section.
  const [title, description] = shouldShowEmptyState
    ? ['appV2.settings.statements.empty.title', 'appV2.settings.statements.empty.description']
    : ['appV2.settings.statements.footerTitle', 'appV2.settings.statements.footerDescription'];
  return (
    <View>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {formatMessage(title)}
      </Paragraph>
      <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} multiline>
        {formatMessage(description)}
      </Paragraph>
    </View>
  );
}

export function StatementsMtInfoCard() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Used twice, as the visible link text and as its accessibility label, so the two can't drift
  // apart.
  const label = formatMessage('appV2.settings.statements.mtInfo.linkLabel');
  const icon = scaleIconSize(spacing['2xl']);
  // The address is itself a message, so it is looked up on each press and can differ between
  // languages.
  const openPortal = () => {
    openLink(
      formatMessage('appV2.settings.statements.mtInfo.url'),
      'appAddress',
      'StatementsMtInfoCard: the portal did not open',
      'newWindow',
    );
  };
  return (
    <View style={styles.info}>
      <Icon name={IconNames.Info} width={icon} height={icon} color={colors.icon.info} />
      <View style={styles.infoTexts}>
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
          {formatMessage('appV2.settings.statements.mtInfo.title')}
        </Paragraph>
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} multiline>
          {formatMessage('appV2.settings.statements.mtInfo.description')}
        </Paragraph>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={openPortal}
          testID={STATEMENTS_TEST_IDS.portal}
        >
          <Paragraph fontSize={FontSize.SM} underline>
            {label}
          </Paragraph>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The info card stands beside the footer section and not inside it, so it is drawn in every state,
 * including loading, error and demo, where the section above it returns null.
 */
function StatementsFooter() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.footer}>
      <StatementsFooterSection />
      <StatementsMtInfoCard />
    </View>
  );
}

function StatementsDownloadOverlay() {
  const { viewModel } = useStatementsScreenContext();
  // Tests the values and not the number of keys, so an entry set to false doesn't keep the overlay
  // up. With two downloads running it stays until both flags are cleared.
  if (!Object.values(viewModel.downloadStateByKey).some(Boolean)) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={STATEMENTS_TEST_IDS.downloading}>
      <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
    </View>
  );
}

function StatementsContent() {
  // Built once, with no dependencies. That works because the sections take no props and read the
  // context themselves; a value passed to one of them here would stay frozen at its first render.
  // The same holds for the footer below.
  const sections = useMemo(
    () => [
      <StatementsFiltersSection key="statements-filters" />,
      <StatementsStateSection key="statements-state" />,
      <StatementsListSection key="statements-list" />,
    ],
    [],
  );
  const footer = useMemo(() => <StatementsFooter />, []);
  // The overlay is a sibling placed after the wrapper, so it lies over everything the wrapper
  // draws and not over one section only. It fills this view, which is why the view itself has to
  // take the full height.
  return (
    <View style={layout.fill}>
      <ScreenWrapper
        headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
        sections={sections}
        footerComponent={footer}
        sectionContainerStyle={layout.sections}
        gap={scaleVertical(spacing.xl)}
        testID={STATEMENTS_TEST_IDS.screen}
      />
      <StatementsDownloadOverlay />
    </View>
  );
}

/**
 * The provider has to stand above the content, since the sections and the overlay look up the
 * context while they render and would throw without it.
 */
export function StatementsScreen() {
  return (
    <StatementsScreenProvider>
      <StatementsContent />
    </StatementsScreenProvider>
  );
}

/**
 * Needs no theme colours, so it is created once for the module and not through useStyles. It is
 * read only during render, after the module has run, which is why it may stand below
 * StatementsContent.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  sections: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingTop: scaleVertical(spacing.xl) },
});
