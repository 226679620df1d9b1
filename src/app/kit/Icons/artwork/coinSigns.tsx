import { Path } from 'react-native-svg';

/** The T sign with its flat ring, in a disc box of the given size. */
export function TetherSign({ cx, cy, scale, fill }: { cx: number; cy: number; scale: number; fill: string }) {
  return (
    <Path
      transform={`translate(${cx} ${cy}) scale(${scale})`}
      fillRule="evenodd"
      clipRule="evenodd"
      fill={fill}
      d="M-9-9h18v3.6H2v3.7c4.6.3 8 1.4 8 2.7s-3.4 2.4-8 2.7V10h-4V3.7c-4.6-.3-8-1.4-8-2.7s3.4-2.4 8-2.7v-3.7h-7V-9Zm7 8.8V2c-3-.2-5.2-.6-5.8-1 .6-.4 2.8-.8 5.8-1Zm4 0V2c3-.2 5.2-.6 5.8-1-.6-.4-2.8-.8-5.8-1Z"
    />
  );
}

/** The tron mark: a tilted triangle with its inner fold, in a 32 box. */
export function TronSign({ fill }: { fill: string }) {
  return (
    <Path
      d="M8.5 8.2 24.6 11.3l-9.4 13.5L8.5 8.2Zm2.4 2 4.9 11.8 1.1-8.2-6-3.6Zm7.6 4.1-1 7.7 5.6-8.1-4.6.4Zm-5.4-4.6 4.7 2.9 3.5-.3-8.2-2.6Z"
      fill={fill}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  );
}

/** The dollar sign between two open arcs of the US-dollar coin, in a 32 box. */
export function UsdCoinSign({ fill }: { fill: string }) {
  return (
    <>
      <Path
        d="M12.5 7.4a9.3 9.3 0 0 0 0 17.2M19.5 7.4a9.3 9.3 0 0 1 0 17.2"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M18.6 12.6c-.3-1.3-1.3-2-2.6-2-1.6 0-2.7.8-2.7 2.1 0 3 5.6 1.6 5.6 4.7 0 1.4-1.2 2.3-2.9 2.3-1.5 0-2.6-.8-2.9-2.1M16 9v1.6M16 19.7v1.6"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  );
}

/** The XRP mark: two strokes crossing in a soft X, in a 32 box. */
export function XrpSign({ fill }: { fill: string }) {
  return (
    <Path
      d="M9 9.5h2.4l3 3a2.3 2.3 0 0 0 3.2 0l3-3H23l-4.3 4.2a3.8 3.8 0 0 1-5.4 0L9 9.5Zm0 13h2.4l3-3a2.3 2.3 0 0 1 3.2 0l3 3H23l-4.3-4.2a3.8 3.8 0 0 0-5.4 0L9 22.5Z"
      fill={fill}
    />
  );
}
