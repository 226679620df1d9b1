/*
 * Renders the bottom bar of a withdrawal screen: an optional message above one primary button. The
 * message sits in a pressable area, so tapping it calls the dismiss handler, while the button
 * calls `onPress`. It holds no state, so a dismissed message stays until the parent stops passing
 * it.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  FontSize,
  FontWeight,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

export interface WithdrawContinueFooterProps {
  onPress: () => void;
  disabled?: boolean;
  label: string;
  message?: ReactNode;
  /**
   * May be left out; the message is then still shown, but a tap on it does nothing.
   */
  onDismissMessage?: () => void;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    footer: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
      gap: scaleVertical(spacing.md),
      backgroundColor: colors.bg.surfacePrimary,
    },
  });

/**
 * A blank string such as `'  '` counts as no message, so no empty pressable area takes up a gap
 * above the button. Among other values only undefined, null and false are treated as absent.
 */
const hasMessage = (message: ReactNode) =>
  typeof message === 'string'
    ? message.trim() !== ''
    : message !== undefined && message !== null && message !== false;

export function WithdrawContinueFooter({
  onPress,
  disabled = false,
  label,
  message,
  onDismissMessage,
}: WithdrawContinueFooterProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.footer}>
      {hasMessage(message) ? (
        <Pressable accessibilityRole="button" onPress={onDismissMessage} testID="withdraw-footer-message">
          {isValidElement(message) || typeof message !== 'string' ? (
            message
          ) : (
            <Paragraph fontSize={FontSize.SM} color={colors.text.negative} multiline>
              {message}
            </Paragraph>
          )}
        </Pressable>
      ) : null}
      <Button
        variant="primary"
        size="xl"
        label={label}
        textFontSize={FontSize.MD}
        textFontWeight={FontWeight.Medium}
        disabled={disabled}
        onPress={onPress}
        testID="withdraw-continue"
      />
    </View>
  );
}
