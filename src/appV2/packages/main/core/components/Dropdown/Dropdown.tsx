/*
 * Shows a trigger with the chosen option and, when pressed, a list of options floating in a modal.
 * The modal lies outside the trigger's layout, so a press first measures the wrapper in the
 * window, and the list opens only once that measurement has come back. The measured anchor is then
 * turned into a position that depends on the variant. The choice itself belongs to the parent:
 * picking an option reports its value through onSelect and closes the list, and the trigger
 * changes when a new value prop arrives.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { controlAccessibility } from '@core/design-system/utils/controlAccessibility';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';

import { createDropdownStyles, DEFAULT_DROPDOWN_SIZES, STYLE_WRAPPER_FULL_WIDTH } from './Dropdown.styles';
import { DropdownOptionItem, type DropdownOption } from './DropdownOptionItem';

export interface DropdownProps {
  /**
   * Option values also serve as React keys, so they must be unique within the list.
   */
  options: DropdownOption[];
  /**
   * When it is undefined or matches no option, the placeholder is shown.
   */
  value?: string;
  onSelect: (value: string) => void;
  placeholder?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  variant?: 'input' | 'link';
  width?: number;
  triggerHeight?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  gap?: number;
  borderRadius?: number;
  listMaxHeight?: number;
  listWidth?: number;
  fullWidth?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the parts: 'dropdown' gives 'dropdown-backdrop' and 'dropdown-list'.
   */
  testID?: string;
}

// The arrow keeps its design size at every screen width.
const ARROW_SIZE = 16;

/**
 * The wrapper's rectangle in window coordinates, as last measured; it is kept after the list
 * closes and replaced at the next opening.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Places the list just under the trigger. An input's list takes the trigger's left edge and width.
 * A link can be narrower than its options, so its list lines up on the right and grows leftwards:
 * in a window 400 wide, a trigger at x 300 and 80 wide gives right = 400 - 380 = 20.
 */
export function getListPlacement(anchor: Anchor, variant: 'input' | 'link', windowWidth: number): ViewStyle {
  const top = anchor.y + anchor.height + scaleVertical(spacing.xs);
  if (variant === 'link') {
    return { top, right: windowWidth - (anchor.x + anchor.width), minWidth: scaleHorizontal(160) };
  }
  return { top, left: anchor.x, width: anchor.width };
}

