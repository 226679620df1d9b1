/*
 * Checks the icon tables and the component that draws from them. Drawings are recognised by
 * identity or display name and not by their output. The full registry is imported here, so the
 * state before it has loaded is rebuilt from fresh module copies in isolation, with a registry
 * that fails to load. Layout direction comes from a mocked platform module that reads a flag in
 * this file, and a test must set that flag before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  Icon,
  IconNames,
  icons as kitIcons,
  iconsFilled as kitIconsFilled,
  iconsOutlined as kitIconsOutlined,
  IconVariant,
  LightThemeTokens,
  scaleIconSize,
  spacing,
} from '..';
import { RTL_UNMIRRORED_ICONS } from '../icons';
import { assetClassIcons } from '../icons/assetClasses';
import { D as drawings } from '../icons/drawings';
import { firstScreenIcons, firstScreenOutlined } from '../icons/firstScreen';
import { icons, iconsFilled, iconsOutlined } from '../icons/registry';
import { loadIconTable } from '../primitives/Icon/iconDrawings';

/**
 * Host nodes have a string as their type and therefore give undefined, which lets callers filter a
 * whole tree with this.
 */
const drawingName = (node: { type: unknown }) => (node.type as { displayName?: string } | null)?.displayName;

/**
 * Holds the drawing components themselves, so a lookup is by identity. Drawings from an isolated
 * module copy are different objects and have to be matched by name instead.
 */
const DRAWINGS = new Set<unknown>(Object.values(drawings));
/**
 * Returns the first drawing in the tree. If there is none the result is undefined despite its
 * type, and the caller fails on reading it.
 */
function findDrawing() {
  return screen.UNSAFE_root.findAll((n) => DRAWINGS.has(n.type))[0]!;
}

