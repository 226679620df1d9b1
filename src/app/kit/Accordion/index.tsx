/*
 * Draws a panel of selectable rows under an optional heading, with a bar along the bottom that
 * closes it. It holds no open or selected state: the parent passes the selected value in and hears
 * of presses through the callbacks. Choosing a row both closes and reports, while the heading's
 * button and the bottom bar only close. Whether the panel is on screen is therefore up to the
 * parent.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlAccessibility } from '@core/design-system/utils/controlAccessibility';

import { One } from '../Icons/BulletAlternetive';
import * as Regular from '../Icons/Regular';
import { Text } from '../Text';
import { useTheme } from '../theme';

/**
 * Values are compared with ===, so an object counts as selected only when it is the same
 * reference. Names may repeat, because the row key includes the index: two options named "A" get
 * "0-A" and "1-A".
 */
export type AccordionOption = { name: string; value: unknown };

/**
 * The description appears only together with a title, and an empty title still draws the heading,
 * since the check is for undefined. Leaving out selectedValue highlights no row unless an option's
 * own value is undefined. The disabled flag fades the whole panel and blocks presses on the rows.
 */
export type AccordionProps = {
  options: AccordionOption[];
  selectedValue?: unknown;
  onChange?: (value: unknown) => void;
  onClose?: () => void;
  title?: string;
  description?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export default function Accordion({
  options,
  selectedValue,
  onChange,
  onClose,
  title,
  description,
  disabled = false,
  style,
}: AccordionProps) {
  // Theme colours are applied inline during render, because the style sheet at the end is built
  // once and can't follow a theme change.
  const { colors } = useTheme();
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.level00 }, style, disabled ? styles.disabled : null]}
      testID="accordion"
    >
      {title !== undefined ? (
        <>
          <View style={styles.titleLine}>
            <One width={20} height={13} />
            <Text type="body16bs" style={styles.title}>
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="accordionClose"
            >
              <Regular.Close color={colors.mono900} />
            </Pressable>
          </View>
          <View style={styles.description}>
            {description !== undefined ? <Text type="body16rs">{description}</Text> : null}
          </View>
        </>
      ) : null}
      <View testID="accordionRows">
        {options.map((option, index) => (
          <Pressable
            key={`${index}-${option.name}`}
            disabled={disabled}
            {...controlAccessibility('button', { selected: option.value === selectedValue, disabled })}
            onPress={() => {
              // onClose runs before onChange in the same press, so a close handler can't count on
              // the new value having been reported. Pressing the row already selected runs both as
              // well.
              onClose?.();
              onChange?.(option.value);
            }}
            style={[
              styles.option,
              index > 0 ? { borderTopWidth: 1, borderTopColor: colors.mono300 } : null,
              option.value === selectedValue ? { backgroundColor: colors.mono300 } : null,
            ]}
          >
            <Text type="body16rs">{option.name}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="accordionBar"
        style={[styles.bar, { backgroundColor: colors.mono200 }]}
      />
    </View>
  );
}

/**
 * The panel's hidden overflow clips the square-cornered rows and bar to its rounded corners. The
 * description's minimum height keeps 44 units below the title even when there is no description.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 24, overflow: 'hidden' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 20 },
  title: { flex: 1 },
  description: { minHeight: 44, paddingHorizontal: 20, justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
  bar: { height: 36, width: '100%' },
});
