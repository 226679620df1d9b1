/*
 * Draws one trading platform as a selectable card with logo, radio mark and name. The selection
 * belongs to the parent, which passes `selected` and gets the pressed id back; the card derives
 * only its logo and colours from its props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlatformName } from '@api-clients/customer';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';

import { RadioMark } from '../../components/RadioMark';

export interface PlatformCardProps {
  /**
   * Goes back through `onSelect` and into the test id unchanged; `name` is only displayed.
   */
  id: string;
  name: string;
  selected: boolean;
  onSelect: (id: string) => void;
}

const createStyles = ({ colors }: ThemeTokens, selected: boolean) =>
  StyleSheet.create({
    card: {
      flex: 1,
      gap: scaleVertical(spacing.md),
      padding: scaleHorizontal(spacing.lg),
      borderWidth: 1,
      borderRadius: radius.md,
      borderColor: selected ? colors.border.selected : colors.border.default,
      backgroundColor: selected ? colors.bg.selectedSubtle : colors.bg.surfacePrimary,
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

export function PlatformCard({ id, name, selected, onSelect }: PlatformCardProps) {
  const styles = useStyles(createStyles, selected);
  // Ignores the case of the id. Anything other than MetaTrader 4 gets the MetaTrader 5 logo, so a
  // third platform would need a branch of its own.
  const logo = id.toUpperCase() === PlatformName.MT4 ? IconNames.MT4Logo : IconNames.MT5Logo;
  const size = scaleIconSize(32);
  return (
    <Pressable
      {...controlAccessibility('button', { selected })}
      onPress={() => onSelect(id)}
      style={styles.card}
      testID={`ata-platform-${id}`}
    >
      <View style={styles.top}>
        <Icon height={size} name={logo} width={size} />
        <RadioMark selected={selected} />
      </View>
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {name}
      </Label>
    </Pressable>
  );
}
