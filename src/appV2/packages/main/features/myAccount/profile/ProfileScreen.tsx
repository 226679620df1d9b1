/*
 * Draws the profile page as a single section: name, email and phone rows above a support hint and
 * two buttons. Each half calls its own hook, so the values come from the details view model and
 * the button handlers from the support-and-actions hook, with no props passed between the halves.
 * Both halves are exported too, while the component that stacks them stays private. Labels and
 * button texts are message ids that are resolved at render.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FontSize,
  FontWeight,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { useProfileDetailsSectionViewModel } from './useProfileDetailsSectionViewModel';
import { useProfileSupportAndActions } from './useProfileSupportAndActions';

export const PROFILE_TEST_IDS = {
  screen: 'profile-screen',
  name: 'profile-name',
  email: 'profile-email',
  phone: 'profile-phone',
  changePassword: 'profile-change-password',
  closeAccount: 'profile-close-account',
} as const;

/**
 * The section grows and spaces its two children apart, so when there is height to spare the
 * buttons sit at the bottom; the gap keeps a minimum distance once the content fills the height.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    section: {
      flexGrow: 1,
      justifyContent: 'space-between',
      gap: scaleVertical(spacing['4xl']),
      padding: scaleHorizontal(spacing.xl),
      backgroundColor: colors.bg.surfacePrimary,
    },
    details: { gap: scaleVertical(spacing.xl) },
    row: { gap: scaleVertical(spacing.xs) },
    actions: { gap: scaleVertical(spacing.lg) },
    hint: { textAlign: 'center' },
  });

/**
 * The label is a message id and is translated, while the value is customer data and is shown as it
 * stands. An empty string, which the view model returns for a field it can't fill, falls back to
 * the placeholder message.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.row}>
      <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Medium}>
        {formatMessage(label)}
      </Paragraph>
      <Paragraph fontSize={FontSize.MD} testID={testID}>
        {value || formatMessage('appV2.profile.fieldPlaceholder')}
      </Paragraph>
    </View>
  );
}

export function ProfileDetailsSection() {
  const styles = useStyles(createStyles);
  const { displayName, email, phone } = useProfileDetailsSectionViewModel();
  return (
    <View style={styles.details}>
      <DetailRow label="appV2.profile.nameLabel" value={displayName} testID={PROFILE_TEST_IDS.name} />
      <DetailRow label="appV2.profile.emailLabel" value={email} testID={PROFILE_TEST_IDS.email} />
      <DetailRow label="appV2.profile.phoneLabel" value={phone} testID={PROFILE_TEST_IDS.phone} />
    </View>
  );
}

export function ProfileSupportAndActionsSection() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { onPressChangePassword, onPressCloseAccount } = useProfileSupportAndActions();
  return (
    <View style={styles.actions}>
      <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} multiline style={styles.hint}>
        {formatMessage('appV2.profile.supportHint')}
      </Paragraph>
      <Button
        label={formatMessage('appV2.profile.changePassword')}
        size="xl"
        onPress={onPressChangePassword}
        testID={PROFILE_TEST_IDS.changePassword}
      />
      <Button
        label={formatMessage('appV2.profile.closeAccount')}
        variant="secondary"
        size="xl"
        onPress={onPressCloseAccount}
        testID={PROFILE_TEST_IDS.closeAccount}
      />
    </View>
  );
}

function ProfileSection() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.section}>
      <ProfileDetailsSection />
      <ProfileSupportAndActionsSection />
    </View>
  );
}

export function ProfileScreen() {
  // The wrapper gets the same array on each render. The section still updates, because its
  // children read their data through hooks and not through props given here.
  const sections = useMemo(() => [<ProfileSection key="profile-section" />], []);
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
      sections={sections}
      sectionContainerStyle={styles.fill}
      testID={PROFILE_TEST_IDS.screen}
    />
  );
}

/**
 * Read only when ProfileScreen renders, by which time the module has run, so it may stand below
 * its use. It lets the section container grow, which the section's own flexGrow needs to have free
 * height to share out.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
