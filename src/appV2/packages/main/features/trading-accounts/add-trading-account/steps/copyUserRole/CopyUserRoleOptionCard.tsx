/*
 * Draws one selectable role as a radio card with a title, a badge and a list of bullet lines. It
 * holds no selection of its own: the parent passes selected in and learns of a press through
 * onSelectRole, so keeping a single card selected is up to the parent. Texts arrive already
 * translated.
 */
import { StyleSheet, View } from 'react-native';

import type { CopyUserRole } from '@core/contexts/addTradingAccount/ataSteps';
import {
  Badge,
  BadgeVariant,
  FontSize,
  FontWeight,
  Label,
  Paragraph,
  RadioButton,
  scaleHorizontal,
  scaleVertical,
  spacing,
  TextVariant,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

export interface CopyUserRoleOptionCardProps {
  role: CopyUserRole;
  title: string;
  badgeLabel: string;
  /**
   * The text itself is the React key, so the lines within one card must differ from each other.
   */
  bulletLines: readonly string[];
  selected: boolean;
  /**
   * Called with the card's own role, which lets a parent hand the same function to several cards
   * without wrapping it.
   */
  onSelectRole: (role: CopyUserRole) => void;
}

/**
 * The line style takes the remaining row width so that long text wraps beside the dot instead of
 * pushing past the card's edge.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    body: { flex: 1, gap: scaleVertical(spacing.sm) },
    badge: { alignSelf: 'flex-start' },
    bullet: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.sm) },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.text.secondary },
    line: { flex: 1 },
  });

export function CopyUserRoleOptionCard({
  role,
  title,
  badgeLabel,
  bulletLines,
  selected,
  onSelectRole,
}: CopyUserRoleOptionCardProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <RadioButton
      onPress={() => onSelectRole(role)}
      selected={selected}
      testID={`ata-copy-role-${role}`}
      variant="card"
    >
      <View style={styles.body}>
        <Label fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
          {title}
        </Label>
        <Badge
          label={badgeLabel}
          style={styles.badge}
          textFontSize={FontSize['2XS']}
          textFontWeight={FontWeight.Medium}
          textVariant={TextVariant.Label}
          variant={BadgeVariant.Light}
        />
        {bulletLines.map((line) => (
          <View key={line} style={styles.bullet}>
            <View style={styles.dot} />
            <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline style={styles.line}>
              {line}
            </Paragraph>
          </View>
        ))}
      </View>
    </RadioButton>
  );
}
