/*
 * Pins the sizes and paints of the navigation marks and the selection ring, including which props
 * they let through. `canvasOf` gives the props of an element's first canvas for the size table,
 * while the paint tests look at the shapes inside. The difference matters because a prop may reach
 * the canvas and still leave the drawing unchanged.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Back, Cross, History, Tick } from '../Navigation';
import { Select, SelectActive } from '../SelectWallet';

const canvasOf = (element: ReactElement) => render(element).UNSAFE_getAllByType(Svg)[0]?.props;

describe('selection and navigation marks', () => {
  // For `Tick`, an explicit width and height win over `size`: 34 with 20 and 10 draws 20 by 10.
  // `Cross` and `History` keep their own size whatever width they are handed.
  it.each([
    [
      'Cross given a style and a width',
      <Cross key="a" {...({ width: 40, style: { opacity: 0 } } as object)} />,
      [11, 11],
    ],
    ['History given a width', <History key="b" {...({ width: 40 } as object)} />, [21, 21]],
    ['Tick given a size', <Tick key="c" size={34} />, [34, 34]],
    ['Tick given a size, width and height', <Tick key="d" size={34} width={20} height={10} />, [20, 10]],
    ['Back given a size', <Back key="e" width={42} height={32} />, [42, 32]],
    ['SelectActive', <SelectActive key="f" />, [32, 33]],
  ])('%s draws at %j', (_, element, size) => {
    const canvas = canvasOf(element);
    expect([canvas?.width, canvas?.height]).toEqual(size);
  });

  it('keeps the paint of each mark to its own props', () => {
    expect(render(<Cross />).UNSAFE_getByType(Path).props.stroke).toBe('white');
    expect(render(<History />).UNSAFE_getAllByType(Path)[0]?.props.stroke).toBe('#282424');
    // The colour arrives on the canvas, yet the path sets its own stroke and so keeps the ink. The
    // cast is needed to pass the prop past the type check.
    const tick = render(<Tick {...({ color: '#FF0000' } as object)} />);
    expect(tick.UNSAFE_getByType(Path).props.stroke).toBe('#282424');
    expect(tick.UNSAFE_getByType(Svg).props.color).toBe('#FF0000');
    expect(canvasOf(<Back color="#123456" />)?.color).toBe('#123456');
  });

  it('lets a fill fill the ring of Select, which has none of its own', () => {
    const view = render(<Select fill="#EEEEEE" width={66} height={66} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      fill: '#EEEEEE',
      viewBox: '0 0 33 33',
      width: 66,
    });
    // The ring must leave `fill` unset so that it inherits the canvas's. Any value of its own,
    // even 'none', would stop the caller's fill from showing.
    expect(view.UNSAFE_getByType(Circle).props.fill).toBeUndefined();
  });
});
