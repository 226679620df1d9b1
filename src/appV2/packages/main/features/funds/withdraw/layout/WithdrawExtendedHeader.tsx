/*
 * Draws the tall header variant: a rounded surface with the back control on top, then a large
 * title and an optional subtitle. WithdrawScreenLayout picks it when `headerVariant` is
 * "extended".
 */
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  SubHeading,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

import { WithdrawBackBar } from './WithdrawBackBar';

export interface WithdrawExtendedHeaderProps {
  title?: string;
  subtitle?: string;
  onBack?: () => void;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    surface: {
      backgroundColor: colors.bg.surfacePrimary,
      borderBottomLeftRadius: spacing.xl,
      borderBottomRightRadius: spacing.xl,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingBottom: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.xs),
    },
  });

/**
 * The surface already pads its sides, hence the back bar's `inset`; without it the arrow would be
 * indented twice and lose its line with the title. An empty subtitle is dropped with its gap,
 * while a missing title becomes empty text.
 */
export function WithdrawExtendedHeader({ title = '', subtitle, onBack }: WithdrawExtendedHeaderProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.surface}>
      <WithdrawBackBar onBack={onBack} testID="withdraw-header-back" inset />
      <SubHeading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} multiline>
        {title}
      </SubHeading>
      {subtitle ? (
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} multiline>
          {subtitle}
        </Paragraph>
      ) : null}
    </View>
  );
}
