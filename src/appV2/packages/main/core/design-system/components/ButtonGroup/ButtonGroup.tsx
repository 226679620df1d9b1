/*
 * Lays out a list of buttons in a row or column, mapping each descriptor to a `Button`. Layout
 * comes from the group's props, and `containerStyle` is applied last, so it can override any of
 * it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../../primitives/Button';
import { spacing } from '../../theme/spacing';
import { scaleHorizontal } from '../../utils/scale';

export interface ButtonDescriptor extends Omit<ButtonProps, 'useNativeText'> {
  /**
   * Serves as the React key, so it must be unique in the group. It isn't passed to the button, but
   * gives the default test ID: `save` becomes `button-group-save`.
   */
  id: string;
}

export interface ButtonGroupProps {
  buttons: ButtonDescriptor[];
  direction?: 'horizontal' | 'vertical';
  gap?: keyof typeof spacing;
  align?: 'stretch' | 'center' | 'start' | 'end';
  wrap?: boolean;
  /**
   * Set for the whole group; descriptors can't carry their own.
   */
  useNativeText?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const ALIGN = { stretch: 'stretch', center: 'center', start: 'flex-start', end: 'flex-end' } as const;

export function ButtonGroup({
  buttons,
  direction = 'horizontal',
  gap = 'md',
  align = 'stretch',
  wrap = false,
  useNativeText = false,
  containerStyle,
}: ButtonGroupProps) {
  return (
    <View
      style={[
        {
          flexDirection: direction === 'horizontal' ? 'row' : 'column',
          gap: scaleHorizontal(spacing[gap]),
          alignItems: ALIGN[align],
          flexWrap: wrap ? 'wrap' : 'nowrap',
        },
        containerStyle,
      ]}
    >
      {buttons.map(({ id, ...props }) => (
        <Button
          key={id}
          testID={props.testID ?? `button-group-${id}`}
          {...props}
          useNativeText={useNativeText}
        />
      ))}
    </View>
  );
}
