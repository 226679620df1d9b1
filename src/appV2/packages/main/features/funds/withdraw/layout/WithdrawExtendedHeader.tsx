import { Pressable, StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  SubHeading,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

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
    backRow: { height: scaleVertical(40), justifyContent: 'center' },
  });

export function WithdrawExtendedHeader({ title = '', subtitle, onBack }: WithdrawExtendedHeaderProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const size = scaleIconSize(spacing['2xl']);
  return (
    <View style={styles.surface}>
      <View style={styles.backRow}>
        <Pressable
          accessibilityRole="button"
          hitSlop={spacing.md}
          onPress={onBack}
          testID="withdraw-header-back"
        >
          <Icon name={IconNames.ArrowBack} width={size} height={size} color={colors.icon.primary} />
        </Pressable>
      </View>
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