export function Dropdown({
  options,
  value,
  onSelect,
  placeholder,
  accessibilityLabel,
  disabled = false,
  variant = 'input',
  width = DEFAULT_DROPDOWN_SIZES.width,
  triggerHeight = DEFAULT_DROPDOWN_SIZES.triggerHeight,
  paddingVertical = DEFAULT_DROPDOWN_SIZES.paddingVertical,
  paddingHorizontal = DEFAULT_DROPDOWN_SIZES.paddingHorizontal,
  gap = DEFAULT_DROPDOWN_SIZES.gap,
  borderRadius = DEFAULT_DROPDOWN_SIZES.borderRadius,
  listMaxHeight = DEFAULT_DROPDOWN_SIZES.listMaxHeight,
  fullWidth = false,
  containerStyle,
  testID = 'dropdown',
}: DropdownProps) {
  // Memoised so that the styles receive the same object until one of the sizes really changes,
  // instead of a new one at each render.
  const sizes = useMemo(
    () => ({ width, triggerHeight, paddingVertical, paddingHorizontal, gap, borderRadius, listMaxHeight }),
    [width, triggerHeight, paddingVertical, paddingHorizontal, gap, borderRadius, listMaxHeight],
  );
  const styles = useStyles(createDropdownStyles, sizes);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { width: windowWidth } = useWindowDimensions();
  // The wrapper is what gets measured, which is why it is marked non-collapsable below: Android
  // may otherwise flatten a plain layout view away and leave nothing to measure.
  const wrapperRef = useRef<View>(null);
  const [expanded, setExpanded] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const selected = options.find((option) => option.value === value);
  const placeholderText = placeholder ?? formatMessage('appV2.dropdown.placeholder');
  const label = accessibilityLabel ?? formatMessage('appV2.dropdown.accessibilityLabel');
  // The trigger is heard with what it shows (the chosen leverage, the order type), as it is read.
  const shown = selected ? selected.label : placeholderText;
  // A label 'Leverage' with '1:10' chosen is read as 'Leverage, 1:10'. When both texts are equal
  // it is said once, and when one is empty the other stands alone.
  const name = shown && shown !== label ? (label ? `${label}, ${shown}` : shown) : label;
  const isLink = variant === 'link';
  // Null until the first successful measurement, and the list box is not rendered without it.
  const placement = useMemo(
    () => (anchor ? getListPlacement(anchor, variant, windowWidth) : null),
    [anchor, variant, windowWidth],
  );

  const onTriggerPress = () => {
    if (disabled) return;
    if (expanded) {
      setExpanded(false);
      return;
    }
    const node = wrapperRef.current;
    if (!node) return;
    // The measurement arrives in a callback, so the list is opened from there and not right after
    // the call; opening earlier would show it at an old position or with none.
    node.measureInWindow((x, y, w, h) => {
      // If one of the four numbers is missing or not finite, the press has no effect, since a list
      // placed from such values could land anywhere.
      if (![x, y, w, h].every(Number.isFinite)) return;
      setAnchor({ x, y, width: w, height: h });
      setExpanded(true);
    });
  };

  // Shared by the backdrop, the modal's own close request, such as Android's back button, and the
  // choice of an option. It leaves the value untouched.
  const close = () => setExpanded(false);
  const arrow = isLink
    ? expanded
      ? IconNames.ArrowUpSLine
      : IconNames.ArrowDownSLine
    : expanded
      ? IconNames.DropdownArrowUp
      : IconNames.DropdownArrowDown;
  const triggerStyle = isLink
    ? [styles.triggerLink, containerStyle]
    : [
        styles.trigger,
        expanded ? styles.triggerFocused : null,
        disabled ? styles.triggerDisabled : null,
        containerStyle,
      ];

  return (
    <View
      ref={wrapperRef}
      collapsable={false}
      style={[
        styles.wrapper,
        fullWidth ? STYLE_WRAPPER_FULL_WIDTH : null,
        expanded ? styles.wrapperElevated : null,
        containerStyle,
      ]}
    >
      <Pressable
        style={triggerStyle}
        onPress={onTriggerPress}
        disabled={disabled}
        accessibilityLabel={name}
        {...controlAccessibility('button', { expanded, disabled })}
        testID={testID}
      >
        <View style={isLink ? styles.triggerContentLink : styles.triggerContent}>
          <Paragraph
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Medium}
            style={[
              selected ? styles.triggerLabel : styles.triggerLabelPlaceholder,
              isLink ? styles.triggerLabelLink : null,
            ]}
          >
            {selected ? selected.label : placeholderText}
          </Paragraph>
        </View>
        <Icon name={arrow} width={ARROW_SIZE} height={ARROW_SIZE} color={colors.icon.primary} />
      </Pressable>
      <Modal transparent visible={expanded && anchor != null} animationType="none" onRequestClose={close}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          onPress={close}
          testID={`${testID}-backdrop`}
        />
        {placement ? (
          <View style={[styles.listBox, placement]} testID={`${testID}-list`}>
            <ScrollView
              style={styles.listContainer}
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator
              accessibilityRole="menu"
              accessibilityLabel={label}
            >
              {options.map((option) => (
                <DropdownOptionItem
                  key={option.value}
                  option={option}
                  isSelected={option.value === value}
                  onSelect={(chosen) => {
                    // The parent is told first and the list closes after, both within the same
                    // press.
                    onSelect(chosen);
                    close();
                  }}
                  labelStyle={styles.triggerLabel}
                  placeholderStyle={styles.triggerLabelPlaceholder}
                  itemStyle={styles.listItem}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}
