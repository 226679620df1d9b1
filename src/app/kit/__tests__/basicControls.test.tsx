/*
 * Renders the simpler kit controls, reads back their callbacks and flattened styles, and then
 * checks what the kit index exports. Most renders have no theme provider, so the expected colours
 * come from the light table, which is the context's default. The Background cases bring their own
 * provider to reach both themes. The export checks compare with a fixed list of names, so a new or
 * removed export needs a change there too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import * as Kit from '..';
import Accordion from '../Accordion';
import Background from '../Background';
import BulletRow from '../BulletRow';
import CheckBox from '../CheckBox';
import { Icons as IconIndex } from '../Icons';
import { Search } from '../Icons/Regular';
import { ThemeContext, THEMES } from '../theme';

const OPTIONS = [
  { name: 'Daily', value: 1 },
  { name: 'Weekly', value: 7 },
];
const colours = THEMES.light.colors;

type Drawn = { props: { style?: unknown }; parent: Drawn | null };
/** The opacity the node's own styles and its ancestors' add below `top`. */
function opacityAbove(node: Drawn, top: Drawn): number {
  // Opacities multiply down the tree: a part at 0.5 inside a box at 0.5 gives 0.25. A node without
  // an opacity counts as 1, and the walk stops before `top`, whose own fade is left out.
  let opacity = 1;
  for (let at: Drawn | null = node; at && at !== top; at = at.parent)
    opacity *=
      (StyleSheet.flatten(at.props.style as object) as { opacity?: number } | undefined)?.opacity ?? 1;
  return opacity;
}

describe('legacy Accordion', () => {
  it('closes before it reports a row, and highlights the selected one', () => {
    // Both callbacks write to one array, so the comparison below checks their order as well as
    // their arguments.
    const calls: string[] = [];
    render(
      <Accordion
        options={OPTIONS}
        selectedValue={7}
        title="Statements"
        onClose={() => calls.push('close')}
        onChange={(value) => calls.push(`change ${String(value)}`)}
      />,
    );
    fireEvent.press(screen.getByText('Daily'));
    expect(calls).toEqual(['close', 'change 1']);
    // `selectedValue` is 7, the value of Weekly, so this is the row that must carry the highlight.
    const weekly = screen.getByRole('button', { name: 'Weekly' });
    expect(StyleSheet.flatten(weekly.props.style).backgroundColor).toBe(colours.mono300);
  });

  it('while disabled fades the whole panel, ignores rows but still closes from the icon and the bar', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(<Accordion options={OPTIONS} title="Statements" disabled onChange={onChange} onClose={onClose} />);
    fireEvent.press(screen.getByText('Daily'));
    expect(onChange).not.toHaveBeenCalled();
    const panel = screen.getByTestId('accordion');
    // The fade must sit on the panel itself. A part that also faded to 0.4 would show at 0.4 × 0.4
    // = 0.16, which the loop below rules out.
    expect(StyleSheet.flatten(panel.props.style).opacity).toBe(0.4);
    // The title line, its close icon and the bar are inside the faded panel, and nothing else fades.
    for (const part of ['Statements', 'accordionClose', 'accordionBar', 'accordionRows']) {
      // The list mixes test IDs with one visible text. The query gives null for 'Statements', and
      // `getByText` then finds it or throws.
      const node = within(panel).queryByTestId(part) ?? within(panel).getByText(part);
      expect(opacityAbove(node, panel)).toBe(1);
    }
    // One press on the icon and one on the bar make the two calls expected; a control that ignored
    // presses while disabled would leave the count short.
    fireEvent.press(screen.getByTestId('accordionClose'));
    fireEvent.press(screen.getByTestId('accordionBar'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows no title or description line without a title', () => {
    // The description is given on purpose: it must stay hidden because the title is missing, and
    // the close icon goes with it.
    render(<Accordion options={OPTIONS} description="Pick one" />);
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.queryByTestId('accordionClose')).toBeNull();
  });
});

