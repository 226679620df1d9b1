/*
 * Draws a bordered box with an optional bold title above a body. A text body gets the box's own
 * small paragraph style, while an element is placed as it is and must bring its own styling.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

export enum WarningBoxVariant {
  Warning = 'warning',
  Neutral = 'neutral',
  Urgent = 'urgent',
}

/**
 * Only `body` is required. A missing or empty title leaves out the title line, and the gap with
 * it, since the gap applies between children.
 */
export interface WarningBoxProps {
  title?: string;
  /**
   * Pass a string for plain text, or an element when the body needs several paragraphs, as the
   * frozen-account text of the ID step does.
   */
  body: string | ReactElement;
  // Every variant looks the same; callers name the intent.
  variant?: WarningBoxVariant;
  testID?: string;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: colors.border.error,
      borderRadius: scaleBorderRadius(radius.md),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.lg),
      gap: scaleVertical(spacing.xs),
    },
  });

export function WarningBox({ title, body, testID }: WarningBoxProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID={testID}>
      {title ? (
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Bold} color={colors.text.negative}>
          {title}
        </Paragraph>
      ) : null}
      {typeof body === 'string' ? (
        <Paragraph fontSize={FontSize.XS} multiline color={colors.text.secondary}>
          {body}
        </Paragraph>
      ) : (
        body
      )}
    </View>
  );
}
