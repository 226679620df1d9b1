/*
 * Draws the back button of the withdrawal screens in one of three layouts: alone on a padded row,
 * beside a centred title, or as a bare row inside a header with its own padding. The press goes
 * straight to `onBack`; no navigation happens here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

export interface WithdrawBackBarProps {
  onBack?: () => void;
  testID: string;
  /** Drawn centred beside the back control. */
  title?: string;
  /** Inside a header that pads itself: only the row's height. */
  inset?: boolean;
}

const createStyles = () =>
  StyleSheet.create({
    bar: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingVertical: scaleVertical(spacing.md) },
    titled: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    insetRow: { height: scaleVertical(40), justifyContent: 'center' },
  });

/** The withdrawal screens' back control, on its own row or beside a title. */
export function WithdrawBackBar({ onBack, testID, title, inset = false }: WithdrawBackBarProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Used for the icon and for the empty view after the title. With equal widths at both ends,
  // `space-between` leaves the title in the true centre.
  const size = scaleIconSize(spacing['2xl']);
  // `inset` is tested first and so wins over a title. Only `undefined` means no title; an empty
  // string still selects the titled row.
  const style = inset ? styles.insetRow : title === undefined ? styles.bar : [styles.bar, styles.titled];
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage('appV2.common.back')}
        onPress={onBack}
        hitSlop={spacing.md}
        testID={testID}
      >
        <Icon name={IconNames.ArrowBack} width={size} height={size} color={colors.icon.primary} />
      </Pressable>
      {title === undefined ? null : (
        <>
          <Label fontSize={FontSize.MD} fontWeight={FontWeight.Semibold}>
            {title}
          </Label>
          <View style={{ width: size }} />
        </>
      )}
    </View>
  );
}
