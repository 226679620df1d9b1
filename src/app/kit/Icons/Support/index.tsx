// The support channels' pictograms; drawn for this kit.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Outlines are drawn in this ink, while the accent below marks the moving or secondary part of a
 * pictogram. Both are fixed here, so a `color` prop reaches the canvas without repainting shapes
 * that set their own stroke or fill.
 */
const INK = '#282424';
const ACCENT = '#FC404D';
/**
 * Spread onto a shape before any `stroke` of its own, because the later prop wins: `{...line}
 * stroke={ACCENT}` keeps the width and round ends but changes the colour. The other way round, the
 * accent would be lost.
 */
const line = { stroke: INK, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Caller props are spread last, so a passed `viewBox` or `fill` replaces the one set here, while
 * an undefined `width` or `height` falls back to 24. The artwork lies on a 24-unit grid and scales
 * with the box: at 48 by 48 the 1.6 stroke shows 3.2 wide.
 */
function Pictogram({ width = 24, height = 24, children, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      {children}
    </Svg>
  );
}

export function Chat(props: SvgProps) {
  return (
    <Pictogram {...props}>
      <Path
        d="M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5Z"
        {...line}
      />
      {[8, 12, 16].map((x) => (
        <Circle key={x} cx={x} cy={11.5} r={1.1} fill={ACCENT} />
      ))}
    </Pictogram>
  );
}

export function Complaints(props: SvgProps) {
  return (
    <Pictogram {...props}>
      <Path d="M3 10v4h3l6 4.5v-13L6 10H3Z" {...line} />
      <Path d="M15.5 9a4.5 4.5 0 0 1 0 6M18 6.5a8 8 0 0 1 0 11" {...line} stroke={ACCENT} />
    </Pictogram>
  );
}

export function Email(props: SvgProps) {
  return (
    <Pictogram {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line} />
      <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" {...line} stroke={ACCENT} />
    </Pictogram>
  );
}

/**
 * The pans hang from the beam's ends at x = 5 and 19, both 7 units from the pole at 12, so moving
 * an end means moving its pan too.
 */
export function Legal(props: SvgProps) {
  return (
    <Pictogram {...props}>
      <Path d="M12 3v17M7 20.5h10M5 6.5h14M12 4.5l-7 2M12 4.5l7 2" {...line} />
      <Path
        d="M5 6.5 2.5 13a2.5 2.5 0 0 0 5 0L5 6.5ZM19 6.5 16.5 13a2.5 2.5 0 0 0 5 0L19 6.5Z"
        {...line}
        stroke={ACCENT}
      />
    </Pictogram>
  );
}

export function Phone(props: SvgProps) {
  return (
    <Pictogram {...props}>
      <Path
        d="M6.6 3.5h2.6l1.4 4.2-2 1.4a11 11 0 0 0 6.3 6.3l1.4-2 4.2 1.4v2.6a2 2 0 0 1-2.2 2A17 17 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z"
        {...line}
      />
      <Path d="M14.5 3.5a6 6 0 0 1 6 6" {...line} stroke={ACCENT} />
    </Pictogram>
  );
}

export function Tips(props: SvgProps) {
  return (
    <Pictogram {...props}>
      <Path
        d="M9 17.5h6M10 20.5h4M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.5.4.8 1 .8 1.7v1.5h6V16c0-.7.3-1.3.8-1.7A6.5 6.5 0 0 0 12 2.5Z"
        {...line}
      />
      <Path d="M12 6.5v4M10 8.5h4" {...line} stroke={ACCENT} />
    </Pictogram>
  );
}
