import type { ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';
import createElement from 'react-native-web/dist/exports/createElement';

export type { PathProps, SvgProps } from 'react-native-svg';

// The kit's drawings are still pictures: in the browser they are the page's own SVG elements. The svg
// library's web elements would bring its touch handling, transform parser and prop rewriting to start-up
// for pictures that use none of them (drawings that do, such as a grouped transform, import the library).
type ElementProps = SvgProps & { children?: ReactNode; [attribute: string]: unknown };

function element(tag: string, name: string) {
  const Element = ({ onPress, ...props }: ElementProps): ReactNode =>
    createElement(tag, onPress ? { ...props, onClick: onPress } : props);
  Element.displayName = name;
  return Element;
}

export const Svg = element('svg', 'Svg');
export const Path = element('path', 'Path');
export const Circle = element('circle', 'Circle');
export const Rect = element('rect', 'Rect');
export const Text = element('text', 'Text');
