/*
 * Builds the notification, warning and help icons of the regular set through glyph. Outlined icons
 * combine a stroked frame with a separate filled dot, whereas the solid ones put frame and mark in
 * a single evenodd path so that the mark becomes a hole.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15l1.5-2ZM10 20.5a2 2 0 0 0 4 0';

export const Alerts = glyph('Alerts', (c) => <Path d={BELL} {...stroke(c)} />);
/**
 * The badge keeps its red whatever color says; that prop repaints just the bell.
 */
export const HaveAlerts = glyph('HaveAlerts', (c) => (
  <>
    <Path d={BELL} {...stroke(c)} />
    <Circle cx={18} cy={5.5} r={3} fill="#FC404D" />
  </>
));
export const Attention = glyph('Attention', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M12 7.5v5.5" {...stroke(c, 2)} />
    <Circle cx={12} cy={16.3} r={1.1} fill={c} />
  </>
));
export const ExclamationWarning = glyph('ExclamationWarning', (c) => (
  <>
    <Path
      d="M10.7 4.3a1.5 1.5 0 0 1 2.6 0l8 14a1.5 1.5 0 0 1-1.3 2.2H4a1.5 1.5 0 0 1-1.3-2.2l8-14ZM12 9.5v4.5"
      {...stroke(c)}
    />
    <Circle cx={12} cy={17} r={1} fill={c} />
  </>
));
/**
 * The bar runs clockwise like the triangle, so the default nonzero rule would fill it in; evenodd
 * keeps it open.
 */
export const Warning = glyph('Warning', (c) => (
  <Path
    fillRule="evenodd"
    clipRule="evenodd"
    d="M10.3 3.9a2 2 0 0 1 3.4 0l8 13.6A2 2 0 0 1 20 20.5H4a2 2 0 0 1-1.7-3l8-13.6ZM11 9h2v5.5h-2V9Zm1 7a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z"
    fill={c}
  />
));
export const Info = glyph('Info', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M12 11v5.5" {...stroke(c, 2)} />
    <Circle cx={12} cy={7.8} r={1.1} fill={c} />
  </>
));
/**
 * The disc is written as two half-circle arcs because a Circle element could not share a path with
 * the bar and dot that cut through it.
 */
export const Information = glyph('Information', (c) => (
  <Path
    fillRule="evenodd"
    clipRule="evenodd"
    d="M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19ZM11 11h2v6h-2v-6Zm1-4a1.2 1.2 0 1 0 0 2.4A1.2 1.2 0 0 0 12 7Z"
    fill={c}
  />
));
export const CircularNoFillInfo = glyph('CircularNoFillInfo', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.2)} />
    <Path d="M10.5 10.5H12v6m-1.5 0h3" {...stroke(c, 1.2)} />
    <Circle cx={12} cy={7.7} r={0.9} fill={c} />
  </>
));
/**
 * The hook ends at 12 14, straight above the dot at 12 17.
 */
export const Help = glyph('Help', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" {...stroke(c)} />
    <Circle cx={12} cy={17} r={1} fill={c} />
  </>
));
export const Support = glyph('Support', (c) => (
  <Path
    d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 14H7v5H6a1.5 1.5 0 0 1-1.5-1.5V14Zm15 0H17v5h1a1.5 1.5 0 0 0 1.5-1.5V14ZM17 19a3 3 0 0 1-3 2.5h-2"
    {...stroke(c)}
  />
));
