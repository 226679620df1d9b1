/*
 * Draws the overview a customer sees while in quarantine: a notice sheet, a dashboard with the
 * customer's card and the way out, and the community tools beneath. Stage and expiration come from
 * the kavari store through one hook, which turns the expiration into days left; name and country
 * come from the customer store. The parent owns whether the sheet is visible and what the buttons
 * lead to. When the sheet is shown, an effect reports it with the same stage and days that the
 * dashboard displays.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEvent } from '@analytics';
import {
  BottomSheet,
  Button,
  COLORS,
  Flag,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  Text,
  useTheme,
} from '@core/design-system';
import { useStoreSelector } from '@core/stores/registry/access';
import { endsInDays } from '@core/utils/dates/isoDates';
import { initialsFromCustomerName } from '@core/utils/helpers/text';
import { useFormattedMessage } from '@localization';

import { trackKavariQuarantinePopupViewed } from '../analytics/kavariEvents';
import { KavariHeroGradient } from '../components/KavariGradient';
import {
  QUARANTINE_BULLET_KEYS,
  QUARANTINE_DASHBOARD_HOW_TO_EXIT_STEP_KEYS,
} from '../constants/kavariPresentation';
import { ToolsAndCommunity } from '../seed/ToolsAndCommunity';
import { useKavariStore } from '../stores/kavariStore';

/** Days left of the quarantine, from its expiration; recomputed only when the expiration changes. */
function useQuarantineDaysLeft(): { stage: string | undefined; daysLeft: number | undefined } {
  // Two selectors, each returning one stored value, so a change elsewhere in the store causes no
  // redraw. A single selector building an object would return a new one each time and lose that.
  const stage = useKavariStore((state) => state.programStatus?.currentStageName);
  const expiration = useKavariStore((state) => state.programStatus?.quarantine?.expiration);
  // A missing result is turned into `undefined`, which is what the card tests for. Zero passes
  // through `??` untouched and remains a real count.
  const daysLeft = useMemo(() => endsInDays(expiration) ?? undefined, [expiration]);
  return { stage, daysLeft };
}

/**
 * The two press handlers are optional: without `onUnderstandPress` the OK button calls
 * `onDismiss`, and without `onLearnMorePress` the second button does nothing.
 */
export type QuarantineBottomSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  onUnderstandPress?: () => void;
  onLearnMorePress?: () => void;
};

/**
 * The notice itself, with no state of its own: it closes when the parent reacts to a callback by
 * changing `visible`. A press on the backdrop is ignored, so the customer has to answer through a
 * control. Learn more calls its own handler and does not call `onDismiss`, so a parent that wants
 * the sheet gone must hide it there. Each bullet is a row of two texts, which keeps wrapped lines
 * clear of the dot.
 */
export function QuarantineBottomSheet({
  visible,
  onDismiss,
  onUnderstandPress,
  onLearnMorePress,
}: QuarantineBottomSheetProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const primary = theme.colors.text.primary;
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      dismissOnBackdropPress={false}
      testID="kavari-quarantine-sheet"
    >
      <View style={styles.sheet}>
        <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Semibold} color={primary}>
          {formatMessage('Kavari.QuarantineNotification.Title')}
        </Heading>
        <Text fontSize={FontSize.SM} color={primary}>
          {formatMessage('Kavari.QuarantineNotification.Intro')}
        </Text>
        <Text fontSize={FontSize.SM} color={primary}>
          {formatMessage('Kavari.BodyText.DuringThisPeriod')}
        </Text>
        {QUARANTINE_BULLET_KEYS.map((key) => (
          <View key={key} style={styles.bullet}>
            <Text fontSize={FontSize.SM} color={primary}>
              •
            </Text>
            <Text fontSize={FontSize.SM} color={primary} style={styles.shrink}>
              {formatMessage(key)}
            </Text>
          </View>
        ))}
        <Text fontSize={FontSize.SM} color={primary}>
          {formatMessage('Kavari.BodyText.WellShowYou')}
        </Text>
        <View style={styles.buttons}>
          <Button
            label={formatMessage('Kavari.QuarantineNotification.ButtonLabelOK')}
            onPress={onUnderstandPress ?? onDismiss}
            size="lg"
            variant="primary"
            testID="kavari-quarantine-sheet-ok"
          />
          <Button
            label={formatMessage('Kavari.QuarantineNotification.ButtonLabelLearnMore')}
            onPress={() => onLearnMorePress?.()}
            size="lg"
            variant="secondary"
            testID="kavari-quarantine-sheet-learn-more"
          />
        </View>
      </View>
    </BottomSheet>
  );
}

