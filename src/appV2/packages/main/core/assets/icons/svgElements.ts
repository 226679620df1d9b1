// The drawing elements the kit's icons are made of.
export { default as Svg, Circle, Path, Rect, Text } from 'react-native-svg';
export type { PathProps, SvgProps } from 'react-native-svg';
