// Stand-ins for the two drawings the assets package does not have yet: simple strokes on a 24 grid.
import type { ComponentType } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export interface IconDrawingProps extends SvgProps {
  width?: number;
  height?: number;
  fill?: string;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

const INK = '#373738';

/**
 * Builds a component that strokes the given path or, when there is none, a circle of radius 8
 * centred in the 24 by 24 box. With `solid` the shape is filled in its stroke colour; otherwise
 * its inside stays empty.
 */
function drawing(name: string, path: string | undefined, solid: boolean): IconDrawing {
  function Drawing({ width = 24, height = 24, fill, ...rest }: IconDrawingProps) {
    // `fill` colours the stroke too, so one prop tints the whole drawing. It is taken out of
    // `rest` and so is not passed on to the Svg.
    const ink = fill ?? INK;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
        {path ? (
          <Path
            d={path}
            stroke={ink}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill={solid ? ink : 'none'}
          />
        ) : (
          <Circle cx={12} cy={12} r={8} stroke={ink} strokeWidth={2} fill={solid ? ink : 'none'} />
        )}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

export const BitcoinCash = drawing('BitcoinCash', undefined, false);
export const TickFilled = drawing('TickFilled', 'M5 12l5 5 9-10', true);
