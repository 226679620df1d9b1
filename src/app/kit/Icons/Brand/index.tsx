/*
 * Draws the brand mark and the word-mark from fixed paths. The mark has a view box and scales with
 * its size, whereas another width or height for the word-mark only changes the canvas.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The brand mark: an X whose upper-left arm is a separate piece.
const MARK_ARM = 'M0 0h6.2l4.6 6.6-3.1 4.4L0 0Z';
/**
 * Shares the 24 by 22 box with MARK_ARM, so the two pieces must be moved or resized together.
 */
const MARK_BODY = 'M17.8 0H24l-8.6 11L24 22h-6.2L12 14.6 6.2 22H0l8.6-11L17.8 0Z';

export function OkuX({
  width = '24',
  height = '22',
  color = '#FC404D',
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 22" fill="none" {...props}>
      <Path d={MARK_ARM} fill={color} />
      <Path d={MARK_BODY} fill={color} />
    </Svg>
  );
}

const WHITE = '#FDFBFA';

/** The word-mark: O, the mark, U; drawn in points without a view box. */
export function OkuWriteLogo({
  color = '#FC404D',
  width = 200,
  height = 92,
  ...props
}: SvgProps & { color?: string }) {
  // The O is one path of two circles with radii 30 and 16; the even-odd rule leaves the inner one
  // open. The X is drawn from y 0 and moved down by 14.5 to line up with the letters.
  return (
    <Svg color={color} width={width} height={height} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M37 16c-16.6 0-30 13.4-30 30s13.4 30 30 30 30-13.4 30-30-13.4-30-30-30Zm0 14c8.8 0 16 7.2 16 16s-7.2 16-16 16-16-7.2-16-16 7.2-16 16-16Z"
        fill={WHITE}
      />
      <Path d="M72 0h17l12.6 18-8.5 12L72 0Z" fill={WHITE} />
      <Path
        d="M121 0h17l-23.6 30.2L138 61.5h-17L105 41.4 89 61.5H72l23.6-31.3L121 0Z"
        fill={WHITE}
        transform="translate(0 14.5)"
      />
      <Path d="M146 16h14v34c0 6.6 3.6 11 10 11V76c-14.4 0-24-9.4-24-24.5V16Z" fill={WHITE} />
      <Path d="M166 16h14v60h-14V16Z" fill={WHITE} />
    </Svg>
  );
}
