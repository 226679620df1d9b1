/*
 * Draws the strip form of a toast: an info icon beside a bold message, with an optional smaller
 * body below. While visible it also runs the dismiss timer, which reports back through onDismiss.
 * It holds no state of its own, so the owner has to clear visible for the strip to go.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon/Icon';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { scaleHorizontal, scaleIconSize } from '@core/design-system/utils/scale';

import { InformationType, TOAST_BODY_TEST_ID, TOAST_TEST_ID, type ToastViewProps } from './types';
import { useDismissToast } from './useDismissToast';

const ICON_SIZE = 20;
const ICON_GAP = 8;

export function Toast({ visible, message, body, type = InformationType.Info, onDismiss }: ToastViewProps) {
  // Runs before the early return because React needs the same hooks in the same order on each
  // render; a hidden toast passes false, and no timer starts.
  useDismissToast(visible, onDismiss);
  const { colors } = useTheme();
  if (!visible) return null;
  // Error alone gets the negative colour. Success, Warning and Info share the inverse one, so
  // ToastProvider's Success default looks the same as the Info default here.
  const background = type === InformationType.Error ? colors.bg.negativeSolid : colors.bg.primaryInverse;
  return (
    <View
      accessibilityRole="alert"
      style={[styles.strip, { backgroundColor: background }]}
      testID={TOAST_TEST_ID}
    >
      <View style={[styles.row, { gap: scaleHorizontal(ICON_GAP) }]}>
        <Icon
          color={colors.text.inverse}
          height={scaleIconSize(ICON_SIZE)}
          name={IconNames.Info}
          width={scaleIconSize(ICON_SIZE)}
        />
        <Paragraph color={colors.text.inverse} fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
          {message}
        </Paragraph>
      </View>
      {body ? (
        <Paragraph
          color={colors.text.inverse}
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Regular}
          multiline
          // Starts under the message, past the icon and the gap beside it.
          style={[styles.body, { marginStart: scaleIconSize(ICON_SIZE) + scaleHorizontal(ICON_GAP) }]}
          testID={TOAST_BODY_TEST_ID}
        >
          {body}
        </Paragraph>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flexShrink: 1 },
});
