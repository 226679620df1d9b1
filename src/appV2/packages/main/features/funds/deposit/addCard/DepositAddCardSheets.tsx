/*
 * Holds the two sheets used by the add card screens: one for success and one for messages such as
 * errors. Both are controlled from outside: they keep no state, and `onDismiss` must make the
 * caller turn `visible` off, or the sheet stays open. They share one set of styles, so a change to
 * `content` shows in both.
 */
import { Modal, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  NativeBottomSheet,
  Paragraph,
  SubHeading,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

export const DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID = 'deposit-add-card-success-sheet';
export const DEPOSIT_ADD_CARD_INFO_SHEET_TEST_ID = 'deposit-add-card-info-sheet';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      gap: spacing.lg,
      paddingHorizontal: spacing.xl,
      paddingTop: spacing.lg,
      paddingBottom: spacing['4xl'],
      backgroundColor: colors.bg.surfacePrimary,
    },
    centred: { textAlign: 'center' },
    fill: { flex: 1 },
  });

/**
 * Hands `visible` on to `BottomSheet` and so stays rendered while hidden, unlike the info sheet,
 * which renders nothing.
 */
export function DepositAddCardSuccessSheet({
  visible,
  titleMessageId,
  onDismiss,
}: {
  visible: boolean;
  /**
   * A message id that is translated here; the info sheet takes finished text instead.
   */
  titleMessageId: string;
  onDismiss: () => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // There is no close icon, so closing relies on the sheet's own dismissal, reported through
  // `onDismiss`.
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      showCloseIcon={false}
      testID={DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID}
    >
      <View style={styles.content}>
        <Icon name={IconNames.SuccessTick} width={56} height={56} color={colors.text.positive} />
        <SubHeading
          fontSize={FontSize.LG}
          fontWeight={FontWeight.Bold}
          color={colors.text.primary}
          style={styles.centred}
        >
          {formatMessage(titleMessageId)}
        </SubHeading>
      </View>
    </BottomSheet>
  );
}

export function DepositAddCardInfoSheet({
  visible,
  title,
  description,
  onDismiss,
}: {
  visible: boolean;
  /**
   * Already translated by the caller, which picks the wording for each case.
   */
  title: string;
  description: string;
  onDismiss: () => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!visible) return null;
  // `visible` is constant because the modal is mounted only while it should show. `onRequestClose`
  // covers the Android back button, and the inner sheet's `onClose` leads to the same callback.
  // The modal's own animation is off, so it appears and goes at once with the mount.
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.fill} testID={DEPOSIT_ADD_CARD_INFO_SHEET_TEST_ID}>
        <NativeBottomSheet onClose={onDismiss}>
          <View style={styles.content}>
            <SubHeading
              fontSize={FontSize.LG}
              fontWeight={FontWeight.Bold}
              color={colors.text.primary}
              style={styles.centred}
            >
              {title}
            </SubHeading>
            <Paragraph fontSize={FontSize.MD} color={colors.text.secondary} style={styles.centred}>
              {description}
            </Paragraph>
          </View>
        </NativeBottomSheet>
      </View>
    </Modal>
  );
}
