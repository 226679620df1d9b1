// Round currency flags, drawn from the same shapes as the FX-pair pictures.
import Svg, { Circle, ClipPath, Defs, G, type SvgProps } from 'react-native-svg';

import { ShapeList } from '../artwork/ShapeList';
import { FLAGS, type FxCurrency } from '../artwork/shapes';
import { useClipId } from '../artwork/useClipId';

/**
 * Builds one component per currency. It is called at module level, so each component keeps its
 * identity between renders and React does not remount it.
 */
function flag(currency: FxCurrency) {
  function RoundFlag({ width = 24, height = 24, ...props }: SvgProps) {
    const id = useClipId(`flag-${currency}`);
    return (
      <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" {...props}>
        <Defs>
          <ClipPath id={id}>
            <Circle cx={18} cy={18} r={18} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${id})`}>
          <ShapeList shapes={FLAGS[currency]} />
        </G>
      </Svg>
    );
  }
  // The inner function has the same name for each currency, so this label tells them apart in
  // React's tools.
  RoundFlag.displayName = currency;
  return RoundFlag;
}

/**
 * Each flag is drawn on a 36 unit square, so the default 24 pixels shows it at two thirds.
 */
export const AUD = flag('AUD');
export const CAD = flag('CAD');
export const CHF = flag('CHF');
export const EUR = flag('EUR');
export const GBP = flag('GBP');
export const JPY = flag('JPY');
export const NZD = flag('NZD');
export const USD = flag('USD');
