/*
 * Draws one account as a pressable row: a picture or icon at the start, a title with an optional
 * badge above an optional subtitle, and a balance, an arrow or both at the end. The props are
 * first boiled down to three values, muted, inactive and url, from which the row style, the
 * accessibility state, the leading visual and the colours are derived. The component holds no
 * state of its own, so what it shows follows from its props and the theme.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import TextWithBadge from '../../components/TextWithBadge';
import TextWithIcon from '../../components/TextWithIcon';
import { useStyles, useTheme } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { BadgeVariant } from '../../primitives/Badge';
import { Icon } from '../../primitives/Icon';
import { Image } from '../../primitives/Image';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { Text } from '../../typography/Text';
import { controlAccessibility } from '../../utils/controlAccessibility';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '../../utils/scale';

export type TrailingDisplayType = 'none' | 'arrow' | 'price' | 'priceWithArrow';

export interface AccountItemProps {
  title?: string;
  subtitle?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  badgeLabel?: string;
  balanceText?: string;
  imageUrl?: string;
  icon?: IconNames;
  isPending?: boolean;
  isDisabled?: boolean;
  /**
   * Counts only together with isDisabled: 'dim' halves the opacity of the whole row, while 'muted'
   * keeps it opaque and recolours the background, the badge, the texts and the arrow.
   */
  disabledAppearance?: 'dim' | 'muted';
  onPress?: () => void;
  trailingDisplayType?: TrailingDisplayType;
  /**
   * Giving a value, 0 included, also turns the row into a bordered card; leaving it out draws the
   * row without a border.
   */
  borderRadius?: number;
  leadingVisualFit?: 'cover' | 'contain';
  /**
   * Read only when an icon fills the whole leading slot: a picture is rounded regardless, and a
   * 'contain' icon is drawn in its box without this flag.
   */
  leadingIconRounded?: boolean;
  testID?: string;
}

/**
 * The text column may shrink below the width of its content (minWidth 0) while the trailing column
 * may not shrink at all, so a long title gives way and the balance keeps its width. The muted
 * entry replaces the card's background, so it has to come after card in the row's style list.
 */
export const createAccountItemStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.xl),
      gap: scaleHorizontal(spacing.lg),
    },
    card: {
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: colors.border.default,
      backgroundColor: colors.bg.surfacePrimary,
    },
    muted: { backgroundColor: colors.bg.surfaceSecondary, opacity: 1 },
    inactive: { opacity: 0.5 },
    containBox: {
      width: scaleHorizontal(spacing['5xl']),
      height: scaleVertical(spacing['5xl']),
      alignItems: 'center',
      justifyContent: 'center',
    },
    containImage: { resizeMode: 'contain' },
    text: { flex: 1, flexShrink: 1, minWidth: 0 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      alignSelf: 'stretch',
      paddingBottom: scaleVertical(spacing['2xs']),
    },
    titleBadge: { flex: 1, flexShrink: 1 },
    badge: { paddingHorizontal: scaleHorizontal(spacing.sm), paddingVertical: scaleVertical(spacing['2xs']) },
    badgeMuted: { backgroundColor: colors.bg.badgeNeutral },
    disabledText: { color: colors.text.disabled },
    trailing: { alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'center', flexShrink: 0 },
    priceArrow: { paddingHorizontal: spacing.xs, borderRadius: spacing.xs },
  });

