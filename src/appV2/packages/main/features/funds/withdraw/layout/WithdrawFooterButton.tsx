/*
 * Wraps the design system's large primary button in a padded band with the surface colour, so
 * steps that use it share one footer look.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    footer: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
      backgroundColor: colors.bg.surfacePrimary,
    },
  });

/**
 * `disabled` is required, not defaulted, so each caller has to decide when its step may go on.
 */
export interface WithdrawFooterButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The one primary button at the foot of a withdrawal step. */
export function WithdrawFooterButton({ label, disabled, onPress, testID }: WithdrawFooterButtonProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.footer}>
      <Button
        variant="primary"
        size="xl"
        label={label}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}