// The onboarding service's country record, as far as the flag reads it.
type CountryRecord = { countryCode?: string; currencies?: { currencyCode?: string }[] };

/**
 * Shows who is in quarantine, at which stage and for how much longer. Stage and days are passed
 * in, while the name and country are read from the customer store here. The prop `endsInDays` is
 * renamed to `daysLeft` inside because the imported date helper already has that name.
 */
export function QuarantineCard({
  stageLabel,
  endsInDays: daysLeft,
}: {
  stageLabel: string;
  /**
   * `undefined` leaves the days line out. The check below is against `undefined` rather than for
   * truthiness, so 0 is still drawn, as "Ends in 0 days".
   */
  endsInDays: number | undefined;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  // Trimmed at the ends, and an empty string when no customer is loaded, so the initials and the
  // name row receive a string either way.
  const name = useStoreSelector('customer', (state) => state.customer?.name?.trim() ?? '');
  // The cast narrows the stored record to the few fields used below. All of them are optional, so
  // a missing country or an empty currency list falls back to an empty string for the flag.
  const country = useStoreSelector('customer', (state) => state.userCountry) as CountryRecord | undefined;
  const inverse = theme.colors.text.inverse;
  return (
    <View style={styles.card} testID="kavari-quarantine-card">
      <View style={[styles.avatar, { backgroundColor: theme.colors.bg.surfaceTertiary }]}>
        <Text fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
          {initialsFromCustomerName(name)}
        </Text>
      </View>
      <View style={styles.nameRow}>
        <Text fontSize={FontSize.MD} fontWeight={FontWeight.Bold} color={inverse}>
          {name}
        </Text>
        <Flag
          isoCountry={country?.countryCode ?? ''}
          currencyCode={country?.currencies?.[0]?.currencyCode ?? ''}
          width={16}
          height={24}
        />
      </View>
      <Text fontSize={FontSize.SM} color={theme.colors.text.tertiary}>
        {formatMessage('appV2.kavari.seed.stageLabel', { stage: stageLabel })}
      </Text>
      <View style={[styles.banner, { backgroundColor: theme.colors.bg.negativeSolid }]}>
        <Icon name={IconNames.SuspendedLine} width={16} height={16} color={COLORS.primary.neutral[0]} />
        <Text fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={COLORS.primary.neutral[0]}>
          {formatMessage('Kavari.Quarantine.ButtonLabel')}
        </Text>
      </View>
      {daysLeft !== undefined ? (
        <Text
          fontSize={FontSize.MD}
          fontWeight={FontWeight.Bold}
          color={inverse}
          testID="kavari-quarantine-days-left"
        >
          {`${formatMessage('Kavari.Quarantine.EndsIn')} ${daysLeft} ${formatMessage('Kavari.Quarantine.Days')}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Explains how to leave quarantine and links to the programme rules. The steps are translated one
 * by one and joined with line breaks into a single text, so they are centred as one block, in the
 * order of the key list.
 */
export function HowToExitCard({ handleProgramRules }: { handleProgramRules: () => void }) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const inverse = theme.colors.text.inverse;
  return (
    <View style={[styles.exitCard, { backgroundColor: theme.colors.kavariPreSeed.glassBackground }]}>
      <Text fontSize={FontSize.MD} fontWeight={FontWeight.Semibold} color={inverse} style={styles.centred}>
        {formatMessage('Kavari.Quarantine.InfoTitle')}
      </Text>
      <Text fontSize={FontSize.SM} color={theme.colors.text.tertiary} style={styles.centred}>
        {formatMessage('Kavari.Quarantine.InfoSubTitle')}
      </Text>
      <Text fontSize={FontSize.SM} color={inverse} style={styles.centred}>
        {QUARANTINE_DASHBOARD_HOW_TO_EXIT_STEP_KEYS.map((key) => formatMessage(key)).join('\n')}
      </Text>
      <View style={[styles.rule, { backgroundColor: theme.colors.kavariPreSeed.glassBorder }]} />
      <Button
        label={formatMessage('Kavari.Quarantine.ButtonLabel.25')}
        onPress={handleProgramRules}
        variant="primaryInverse"
        size="md"
        iconRight={<Icon name={IconNames.ArrowRight} width={16} height={16} color={inverse} />}
        testID="kavari-quarantine-program-rules"
      />
    </View>
  );
}

/**
 * Joins the greeting, the customer's card and the exit card on the gradient. It calls the
 * days-left hook itself instead of taking props; `QuarantineOverviewContent` calls it too, and
 * both read the same store, so the reported and the displayed values agree. An absent stage
 * becomes an empty string, because the card's label requires one.
 */
export function QuarantineDashboard({ onProgramRulesPress }: { onProgramRulesPress: () => void }) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const { stage, daysLeft } = useQuarantineDaysLeft();
  return (
    <KavariHeroGradient style={styles.dashboard} testID="kavari-quarantine-dashboard">
      <Heading
        fontSize={FontSize.XL}
        fontWeight={FontWeight.Medium}
        color={theme.colors.text.inverse}
        style={styles.centred}
      >
        {formatMessage('Kavari.Quarantine.Greeting')}
      </Heading>
      <QuarantineCard stageLabel={stage ?? ''} endsInDays={daysLeft} />
      <HowToExitCard handleProgramRules={onProgramRulesPress} />
    </KavariHeroGradient>
  );
}

/**
 * The parent keeps the popup's visibility and must set `showQuarantinePopup` to false when
 * dismissal is called; nothing here remembers that the notice was closed.
 */
export type QuarantineOverviewContentProps = {
  showQuarantinePopup: boolean;
  onDismissQuarantinePopup: () => void;
  onQuarantineLearnMorePress: () => void;
  onProgramRulesPress: () => void;
};

/**
 * Puts the notice over the dashboard and reports its viewing. The sheet stays in the tree and is
 * switched by `visible`, and it is given no `onUnderstandPress`, so OK and the close control both
 * end in `onDismissQuarantinePopup`.
 */
export function QuarantineOverviewContent({
  showQuarantinePopup,
  onDismissQuarantinePopup,
  onQuarantineLearnMorePress,
  onProgramRulesPress,
}: QuarantineOverviewContentProps) {
  const track = useTrackEvent();
  const { stage, daysLeft } = useQuarantineDaysLeft();

  // Runs after the render is committed, not during it, so an ordinary redraw sends nothing. The
  // stage and the days are dependencies because they are part of the event: if either changes
  // while the sheet is up, the event is sent again with the new values.
  useEffect(() => {
    // Without this check the event would also go out on mount with the sheet hidden, and when it
    // is dismissed.
    if (showQuarantinePopup)
      trackKavariQuarantinePopupViewed(track, { coolDownStage: stage, endsInDaysCount: daysLeft });
  }, [showQuarantinePopup, stage, daysLeft, track]);

  return (
    <View testID="quarantine-overview-content">
      <QuarantineBottomSheet
        visible={showQuarantinePopup}
        onDismiss={onDismissQuarantinePopup}
        onLearnMorePress={onQuarantineLearnMorePress}
      />
      <QuarantineDashboard onProgramRulesPress={onProgramRulesPress} />
      <ToolsAndCommunity />
    </View>
  );
}

/**
 * The avatar's radius is half its side, 20 of 40, which makes it a circle. `rule` stretches itself
 * because its parent centres its children, and a view without content would otherwise have no
 * width.
 */
const styles = StyleSheet.create({
  sheet: {
    gap: scaleVertical(spacing.md),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingBottom: scaleVertical(spacing['3xl']),
  },
  bullet: { flexDirection: 'row', gap: spacing.md },
  shrink: { flexShrink: 1 },
  buttons: { gap: scaleVertical(spacing.md), marginTop: scaleVertical(spacing.md) },
  centred: { textAlign: 'center' },
  dashboard: {
    gap: scaleVertical(spacing['2xl']),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing['3xl']),
  },
  card: { alignItems: 'center', gap: scaleVertical(spacing.md) },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  exitCard: {
    alignItems: 'center',
    gap: scaleVertical(spacing.md),
    borderRadius: radius['2xl'],
    padding: scaleHorizontal(spacing.xl),
  },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
});
