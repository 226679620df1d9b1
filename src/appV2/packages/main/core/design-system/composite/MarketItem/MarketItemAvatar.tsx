/*
 * Draws a market's round avatar, trying the picture first. Once the picture has failed it shows up
 * to two initials of the name, or the icon if the name yields none; without an address it goes
 * straight to the icon. The failure is remembered together with the address it belongs to, so it
 * cannot be held against another picture.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles } from '../../hooks/useStyles';
import type { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon/Icon';
import { Image } from '../../primitives/Image/Image';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text/Text';

/**
 * Takes the first two ASCII letters or digits and skips the rest: 'S&P 500' gives 'SP', 'eur/usd'
 * gives 'EU'. A name without any gives '', because match returns null and the empty list stands
 * in.
 */
export function marketInitials(assetName: string): string {
  return (assetName.match(/[A-Za-z0-9]/g) ?? []).slice(0, 2).join('').toUpperCase();
}

export interface MarketItemAvatarProps {
  assetName: string;
  imageUrl?: string;
  icon?: IconNames;
}

const SIZE = spacing['5xl'];

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    initials: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      backgroundColor: colors.bg.surfaceSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initialsText: { color: colors.text.primary },
  });

// Drawn only once a picture has failed: its sheet is built then, not with every row.
function MarketItemInitials({ initials }: { initials: string }) {
  const styles = useStyles(createStyles);
  return (
    <View testID="market-avatar-initials" style={styles.initials}>
      <Text
        variant={TextVariant.Paragraph}
        fontSize={FontSize.XS}
        fontWeight={FontWeight.Bold}
        color={styles.initialsText.color}
      >
        {initials}
      </Text>
    </View>
  );
}

export function MarketItemAvatar({ assetName, imageUrl, icon }: MarketItemAvatarProps) {
  const [load, setLoad] = useState({ imageUrl, failed: false });
  // A new address is always tried again.
  if (load.imageUrl !== imageUrl) setLoad({ imageUrl, failed: false });
  // Compares the addresses again because load still holds the old record in the drawing that has
  // just called setLoad.
  const loadFailed = load.imageUrl === imageUrl && load.failed;
  const url = imageUrl?.trim() ?? '';
  const initials = marketInitials(assetName);
  // Held across drawings: a source record made anew each time would have the picture read its address again.
  const source = useMemo(() => ({ uri: url }), [url]);
  // Records the address this callback was made for, so a late failure of a former picture does not
  // mark the present one as failed.
  const onLoadError = useCallback(() => setLoad({ imageUrl, failed: true }), [imageUrl]);

  if (url !== '' && !loadFailed) {
    return <Image isRounded width={SIZE} height={SIZE} source={source} onLoadError={onLoadError} />;
  }
  if (loadFailed && initials !== '') return <MarketItemInitials initials={initials} />;
  if (icon) return <Icon name={icon} isRounded width={SIZE} height={SIZE} />;
  return null;
}
