/*
 * Draws one funds header action as an icon with its label and reports a press with the action's
 * id. The item supplies label, icon and disabled flag, while the parent supplies the colours and
 * the press handler. A disabled action is the same button inside a dimmed wrapper that takes no
 * touches.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import {
  controlAccessibility,
  FontSize,
  FontWeight,
  spacing,
  TextVariant,
  TextWithIcon,
} from '@core/design-system';

import { FUNDS_HEADER_TEST_IDS } from './testIds';
import type { FundsHeaderActionId, FundsHeaderActionItem } from './types';

export interface FundsHeaderActionRowProps {
  item: FundsHeaderActionItem;
  activeIconBackgroundColor: string;
  inactiveIconBackgroundColor: string;
  onActionPress: (id: FundsHeaderActionId) => void;
  textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });

function FundsHeaderActionRowComponent({
  item,
  activeIconBackgroundColor,
  inactiveIconBackgroundColor,
  onActionPress,
  textStyle,
}: FundsHeaderActionRowProps) {
  const disabled = item.disabled === true;
  // The item's own icon props are spread first, so the rounding and background set here win. Only
  // `deposit` gets the active background.
  const iconProps = useMemo(
    () => ({
      ...item.iconProps,
      isRounded: true,
      backgroundColor: item.id === 'deposit' ? activeIconBackgroundColor : inactiveIconBackgroundColor,
    }),
    [activeIconBackgroundColor, inactiveIconBackgroundColor, item.iconProps, item.id],
  );
  const onPress = useCallback(() => {
    if (!disabled) onActionPress(item.id);
  }, [disabled, item.id, onActionPress]);
  const button = (
    <TextWithIcon
      accessibilityLabel={item.label}
      flexDirection="column"
      gap={spacing.md}
      iconProps={iconProps}
      label={item.label}
      onItemPress={disabled ? undefined : onPress}
      testID={FUNDS_HEADER_TEST_IDS.action(item.id)}
      textFontSize={FontSize.SM}
      textFontWeight={FontWeight.Medium}
      textStyle={textStyle}
      textVariant={TextVariant.Label}
    />
  );
  if (!disabled) return button;
  // `pointerEvents` stops touches for the button and everything in it, on top of the press handler
  // being left out.
  return (
    <View
      {...controlAccessibility(undefined, { disabled: true })}
      pointerEvents="none"
      style={styles.disabled}
    >
      {button}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so it saves renders only while the parent keeps `item`,
 * `textStyle` and `onActionPress` stable.
 */
export const FundsHeaderActionRow = memo(FundsHeaderActionRowComponent);
