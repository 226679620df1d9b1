import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { blockLettersPath } from '../artwork/blockLetters';

// The tagline in small capitals under the name and the arrow, drawn as outlines like the rest of the mark.
const TAGLINE = blockLettersPath('UNIFIED PAYMENTS INTERFACE', {
  centreX: 49,
  top: 52.6,
  height: 3.9,
  cellWidth: 0.72,
});

/** The unified-payments scheme's card: slanted name, the two-coloured arrow and its tagline. */
export function Upi(props: SvgProps) {
  return (
    <Svg width={98} height={86} viewBox="0 0 98 86" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={97} height={85} rx={5.5} fill="white" />
      <Rect x={0.5} y={0.5} width={97} height={85} rx={5.5} stroke="#C9C5BF" />
      <Path
        transform="translate(8.5 0) skewX(-12)"
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#716D6A"
        d="M20 30h5v13a2 2 0 0 0 2 2h3a2 2 0 0 0 2-2V30h5v14a6 6 0 0 1-6 6h-5a6 6 0 0 1-6-6V30Zm20 0h10a6 6 0 0 1 0 12h-5v8h-5V30Zm5 4.5v3h4.5a1.5 1.5 0 0 0 0-3H45ZM58 30h5v20h-5V30Z"
      />
      <Path fillRule="evenodd" clipRule="evenodd" fill="#0E8635" d="M74 30 85 40 74 50l3-10-3-10Z" />
      <Path fillRule="evenodd" clipRule="evenodd" fill="#E97208" d="M67 30 78 40 67 50l3-10-3-10Z" />
      <Path fillRule="evenodd" clipRule="evenodd" fill="#3A3734" d={TAGLINE} />
    </Svg>
  );
}
