/*
 * Draws a triangular warning sign with an exclamation mark, raised above two darker copies of its
 * own outline. Later shapes cover earlier ones, so the furthest copy has to come first.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const TRIANGLE =
  'M74.2 14.6c5-8.7 17.6-8.7 22.6 0l64.6 111.9c5 8.7-1.3 19.6-11.3 19.6H20.9c-10 0-16.3-10.9-11.3-19.6L74.2 14.6Z';

/**
 * The shifted copies set the height of the box: the outline's base at y = 146.1, moved down 9,
 * reaches 155.1 of 158.
 */
export function UpdateWarning(props: SvgProps) {
  return (
    <Svg width={171} height={158} viewBox="0 0 171 158" fill="none" {...props}>
      <Path d={TRIANGLE} fill="#898989" transform="translate(-6 9)" />
      <Path d={TRIANGLE} fill="#B0B0B0" transform="translate(-3 4.5)" />
      <Path d={TRIANGLE} fill="#ECE6E7" />
      <Path
        d="M80.6 47.2c.3-3 2.4-5 5.2-5 2.9 0 4.9 2.2 4.6 5.1l-3.3 48.6c-.2 2-1.6 3.4-3.4 3.3-1.8 0-3.1-1.5-3-3.5l-.1-48.5Z"
        fill="black"
        stroke="#B0B0B1"
        strokeWidth={1}
        transform="rotate(3 85.5 70)"
      />
      <Circle cx={85.5} cy={116} r={6.5} fill="black" stroke="#B0B0B1" strokeWidth={1} />
    </Svg>
  );
}
