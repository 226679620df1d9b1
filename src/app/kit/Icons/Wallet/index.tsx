// The coin and chain marks of the wallet, each filling its box: the crypto-deposit avatars draw them.
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { BRAND_OUTLINES } from '../artwork/brandMarks';
import { TetherSign, TronSign, UsdCoinSign, XrpSign } from '../artwork/coinSigns';
import { useClipId } from '../artwork/useClipId';

/**
 * The fixed view box lets the 32-unit artwork follow any size: at 24 by 24 a unit shows as 0.75.
 * Caller props come last and can replace the canvas settings, but they do not reach the shapes
 * inside.
 */
function Coin({ width = 32, height = 32, children, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      {children}
    </Svg>
  );
}

// A Simple Icons outline scaled into the middle of the disc.
const middle = (share: number) => `translate(${16 - 12 * share} ${16 - 12 * share}) scale(${share})`;

type Mark = (props: SvgProps) => ReactNode;

/** A coin whose outline is itself a disc with its sign cut out: the sign shows white. */
function cutOutCoin(name: string, outline: string, color: string): Mark {
  // The white circle lies under the outline and shows through its holes, which the even-odd rule
  // leaves open. Its radius of 14 stops short of the disc's edge at about 16, so no white rim
  // appears. The scale of 1.3334 takes the 24-unit outline to 32.
  function CutOutCoin(props: SvgProps) {
    return (
      <Coin {...props}>
        <Circle cx={16} cy={16} r={14} fill="#FFFFFF" />
        <Path d={outline} fill={color} fillRule="evenodd" transform="scale(1.3334)" />
      </Coin>
    );
  }
  // Components from one factory share the inner function's name, so without this they would look
  // alike in React's tools and warnings.
  CutOutCoin.displayName = name;
  return CutOutCoin;
}

/** A coloured disc holding a white sign. */
function discCoin(name: string, color: string, sign: ReactNode): Mark {
  // `sign` is one element made when the factory is called and reused in later renders, so it
  // cannot depend on the props of a particular coin.
  function DiscCoin(props: SvgProps) {
    return (
      <Coin {...props}>
        <Circle cx={16} cy={16} r={16} fill={color} />
        {sign}
      </Coin>
    );
  }
  DiscCoin.displayName = name;
  return DiscCoin;
}

/**
 * With a share of 0.75, `middle` gives translate(7 7) scale(0.75): the 24-unit outline becomes 18
 * wide and spans 7 to 25, centred on 16.
 */
const white = (outline: string, share: number) => (
  <Path d={outline} fill="#FFFFFF" fillRule="evenodd" transform={middle(share)} />
);

/**
 * The factories run once, as the module loads, which gives a mark the same component identity
 * across renders. `middle` and `white` are constants and must stay above these calls.
 */
export const Bitcoin = cutOutCoin('Bitcoin', BRAND_OUTLINES.bitcoin, '#F7931A');
export const BitcoinCash = cutOutCoin('BitcoinCash', BRAND_OUTLINES.bitcoinCash, '#0AC18E');
export const BinanceSmartChain = discCoin(
  'BinanceSmartChain',
  '#F0B90B',
  white(BRAND_OUTLINES.bnbChain, 0.72),
);
export const Ethereum = discCoin('Ethereum', '#627EEA', white(BRAND_OUTLINES.ethereum, 0.75));
export const Link = discCoin('Link', '#375BD2', white(BRAND_OUTLINES.chainlink, 0.7));
export const Litecoin = cutOutCoin('Litecoin', BRAND_OUTLINES.litecoin, '#345D9D');
export const Matic = discCoin('Matic', '#8247E5', white(BRAND_OUTLINES.polygon, 0.7));
export const Ripple = discCoin('Ripple', '#23292F', <XrpSign fill="#FFFFFF" />);
export const Stellar = discCoin('Stellar', '#000000', white(BRAND_OUTLINES.stellar, 0.72));
export const Tether = discCoin(
  'Tether',
  '#26A17B',
  <TetherSign cx={16} cy={15.6} scale={0.95} fill="#FFFFFF" />,
);
export const Tron = discCoin('Tron', '#EB0029', <TronSign fill="#FFFFFF" />);
export const USDCoin = discCoin('USDCoin', '#2775CA', <UsdCoinSign fill="#FFFFFF" />);

/** Solana's three bars in its violet-to-green sweep on a black disc. */
export function Solana(props: SvgProps) {
  // The gradient and the fill that refers to it must use this same id, or the bars lose their
  // paint. The gradient's corners, 0 to 24, are in the outline's own units, before the path is
  // moved and scaled.
  const id = useClipId('solana');
  return (
    <Coin {...props}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={24} x2={24} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#9945FF" />
          <Stop offset={1} stopColor="#14F195" />
        </LinearGradient>
      </Defs>
      <Circle cx={16} cy={16} r={16} fill="#000000" />
      <Path d={BRAND_OUTLINES.solana} fill={`url(#${id})`} transform={`translate(6.5 7) scale(0.79)`} />
    </Coin>
  );
}
