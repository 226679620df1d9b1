import Svg, { Path, type SvgProps } from 'react-native-svg';

// Drawn in canvas pixels: a larger canvas leaves the bar in its top-left corner.
export function BulletSlash(props: SvgProps) {
  return (
    <Svg width={10} height={10} fill="none" {...props}>
      <Path d="M0 10h4.2L10 0H5.8L0 10Z" fill="#FC404D" />
    </Svg>
  );
}
