import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg, Text as SvgText, type SvgProps } from './svgElements';

export type IconProps = SvgProps & { color?: string };
export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

// A shape of an icon: path data, optionally with its own colour; a colourless shape takes the glyph colour.
export type IconPart =
  | string
  | {
      d: string;
      color?: string;
      evenOdd?: boolean;
      stroke?: number;
      opacity?: number;
    };

function renderPart(part: IconPart, index: number, glyphColor: string | undefined): ReactNode {
  const { d, color, evenOdd, stroke, opacity } = typeof part === 'string' ? { d: part } : part;
  const paint = color ?? glyphColor;
  if (stroke) {
    return (
      <Path
        key={index}
        d={d}
        stroke={paint}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={opacity}
      />
    );
  }
  return (
    <Path
      key={index}
      d={d}
      fill={paint}
      fillRule={evenOdd ? 'evenodd' : undefined}
      clipRule={evenOdd ? 'evenodd' : undefined}
      opacity={opacity}
    />
  );
}

// The colours and strokes the icon sets share.
export const INK = '#282424';
export const BRAND_RED = '#E4002E';
export const PURPLE = '#55165C';
export const STROKE = 2;
const LINE_STROKE = 1.5;

function named(name: string, component: IconComponent): IconComponent {
  component.displayName = name;
  return component;
}

// A glyph: its shapes take the fill given, else its own default colour.
export function glyph(name: string, width: number, height: number, parts: IconPart[], defaultColor = INK) {
  return named(name, (props: IconProps) => {
    const colour = (props.fill as string | undefined) ?? defaultColor;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
        {parts.map((part, i) => renderPart(part, i, colour))}
      </Svg>
    );
  });
}

// A line icon: strokes of the line weight in a 24-point box.
export function line(name: string, ...strokes: string[]) {
  return glyph(
    name,
    24,
    24,
    strokes.map((d) => ({ d, stroke: LINE_STROKE })),
  );
}

// Fixed artwork: every coloured shape keeps its colour; a fill given reaches only colourless shapes.
export function artwork(name: string, width: number, height: number, parts: IconPart[] | (() => ReactNode)) {
  return named(name, (props: IconProps) => (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      {typeof parts === 'function' ? parts() : parts.map((part, i) => renderPart(part, i, undefined))}
    </Svg>
  ));
}

// A brand or payment mark: its owner's ground with a short label.
export function mark(
  name: string,
  width: number,
  height: number,
  ground: string,
  label: string,
  ink = '#FFFFFF',
  round = false,
) {
  const fontSize = Math.min(height * 0.42, (width * 1.5) / Math.max(label.length, 1));
  return artwork(name, width, height, () => (
    <>
      {round ? (
        <Circle cx={width / 2} cy={height / 2} r={Math.min(width, height) / 2} fill={ground} />
      ) : (
        <Rect width={width} height={height} rx={Math.min(width, height) / 5} fill={ground} />
      )}
      <SvgText
        x={width / 2}
        y={height / 2 + fontSize * 0.35}
        fill={ink}
        fontSize={fontSize}
        fontWeight="700"
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </>
  ));
}
