/*
 * Shows the notification settings as one switch row for push and one for email, fed by the
 * settings view model. The rows keep no state: a press hands the wanted value to the view model,
 * and the new value returns as a prop. A failed load replaces the whole section with an error and
 * a retry, while loading or saving only lays a spinner over the rows.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  LoadingIndicator,
  NoDataAndErrorComponent,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';

import { useSettingsScreenViewModel } from './useSettingsScreenViewModel';

export const SETTINGS_TEST_IDS = {
  screen: 'settings-screen',
  push: 'settings-push-switch',
  email: 'settings-email-switch',
  loader: 'settings-loader',
} as const;

/**
 * The three sizes are used unscaled, so the sums stay exact: the padding is (16 - 12) / 2 = 2, and
 * the thumb travels 28 - 2 * 2 - 12 = 12 between off and on.
 */
const TRACK_WIDTH = 28;
const TRACK_HEIGHT = 16;
const THUMB = 12;

/**
 * rowOn and trackOn are laid over row and track while enabled, so they hold just what differs. The
 * thumb moves through alignItems alone: flex-end puts it at the far edge, and without it the thumb
 * rests at the start.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    section: { gap: scaleVertical(spacing.lg), padding: scaleHorizontal(spacing.xl) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scaleHorizontal(spacing.lg),
      padding: scaleHorizontal(spacing.xl),
      borderWidth: 1,
      borderRadius: scaleBorderRadius(radius.md),
      borderColor: colors.border.default,
    },
    rowOn: { borderColor: colors.border.selected, backgroundColor: colors.bg.selectedSubtle },
    label: { flex: 1 },
    track: {
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
      padding: (TRACK_HEIGHT - THUMB) / 2,
      justifyContent: 'center',
      backgroundColor: colors.bg.secondaryDefault,
    },
    trackOn: { backgroundColor: colors.bg.selectedStrong, alignItems: 'flex-end' },
    thumb: {
      width: THUMB,
      height: THUMB,
      borderRadius: THUMB / 2,
      backgroundColor: colors.bg.surfacePrimary,
    },
  });

/**
 * Enlarges the touch area without changing the layout: the 28 by 16 track reacts within 44 by 32.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Only the track reacts to a press, not the text beside it. The label is therefore repeated as the
 * track's accessibility label, as the visible text lies outside the Pressable.
 */
export function SettingsToggleRow({
  label,
  isEnabled,
  onToggle,
  testID,
}: {
  label: string;
  isEnabled: boolean;
  /**
   * Gets the wanted value, not the current one: a press on an enabled row passes false.
   */
  onToggle: (enabled: boolean) => void;
  testID?: string;
}) {
  const styles = useStyles(createStyles);
  return (
    <View style={[styles.row, isEnabled && styles.rowOn]}>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} numberOfLines={1} style={styles.label}>
        {label}
      </Paragraph>
      <Pressable
        accessibilityLabel={label}
        {...controlAccessibility('switch', { checked: isEnabled })}
        aria-checked={isEnabled}
        hitSlop={HIT_SLOP}
        onPress={() => onToggle(!isEnabled)}
        style={[styles.track, isEnabled && styles.trackOn]}
        testID={testID}
      >
        <View style={styles.thumb} />
      </Pressable>
    </View>
  );
}

export function SettingsNotificationsSection() {
  const styles = useStyles(createStyles);
  const viewModel = useSettingsScreenViewModel();
  // Returns before any row is built, so no switch can be pressed while the preferences are
  // unknown. One press writes both channels, and would send the initial off value for the other
  // one.
  if (viewModel.hasHydrationError) {
    return (
      <NoDataAndErrorComponent
        hasError
        title="appV2.settings.notifications.loadFailed.title"
        message="appV2.settings.notifications.loadFailed.description"
        onRefresh={viewModel.onRetryHydration}
      />
    );
  }
  // Covers the first read, when the switches still hold their initial off values, as well as a
  // write under way. The overlay is the section's last child, so it lies above the rows.
  const busy = viewModel.isHydratingPreferences || viewModel.isTogglingPreferences;
  return (
    <View style={styles.section}>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {viewModel.labels.sectionTitle}
      </Paragraph>
      <SettingsToggleRow
        label={viewModel.labels.pushNotifications}
        isEnabled={viewModel.isPushNotificationsEnabled}
        onToggle={(enabled) => void viewModel.onPushNotificationsToggle(enabled)}
        testID={SETTINGS_TEST_IDS.push}
      />
      <SettingsToggleRow
        label={viewModel.labels.emailNotifications}
        isEnabled={viewModel.isEmailNotificationsEnabled}
        onToggle={(enabled) => void viewModel.onEmailNotificationsToggle(enabled)}
        testID={SETTINGS_TEST_IDS.email}
      />
      {busy ? (
        <View style={StyleSheet.absoluteFill} testID={SETTINGS_TEST_IDS.loader}>
          <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
        </View>
      ) : null}
    </View>
  );
}

export function SettingsScreen() {
  const { colors } = useTheme();
  // A constant array is enough, because the section calls its view model itself and updates
  // without new props.
  const sections = useMemo(() => [<SettingsNotificationsSection key="settings-notifications-section" />], []);
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
      backgroundColor={colors.bg.surfacePrimary}
      sections={sections}
      testID={SETTINGS_TEST_IDS.screen}
    />
  );
}
