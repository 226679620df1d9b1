/*
 * Shows a message in a coloured box with an icon, in either a warning or an info look. The variant
 * is reduced to one boolean, which picks the background, icon, colours and font size together, so
 * these parts cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import {
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
} from '@core/design-system/utils/scale';

/**
 * The const object gives callers named values at run time, and the type below turns them into the
 * union of 'info' and 'warning'.
 */
export const InlineFeedbackMessageVariant = { INFO: 'info', WARNING: 'warning' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type InlineFeedbackMessageVariant =
  (typeof InlineFeedbackMessageVariant)[keyof typeof InlineFeedbackMessageVariant];

export interface InlineFeedbackMessageProps {
  message: string;
  /**
   * Plain strings are accepted too, so a value outside the union compiles and is dealt with at run
   * time.
   */
  variant?: InlineFeedbackMessageVariant | string;
  testID?: string;
}

/**
 * The text's flex of 1 gives it the width left beside the icon, so a long message wraps inside the
 * box.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: scaleHorizontal(spacing.md),
      paddingVertical: scaleVertical(spacing.lg),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      borderRadius: scaleBorderRadius(8),
    },
    warning: { backgroundColor: colors.bg.warningSubtle },
    info: { backgroundColor: colors.bg.infoSubtle, borderWidth: 1, borderColor: colors.border.info },
    text: { flex: 1 },
  });

/**
 * The props are plain strings, so memo can skip a parent's re-render whenever their values are
 * equal.
 */
export const InlineFeedbackMessage = memo(function InlineFeedbackMessage({
  message,
  variant,
  testID,
}: InlineFeedbackMessageProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // Everything other than 'warning' gets the info look: undefined, 'info' and an unknown value
  // such as 'error' alike.
  const warning = variant === InlineFeedbackMessageVariant.WARNING;
  const size = scaleIconSize(20);
  return (
    <View
      style={[styles.box, warning ? styles.warning : styles.info]}
      accessibilityRole="alert"
      testID={testID}
    >
      <Icon
        name={warning ? IconNames.WarningTriangle : IconNames.Info}
        color={warning ? colors.icon.warning : colors.icon.info}
        width={size}
        height={size}
      />
      <Paragraph
        fontSize={warning ? FontSize.XS : FontSize.SM}
        fontWeight={FontWeight.Regular}
        color={warning ? colors.text.warning : colors.text.info}
        multiline
        style={styles.text}
      >
        {message}
      </Paragraph>
    </View>
  );
});
