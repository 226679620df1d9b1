/*
 * Draws the top bar of a wizard: a back button or an equal-sized blank, a close button, and a row
 * of segments showing how far the customer has come. It keeps no progress of its own: the step
 * numbers come in as props, and both buttons act on the surrounding navigator. Back undoes one
 * navigation step, while close leaves the wizard for the home screen in one go.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Icon,
  IconNames,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

export type KavariSetupHeaderProps = { totalSteps: number; currentStep: number; showBackButton?: boolean };

/**
 * Icon sizes before scaling. The back size also sets the slot's width and height, so the blank
 * slot and the button take up the same space.
 */
const BACK_ICON = 24;
const CLOSE_ICON = 16;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    header: {
      backgroundColor: colors.bg.surfacePrimary,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.md),
      gap: scaleVertical(spacing.lg),
    },
    bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    slot: { width: scaleIconSize(BACK_ICON), height: scaleIconSize(BACK_ICON), justifyContent: 'center' },
    progress: { flexDirection: 'row', gap: spacing.xs },
    segment: { flex: 1, height: 4, borderRadius: radius.xs },
  });

/** One step of the progress row, in the strong selection colour once done. */
export function ProgressSegment({ done }: { done: boolean }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.segment,
        { backgroundColor: done ? colors.bg.selectedStrong : colors.bg.selectedSubtle },
      ]}
      testID={done ? 'kavari-setup-segment-done' : 'kavari-setup-segment'}
    />
  );
}

/** The wizard's top bar: back (from step 2), close back to the programme home, and one segment per step. */
export const KavariSetupHeader = memo(function KavariSetupHeader({
  totalSteps,
  currentStep,
  showBackButton = false,
}: KavariSetupHeaderProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation();
  // Widens the touch area of both buttons, which matters most for close: its icon is 16 before
  // scaling and has no slot around it.
  const hitSlop = spacing.md;

  const onBack = useCallback(() => {
    // With no earlier screen, as when this step is the navigator's first route, the press does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onClose = useCallback(() => {
    // popTo returns to a home screen already in the stack and removes the steps above it, where a
    // push would leave the half-finished steps underneath.
    navigation.dispatch(StackActions.popTo(ScreenNames.KAVARI_HOME_SCREEN));
  }, [navigation]);

  // The blank slot keeps close on the right, since space-between would put a lone child on the
  // left. Segments count from index 0, so with totalSteps 4 and currentStep 2 the indexes 0 and 1
  // are done and 2 and 3 are not.
  return (
    <View style={styles.header} testID="kavari-setup-header">
      <View style={styles.bar}>
        {showBackButton ? (
          <Pressable
            accessibilityLabel={formatMessage('appV2.common.back')}
            accessibilityRole="button"
            hitSlop={hitSlop}
            onPress={onBack}
            style={styles.slot}
            testID="kavari-setup-back"
          >
            <Icon
              color={colors.icon.primary}
              height={scaleIconSize(BACK_ICON)}
              name={IconNames.ArrowLeftLine}
              width={scaleIconSize(BACK_ICON)}
            />
          </Pressable>
        ) : (
          <View style={styles.slot} />
        )}
        <Pressable
          accessibilityLabel={formatMessage('appV2.common.close')}
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={onClose}
          testID="kavari-setup-close"
        >
          <Icon
            color={colors.icon.primary}
            height={scaleIconSize(CLOSE_ICON)}
            name={IconNames.Close}
            width={scaleIconSize(CLOSE_ICON)}
          />
        </Pressable>
      </View>
      <View style={styles.progress}>
        {Array.from({ length: totalSteps }, (_, index) => (
          <ProgressSegment key={index} done={index < currentStep} />
        ))}
      </View>
    </View>
  );
});
