import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../hooks/useStyles';
import type { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon/Icon';
import { Image } from '../../primitives/Image/Image';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text/Text';

export function marketInitials(assetName: string): string {
  return (assetName.match(/[A-Za-z0-9]/g) ?? []).slice(0, 2).join('').toUpperCase();
}

export interface MarketItemAvatarProps {
  assetName: string;
  imageUrl?: string;
  icon?: IconNames;
}

export function MarketItemAvatar({ assetName, imageUrl, icon }: MarketItemAvatarProps) {
  const { colors } = useTheme();
  const [load, setLoad] = useState({ imageUrl, failed: false });
  // A new address is always tried again.
  if (load.imageUrl !== imageUrl) setLoad({ imageUrl, failed: false });
  const loadFailed = load.imageUrl === imageUrl && load.failed;
  const url = imageUrl?.trim() ?? '';
  const initials = marketInitials(assetName);
  const size = spacing['5xl'];

  if (url !== '' && !loadFailed) {
    return (
      <Image
        isRounded
        width={size}
        height={size}
        source={{ uri: url }}
        onLoadError={() => setLoad({ imageUrl, failed: true })}
      />
    );
  }
  if (loadFailed && initials !== '') {
    return (
      <View
        testID="market-avatar-initials"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.bg.surfaceSecondary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          variant={TextVariant.Paragraph}
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Bold}
          color={colors.text.primary}
        >
          {initials}
        </Text>
      </View>
    );
  }
  if (icon) return <Icon name={icon} isRounded width={size} height={size} />;
  return null;
}