describe('legacy Background', () => {
  // Collects the stop colours in tree order, so each expected list holds four entries, two for
  // each gradient. A stop without a colour shows up as undefined and keeps its place in the list.
  const stopColours = () =>
    screen.UNSAFE_getAllByType(Stop).map((stop) => (stop.props as { stopColor?: string }).stopColor);

  it.each([
    ['light', ['#FDFBFA', '#F0EBE3', '#FDFBFA', '#F0EBE3']],
    // One background colour: the gradient has no end colour of its own.
    ['dark', ['#282424', undefined, '#282424', undefined]],
  ] as const)('in the %s theme runs both gradients between the theme background colours', (name, colours) => {
    // The provider replaces the whole context value, so the setting and both setters have to be
    // given along with the theme's record. In this test `colours` is the row's expected list and
    // hides the light table declared above.
    render(
      <ThemeContext.Provider
        value={{ ...THEMES[name], themeSetting: name, setTheme: jest.fn(), overrideTheme: jest.fn() }}
      >
        <Background />
      </ThemeContext.Provider>,
    );
    expect(stopColours()).toEqual(colours);
  });
});

describe('legacy CheckBox and BulletRow', () => {
  it.each([
    ['white', colours.highlight100],
    ['green', colours.success],
    ['red', colours.basePrimary],
  ] as const)('ticked %s fills the box and reports the negation', (variant, fill) => {
    const onChange = jest.fn();
    render(<CheckBox checked variant={variant} onChange={onChange} testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor).toBe(fill);
    expect(screen.getByTestId('checkmark')).toBeTruthy();
    // The box is rendered with `checked` true, so a press must report false, the value it would
    // change to.
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('frames an error in the primary colour and shows no tick unticked', () => {
    render(<CheckBox isError testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).borderColor).toBe(colours.basePrimary);
    expect(screen.queryByTestId('checkmark')).toBeNull();
  });

  it.each([
    ['slash', 10],
    ['bullet', 10],
    ['file', 15],
  ])('a %s row keeps %i below it', (type, margin) => {
    // `toJSON` gives null when nothing is drawn and an array when there are several roots. Either
    // case turns into undefined below and fails the comparison, so the margin has to sit on a
    // single root view.
    const { toJSON } = render(<BulletRow type={type}>Item</BulletRow>);
    const root = toJSON();
    expect(root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style).marginBottom : undefined).toBe(
      margin,
    );
  });
});

describe('the kit index', () => {
  // `Icons` is left out because it is a registry and would fail the component check; the last test
  // adds it to the names it expects.
  const NAMES = [
    'Accordion',
    'Background',
    'BulletRow',
    'Button',
    'CheckBox',
    'DateTimeFilter',
    'Header',
    'InlineActionText',
    'InputSearch',
    'LoadingIndicator',
    'LoadingLogoIndicator',
    'LoadingUploadingIndicator',
    'Picker',
    'PlainLoadingIndicator',
    'Range',
    'SuspenseWithErrorBoundary',
    'Switch',
    'Text',
    'TextWithDashedLine',
    'ValidationError',
  ];
  // A function component, or a memoised one (an object the runtime marks as an element type).
  it.each(NAMES)('resolves %s to a component', (name) => {
    const component = (Kit as Record<string, unknown>)[name];
    // `typeof null` is 'object' and `in` throws on null, so the null check has to come before the
    // `$$typeof` test.
    expect(
      typeof component === 'function' ||
        (typeof component === 'object' && component !== null && '$$typeof' in component),
    ).toBe(true);
  });

  it('offers nothing beyond its table, and the icon index as one registry', () => {
    // Both lists are sorted, so the order of the exports does not matter, but an extra or a
    // missing name fails.
    expect(Object.keys(Kit).sort()).toEqual([...NAMES, 'Icons'].sort());
    // `toBe` compares identity: a copy of the registry with the same icons would not pass.
    expect(Kit.Icons).toBe(IconIndex);
    expect(Kit.Icons.Regular.Search).toBe(Search);
  });
});
