/*
 * Draws one existing account as a pressable row: an icon, the title above the account number, and
 * the balance at the end. It keeps no selection itself: a press reports the account number to the
 * parent, and the selected prop that comes back sets the colours and the accessibility state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DataText,
  FontSize,
  FontWeight,
  Icon,
  Label,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';

import type { CopyExistingAccountRowModel } from './useCopyExistingAccountSelectionViewModel';

/**
 * The model's id and params are left out because the row uses neither; the parent takes id as the
 * React key.
 */
export interface CopyExistingAccountRowProps extends Omit<CopyExistingAccountRowModel, 'id' | 'params'> {
  selected: boolean;
  onSelectAccount: (accountNumber: string) => void;
}

/**
 * The flex on texts takes up the free width, which pushes the balance to the far edge.
 */
const createStyles = ({ colors }: ThemeTokens, selected: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      padding: scaleHorizontal(spacing.lg),
      borderWidth: 1,
      borderRadius: radius.md,
      borderColor: selected ? colors.border.selected : colors.border.default,
      backgroundColor: selected ? colors.bg.selectedSubtle : colors.bg.surfacePrimary,
    },
    texts: { flex: 1, gap: scaleVertical(spacing.xs) },
    balance: { textAlign: 'right' },
  });

export function CopyExistingAccountRow({
  title,
  accountNumber,
  balance,
  iconName,
  selected,
  onSelectAccount,
}: CopyExistingAccountRowProps) {
  const styles = useStyles(createStyles, selected);
  const { colors } = useTheme();
  // One scaled size serves as both width and height, so the icon box stays square.
  const size = scaleIconSize(32);
  return (
    <Pressable
      {...controlAccessibility('button', { selected })}
      onPress={() => onSelectAccount(accountNumber)}
      style={styles.row}
      testID={`ata-existing-account-${accountNumber}`}
    >
      <Icon height={size} name={iconName} width={size} />
      <View style={styles.texts}>
        <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
          {title}
        </Label>
        <Paragraph color={colors.text.tertiary} fontSize={FontSize.XS}>
          {accountNumber}
        </Paragraph>
      </View>
      <DataText
        color={colors.text.primary}
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Medium}
        style={styles.balance}
      >
        {balance}
      </DataText>
    </Pressable>
  );
}
