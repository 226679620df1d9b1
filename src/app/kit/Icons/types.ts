import type { SvgProps } from 'react-native-svg';

/** Props of the previous tree's vector icons; every prop is optional. */
export type LegacyIconProps = SvgProps & {
  size?: number;
  color?: string;
};

/** Props of a card mark: `active` false greys it. */
export type CardMarkProps = SvgProps & { active?: boolean };

export type PictureIconProps = { width?: number; height?: number };