export function AccountItem({
  title,
  subtitle,
  titleTextStyle,
  badgeLabel,
  balanceText,
  imageUrl,
  icon,
  isPending = false,
  isDisabled = false,
  disabledAppearance = 'dim',
  onPress,
  trailingDisplayType = 'none',
  borderRadius,
  leadingVisualFit = 'cover',
  leadingIconRounded = true,
  testID,
}: AccountItemProps) {
  const styles = useStyles(createAccountItemStyles);
  const { colors } = useTheme();
  // With isPending true, isDisabled false and 'muted' asked for, muted is false and inactive true:
  // the row is dimmed to 0.5 and cannot be pressed.
  const muted = isDisabled && disabledAppearance === 'muted';
  const inactive = isPending || isDisabled;
  // An address made of spaces becomes '', which leaves the slot to the icon.
  const url = imageUrl?.trim() ?? '';

  // Muted is tested first because a muted row is inactive too; with the tests swapped it would be
  // dimmed and would keep its usual background.
  const rowStyle = useMemo(
    () => [
      styles.row,
      borderRadius !== undefined ? [styles.card, { borderRadius }] : null,
      muted ? styles.muted : inactive ? styles.inactive : null,
    ],
    [styles, borderRadius, muted, inactive],
  );
  const a11yState = useMemo(() => ({ disabled: inactive }), [inactive]);
  // Shared by the bare arrow and the arrow beside the price. Unless the row is muted the color key
  // is left out altogether, so no colour is forced on the icon.
  const arrowProps = useMemo(
    () => ({
      name: IconNames.ArrowRight,
      width: spacing.xl,
      height: spacing.xl,
      ...(muted ? { color: colors.icon.disabled } : null),
    }),
    [muted, colors.icon.disabled],
  );
  const badgeStyle = useMemo(() => [styles.badge, muted ? styles.badgeMuted : null], [styles, muted]);
  const leadingSize = scaleIconSize(spacing['5xl']);
  // The address is checked before the icon, so a picture wins when both are given; with neither,
  // the text starts at the row's padding.
  const leading = useMemo(() => {
    if (url !== '') {
      return (
        <Image
          isRounded
          width={leadingSize}
          height={leadingSize}
          source={{ uri: url }}
          style={leadingVisualFit === 'contain' ? styles.containImage : undefined}
        />
      );
    }
    // The box keeps the 5xl slot around a smaller icon of 4xl by 3xl.
    if (icon && leadingVisualFit === 'contain') {
      return (
        <View style={styles.containBox}>
          <Icon name={icon} width={scaleIconSize(spacing['4xl'])} height={scaleIconSize(spacing['3xl'])} />
        </View>
      );
    }
    if (icon)
      return <Icon name={icon} width={leadingSize} height={leadingSize} isRounded={leadingIconRounded} />;
    return null;
  }, [url, icon, leadingVisualFit, leadingIconRounded, leadingSize, styles]);

  const priceColor = muted ? colors.text.disabled : colors.text.primary;
  // Stays null for 'none'. The trailing View is drawn all the same, only empty, so the row keeps
  // its gap after the text.
  let trailing = null;
  if (trailingDisplayType === 'arrow') trailing = <Icon {...arrowProps} />;
  else if (trailingDisplayType === 'price') {
    trailing = (
      <Text
        variant={TextVariant.Paragraph}
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Medium}
        color={priceColor}
      >
        {balanceText ?? ''}
      </Text>
    );
  } else if (trailingDisplayType === 'priceWithArrow') {
    trailing = (
      <TextWithIcon
        label={balanceText ?? ''}
        iconProps={arrowProps}
        flexDirection="row-reverse"
        textVariant={TextVariant.DataText}
        textColor={priceColor}
        containerStyle={styles.priceArrow}
      />
    );
  }

  // The one inactive flag both blocks onPress and fills the accessibility state, so the two cannot
  // disagree. A testID of 'acc' gives the inner views 'acc-row' and 'acc-trailing'; without one
  // they get the fixed 'account-item' names.
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      {...controlAccessibility('button', a11yState)}
      testID={testID}
    >
      <View style={rowStyle} testID={testID ? `${testID}-row` : 'account-item-row'}>
        {leading}
        <View style={styles.text}>
          <View style={styles.titleRow}>
            <TextWithBadge
              label={title ?? ''}
              textVariant={TextVariant.Paragraph}
              textFontSize={FontSize.SM}
              textFontWeight={FontWeight.Medium}
              textStyle={muted ? styles.disabledText : titleTextStyle}
              badgeLabel={badgeLabel}
              badgeVariant={BadgeVariant.Solid}
              badgeTextVariant={TextVariant.Label}
              badgeTextFontSize={FontSize['2XS']}
              badgeTextFontWeight={FontWeight.Medium}
              badgeStyle={badgeStyle}
              containerStyle={styles.titleBadge}
            />
          </View>
          {subtitle ? (
            <Paragraph
              fontSize={FontSize.XS}
              fontWeight={FontWeight.Regular}
              color={muted ? colors.text.disabled : colors.text.secondary}
            >
              {subtitle}
            </Paragraph>
          ) : null}
        </View>
        <View style={styles.trailing} testID={testID ? `${testID}-trailing` : 'account-item-trailing'}>
          {trailing}
        </View>
      </View>
    </Pressable>
  );
}
