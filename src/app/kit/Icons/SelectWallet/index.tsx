/*
 * Draws the wallet picker's icons as standalone SVG components with fixed paints, without glyph.
 * Caller props are spread after the built-in canvas attributes, so a given width or height wins
 * and the viewBox scales the artwork to it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Evenodd counts nested outlines: 1 between the circles is painted, 2 inside the inner circle is
 * empty, and 3 within the plus is painted again.
 */
export function Add(props: SvgProps) {
  return (
    <Svg width={44} height={43} viewBox="0 0 44 43" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M22 43c11.9 0 21.5-9.6 21.5-21.5S33.9 0 22 0 .5 9.6.5 21.5 10.1 43 22 43Zm0-2.2c10.7 0 19.3-8.6 19.3-19.3S32.7 2.2 22 2.2 2.7 10.8 2.7 21.5 11.3 40.8 22 40.8ZM20.9 13h2.2v7.4h7.4v2.2h-7.4V30h-2.2v-7.4h-7.4v-2.2h7.4V13Z"
        fill="#45C2C7"
      />
    </Svg>
  );
}

/**
 * The two slots lie inside the bin's body, so evenodd leaves them open.
 */
export function Delete(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6 .5h4a1 1 0 0 1 1 1V2h3.5a.75.75 0 0 1 0 1.5h-13a.75.75 0 0 1 0-1.5H5v-.5a1 1 0 0 1 1-1ZM2.5 4.5h11l-.8 9.6a1.6 1.6 0 0 1-1.6 1.4H4.9a1.6 1.6 0 0 1-1.6-1.4l-.8-9.6Zm3.4 2a.6.6 0 0 0-.6.6v5.6a.6.6 0 0 0 1.2 0V7.1a.6.6 0 0 0-.6-.6Zm4.2 0a.6.6 0 0 0-.6.6v5.6a.6.6 0 0 0 1.2 0V7.1a.6.6 0 0 0-.6-.6Z"
        fill="#393636"
      />
    </Svg>
  );
}

// The ring has no fill of its own: a caller's fill fills it.
export function Select(props: SvgProps) {
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" fill="none" {...props}>
      <Circle cx={16.3047} cy={16.5} r={14.9565} stroke="#AEABA6" strokeWidth={2.08696} />
    </Svg>
  );
}

/**
 * Radius 15.3191 plus half the border gives 15.6595, which just fits the centre at 15.6596 from
 * the left edge.
 */
export function SelectActive(props: SvgProps) {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" {...props}>
      <Circle cx={15.6596} cy={16.4965} r={15.3191} fill="#009A5D" stroke="#F0EBE3" strokeWidth={0.680851} />
      <Path
        d="m9.5 16.8 4.1 4 8.4-8.6"
        stroke="white"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
