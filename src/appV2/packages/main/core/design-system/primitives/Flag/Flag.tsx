/*
 * Draws country flags from SVG addresses built out of a country or currency code. CurrencyFlag
 * turns a currency into a country and hands it to CircularFlag, which crops a Flag to a circle;
 * Flag resolves the code and loads the picture. With no address, Flag keeps its box and label but
 * draws nothing inside.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { getCurrencyFlagCountryCode } from '@core/utils/currency/currency';

import { CURRENCY_FLAG_WIDTH_PX, flagMapping, flagUrl } from './flagMapping';
import { scaleImageSize } from '../../utils/scale';

export interface FlagProps {
  isoCountry?: string;
  currencyCode?: string;
  width?: number;
  height?: number;
}

export function Flag({ isoCountry, currencyCode, width = 24, height = 17.5 }: FlagProps) {
  const code = flagMapping(isoCountry, currencyCode);
  const uri = flagUrl(code);
  // The count is never read: raising it just forces a render once the picture has loaded or
  // failed.
  const [, setRenders] = useState(0);
  // Kept stable: the kit loads the picture again whenever its callbacks change.
  const redraw = useCallback(() => setRenders((count) => count + 1), []);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`Flag ${code}`}
      collapsable={false}
      style={{ width, height }}
    >
      {uri ? <SvgUri uri={uri} width={width} height={height} onLoad={redraw} onError={redraw} /> : null}
    </View>
  );
}

export function CircularFlag({
  isoCountry,
  currencyCode,
  size = 24,
}: {
  isoCountry?: string;
  currencyCode?: string;
  size?: number;
}) {
  // The flag's box is 1.4 times the circle, so the picture can overflow and be clipped. With d at
  // 24 the box is 33.6 wide, and a 24 by 17.5 picture fitted to that width is 24.5 high, which
  // still covers the circle.
  const d = scaleImageSize(size);
  return (
    <View
      testID="circular-flag"
      style={{
        width: d,
        height: d,
        borderRadius: d / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Flag isoCountry={isoCountry} currencyCode={currencyCode} width={1.4 * d} height={1.4 * d} />
    </View>
  );
}

export const CurrencyFlag = memo(function CurrencyFlag({
  currencyCode,
  size = CURRENCY_FLAG_WIDTH_PX,
}: {
  currencyCode: string;
  size?: number;
}) {
  // Only the country is passed on, so the per-currency overrides in flagMapping do not apply to
  // this flag.
  const country = useMemo(() => getCurrencyFlagCountryCode(currencyCode), [currencyCode]);
  return <CircularFlag isoCountry={country} size={size} />;
});
