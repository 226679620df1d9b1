// The drawing elements alone: the package's entry also carries its XML reader and the deprecated CSS
// helpers, which start-up never uses.
export { default as Svg, Circle, Path, Rect, Text } from 'react-native-svg/lib/module/elements';
export type { SvgProps } from 'react-native-svg';