/**
 * The name has to start with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
let mockRtl = false;
jest.mock('@core/utils/environment/platform', () => {
  const actual = jest.requireActual('@core/utils/environment/platform');
  // isRTL is defined as a getter over the copied module, so each read sees the current flag. A
  // plain property would keep the value it had when the mock was built.
  return Object.defineProperty({ ...actual, getLayoutDirection: () => (mockRtl ? 'rtl' : 'ltr') }, 'isRTL', {
    get: () => mockRtl,
    enumerable: true,
  });
});

describe('icon registry', () => {
  it('has every id, navigation ids ending on their filled drawing', () => {
    // Names and drawings are counted separately, so an icon added to only one of them fails here.
    // Adding an icon means raising both numbers.
    expect(Object.keys(IconNames)).toHaveLength(159);
    expect(Object.keys(icons)).toHaveLength(159);
    expect(icons.home).toBe(drawings.HomeIconFilled);
    // The same id has two drawings: the outlined table gives AccountSettingLine, while the whole
    // table ends on SettingsFilled, whatever the id suggests.
    expect(iconsOutlined.accountSettingLine).toBe(drawings.AccountSettingLine);
    expect(icons.accountSettingLine).toBe(drawings.SettingsFilled);
    expect(icons.noData).toBe(drawings.NoDataImg);
    expect(icons.arrowDoubleUp).toBe(drawings.DoubleArrowUp);
    expect(IconNames.MT4Logo).toBe('mt4Logo');
    expect(IconNames.USDCoin).toBe('usdCoin');
    // Every name kept unmirrored is a drawing the table has (a misspelt name would mirror its logo), and
    // the arrows, which point the way of reading, are not among them.
    expect([...RTL_UNMIRRORED_ICONS].filter((name) => !(name in icons))).toEqual([]);
    expect(RTL_UNMIRRORED_ICONS.has('okuLogo')).toBe(true);
    expect(RTL_UNMIRRORED_ICONS.has('binancePay')).toBe(false);
    expect(RTL_UNMIRRORED_ICONS.has(IconNames.ArrowBack)).toBe(false);
  });

  it('offers the three tables on the kit, the whole table once it has loaded', async () => {
    const navigation = ['home', 'markets', 'trade', 'funds', 'portfolioOutline', 'accountSettingLine'];
    expect(Object.keys(kitIconsFilled).sort()).toEqual([...navigation].sort());
    expect(Object.keys(kitIconsOutlined).sort()).toEqual([...navigation].sort());
    expect(kitIconsFilled).toEqual(iconsFilled);
    for (const name of navigation) {
      // For these six ids the whole table must hold the very drawing of the filled table, not just
      // an equal one.
      expect(icons[name as IconNames]).toBe(iconsFilled[name as keyof typeof iconsFilled]);
    }
    expect(kitIconsFilled.home).toBe(drawings.HomeIconFilled);
    expect(kitIconsOutlined.home).toBe(drawings.HomeIcon);
    // The kit's table is compared with the registry only after this has settled, because the kit
    // may hold fewer drawings until then.
    await loadIconTable();
    expect(kitIcons).toEqual(icons);
  });
});

// Start-up holds only the first screen's drawings; the whole table comes on demand.
describe('first-screen drawings', () => {
  it('are drawings of the icon sets, under names of the whole table', () => {
    // Keeps the loop below from passing on an empty or nearly empty table.
    expect(Object.keys(firstScreenIcons).length).toBeGreaterThan(10);
    for (const [name, drawing] of [
      ...Object.entries(firstScreenIcons),
      ...Object.entries(firstScreenOutlined),
      ...Object.entries(assetClassIcons),
    ]) {
      // The name is part of the compared value so that a failure says which icon it concerns.
      expect([name, DRAWINGS.has(drawing), name in icons]).toEqual([name, true, true]);
    }
  });

  it('draw without the whole table, and other names keep their place until it comes', async () => {
    // Read by the registry mock each time its factory runs, so the test decides when the table can
    // be loaded.
    let tableReady = false;
    // Taken outside the isolated registry and handed in below. A second copy of React would not
    // share its hooks with the renderer, and the fresh icons could not draw.
    const [react, reactNative] = [require('react'), require('react-native')];
    const commits: string[] = [];
    // Notes the id whenever something inside the wrapper commits, which shows which icons redrew
    // and not only what is on screen.
    const counted = (id: string, icon: ReactElement) => (
      <Profiler id={id} onRender={() => commits.push(id)}>
        {icon}
      </Profiler>
    );
    await jest.isolateModulesAsync(async () => {
      // A fresh icon module, whose table has not come; the same React as the renderer.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      jest.doMock('../icons/registry', () => {
        // A load before tableReady is set fails, and one after it gets the real registry.
        if (!tableReady) throw new Error('not fetched');
        return jest.requireActual('../icons/registry');
      });
      // A fetch settles later, as a bundler's does: an icon drawn meanwhile waits for it.
      jest.doMock(
        '../../../../../../../jest/sync-import',
        () => (load: () => unknown) => Promise.resolve().then(load),
      );
      // Required only after the mocks above, since doMock is not moved to the top and affects only
      // modules loaded later.
      const { Icon: FreshIcon } =
        require('../primitives/Icon/Icon') as typeof import('../primitives/Icon/Icon');
      const { icons: freshIcons, loadIconTable } =
        require('../primitives/Icon/iconDrawings') as typeof import('../primitives/Icon/iconDrawings');
      const { rerender } = render(
        <>
          {counted('first', <FreshIcon name={IconNames.Home} filled={false} testID="first" />)}
          {counted('later', <FreshIcon name={IconNames.Visa} width={30} height={20} testID="later" />)}
        </>,
      );
      // This module's own copies of the drawings: told by their names.
      const drawingNames = new Set([...DRAWINGS].map((drawing) => drawingName({ type: drawing })));
      // A drawing without a display name would have put undefined in the set, and that is no name
      // to match by.
      drawingNames.delete(undefined);
      const names = () =>
        screen.UNSAFE_root.findAll((n) => !!drawingName(n) && drawingNames.has(drawingName(n))).map(
          drawingName,
        );
      expect(names()).toEqual(['HomeIcon']);
      // The fresh table already answers for home, which is among the first-screen drawings, but
      // not yet for visa.
      expect([!!freshIcons.home, !!freshIcons.visa]).toEqual([true, false]);
      // An empty box of the icon's size, not the letter disc of an unknown name.
      expect(StyleSheet.flatten(screen.getByTestId('later').props.style)).toEqual({ width: 30, height: 20 });
      // The table is made available and the log emptied before the load, so the commits counted
      // below are those the load caused.
      tableReady = true;
      commits.length = 0;
      await act(() => loadIconTable());
      // The waiting icon redraws by itself; the one already drawn does not.
      expect(names()).toEqual(['HomeIcon', 'Visa']);
      expect(commits).toEqual(['later']);
      // Without the Profiler wrappers the element type changes at both places, so both icons mount
      // anew, this time with the table there from their first drawing.
      rerender(
        <>
          <FreshIcon name={IconNames.Home} filled={false} testID="first" />
          <FreshIcon name={IconNames.Visa} width={30} height={20} testID="later" />
        </>,
      );
      expect(names()).toEqual(['HomeIcon', 'Visa']);
      expect(freshIcons.visa).toBeDefined();
    });
  });

  it('take drawings a screen brings: those waiting redraw, without the whole table', async () => {
    const [react, reactNative] = [require('react'), require('react-native')];
    const commits: string[] = [];
    await jest.isolateModulesAsync(async () => {
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      // The table never comes: only the screen's drawings can draw these.
      jest.doMock('../icons/registry', () => {
        throw new Error('not fetched');
      });
      jest.doMock(
        '../../../../../../../jest/sync-import',
        () => (load: () => unknown) => Promise.resolve().then(load),
      );
      const { Icon: FreshIcon } =
        require('../primitives/Icon/Icon') as typeof import('../primitives/Icon/Icon');
      const { icons: freshIcons, provideIconDrawings } =
        require('../primitives/Icon/iconDrawings') as typeof import('../primitives/Icon/iconDrawings');
      const { assetClassIcons: freshAssetClassIcons } =
        require('../icons/assetClasses') as typeof import('../icons/assetClasses');
      // All three icons share one size, so a waiting one can be told by its empty box of 12 by 12.
      const counted = (id: string, name: IconNames) => (
        <Profiler id={id} onRender={() => commits.push(id)}>
          <FreshIcon name={name} width={12} height={12} testID={id} />
        </Profiler>
      );
      render(
        <>
          {counted('home', IconNames.Home)}
          {counted('forex', IconNames.ForexCoinIcon)}
          {counted('visa', IconNames.Visa)}
        </>,
      );
      const drawingNames = new Set([...DRAWINGS].map((drawing) => drawingName({ type: drawing })));
      const drawn = () =>
        screen.UNSAFE_root.findAll((n) => !!drawingName(n) && drawingNames.has(drawingName(n))).map(
          drawingName,
        );
      // Home is drawn at once from the first-screen set; forex and visa are still waiting.
      expect(drawn()).toEqual(['HomeIconFilled']);
      // Lets the failed load settle before the log is emptied, so that it cannot add commits to
      // those counted after the drawings are provided.
      await act(async () => undefined);
      commits.length = 0;
      act(() => provideIconDrawings(freshAssetClassIcons));
      // Only the icon that was waiting for one of them redraws; the rest keep waiting for the table.
      expect(drawn()).toEqual(['HomeIconFilled', 'ForexCoinIcon']);
      expect(commits).toEqual(['forex']);
      expect(StyleSheet.flatten(screen.getByTestId('visa').props.style)).toEqual({ width: 12, height: 12 });
      // The whole set was taken in, not only what was on screen: sharesIconFilled is there
      // although no icon asked for it, while visa, which is not in the set, is still absent.
      expect([!!freshIcons.forexCoinIcon, !!freshIcons.sharesIconFilled, !!freshIcons.visa]).toEqual([
        true,
        true,
        false,
      ]);
    });
  });
});

describe('Icon', () => {
  // Leaving out filled means the filled drawing. The last row asks for an outline that the
  // outlined table does not have, and gets the drawing of the whole table.
  it.each([
    [{ name: IconNames.Home }, 'HomeIconFilled'],
    [{ name: IconNames.Home, filled: false }, 'HomeIcon'],
    [{ name: IconNames.ArrowBack, filled: false }, 'ArrowBack'],
  ])('%j draws %s', (props, expected) => {
    render(<Icon {...props} />);
    expect(drawingName(findDrawing())).toBe(expected);
  });

  it('falls back to a letter disc for unknown ids and the Letter variant', () => {
    const { rerender } = render(<Icon name="nope" testID="icon" />);
    const disc = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    const scaledDefault = scaleIconSize(spacing['3xl']);
    expect(disc.backgroundColor).toBe(LightThemeTokens.colors.bg.inputDisabled);
    expect(disc.width).toBe(scaleIconSize(scaledDefault));
    // Visa is a known id, so here the variant alone forces the disc. Of the initials "Visa" only
    // the first letter is drawn.
    rerender(<Icon name={IconNames.Visa} variant={IconVariant.Letter} initials="Visa" testID="icon" />);
    expect(screen.getByText('V')).toBeTruthy();
  });

  it('hands sizes to the drawing unscaled and lets a fill property win over color', () => {
    render(<Icon name={IconNames.Search} width={20} height={20} color="#111111" fill="#222222" />);
    // The 20 reaches the drawing as it is, whereas the sizes of the background boxes tested below
    // go through scaleIconSize.
    expect(findDrawing().props).toMatchObject({ width: 20, height: 20, fill: '#222222' });
  });

  it('passes no fill without color', () => {
    render(<Icon name={IconNames.Search} />);
    expect(findDrawing().props.fill).toBeUndefined();
  });

  it('draws a square tint, a sized square, or a circle', () => {
    const { rerender } = render(<Icon name={IconNames.Info} backgroundColor="#ABCDEF" testID="icon" />);
    let box = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    // With only a background colour the box has padding and no width, so its size follows from the
    // drawing inside it.
    expect(box).toMatchObject({ backgroundColor: '#ABCDEF', padding: expect.any(Number) });
    expect(box.width).toBeUndefined();
    rerender(<Icon name={IconNames.Info} backgroundColor="#ABCDEF" backgroundWidth={40} testID="icon" />);
    box = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    // backgroundWidth fixes the box, and this number is scaled.
    expect(box.width).toBe(scaleIconSize(40));
    rerender(<Icon name={IconNames.Info} backgroundColor="#ABCDEF" isRounded width={30} testID="icon" />);
    box = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    // The radius is half the scaled width, which makes a circle: for a width of 30 it is
    // scaleIconSize(30) / 2. The padding of the plain tint is gone in this form.
    expect(box).toMatchObject({ overflow: 'hidden', borderRadius: scaleIconSize(30) / 2 });
    expect(box.padding).toBeUndefined();
  });

  it('ignores presses when press is disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Icon name={IconNames.Close} onPress={onPress} isPressDisabled testID="icon" />,
    );
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
    // The handler is the same as before, so the single call counted below comes from the press
    // made after isPressDisabled was dropped.
    rerender(<Icon name={IconNames.Close} onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon').props.hitSlop).toBe(10);
  });
});

describe('Icon in right-to-left layouts', () => {
  // Mirroring is the default and the exceptions are listed by name. That is why binancePay, which
  // is not in the unmirrored set, turns around while okuLogo does not.
  it.each([
    ['arrowRight', true],
    ['bankTransfer', true],
    ['binancePay', true],
    ['visa', false],
    ['bitcoin', false],
    ['okuLogo', false],
  ])('%s mirrored: %s', (name, mirrored) => {
    // Set before rendering, because the icon reads the direction while it draws, and put back at
    // the end so that later rows start from left-to-right.
    mockRtl = true;
    render(<Icon name={name} testID="icon" />);
    const style = StyleSheet.flatten(screen.getByTestId('icon').props.style) ?? {};
    // The fallback to null matters: JSON.stringify gives undefined for undefined, and calling
    // includes on that would throw. An icon without a transform becomes the text "null" and counts
    // as not mirrored.
    expect(JSON.stringify(style.transform ?? null).includes('"scaleX":-1')).toBe(mirrored);
    mockRtl = false;
  });
});
