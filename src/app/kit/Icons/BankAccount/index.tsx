/*
 * Draws teal icons for bank accounts as scalable SVG, with sizes and other props that the caller
 * can override.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const TEAL = '#3A9EA2';

export function Add(props: SvgProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
      <Path
        d="M14 3a3 3 0 0 1 6 0v11h11a3 3 0 0 1 0 6H20v11a3 3 0 0 1-6 0V20H3a3 3 0 0 1 0-6h11V3Z"
        fill={TEAL}
      />
    </Svg>
  );
}

/**
 * The view box is 25 units for a default size of 24, and the arrow's tip lies at half its height,
 * 12.5.
 */
export function RightArrow(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 25 25" fill="none" {...props}>
      <Path
        d="M9.5 6 16 12.5 9.5 19"
        stroke={TEAL}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bank building: pediment, four columns and a base. */
export function BankIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // The columns are 2 wide and stand symmetrically: the first starts 4 from the left edge, and the
  // last ends at 20, which is 4 from the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 2 2 7.2V9h20V7.2L12 2Z" fill={TEAL} />
      {[4, 8.7, 13.3, 18].map((x) => (
        <Rect key={x} x={x} y={10.5} width={2} height={7.5} rx={0.5} fill={TEAL} />
      ))}
      <Rect x={2} y={19.5} width={20} height={2.5} rx={0.6} fill={TEAL} />
    </Svg>
  );
}
