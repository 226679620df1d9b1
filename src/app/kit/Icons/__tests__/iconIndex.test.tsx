/*
 * Guards the public icon index: which names it exposes, that its members draw something, and the
 * sizes and paints callers rely on. The name lists are written out by hand and compared with the
 * live `Icons` object, so adding, renaming or removing an icon means editing them too. `leaves`
 * walks the same object to give each member a drawing test, and `drawn` decides what counts as
 * drawn. The later tables pin single cases, and the last group checks how the regular set is split
 * into modules.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';
import { cloneElement, type ComponentType, type ReactElement } from 'react';
import { Image } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Rect, Text } from 'react-native-svg';

import { FX_CURRENCIES, pairCode, PICTURE_PAIRS } from '../artwork/shapes';
import { getIcon, Icons } from '../index';

/**
 * Loose on purpose: the walk over the index meets components with different props, and the tests
 * pass one set to them all.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

/**
 * Order is free here, since both sides are sorted before they are compared, but a name listed
 * twice would fail the match.
 */
const SINGLE_NAMES = [
  'ApplePay', 'BulletSlash', 'GooglePay', 'UpdateWarning', 'Back', 'Cross', 'History', 'Tick',
  'ChartIcon', 'ChevronDown', 'ChevronLeft', 'ChevronLeftDynamicLeft', 'ChevronRight',
  'ChevronRightDynamicLeft', 'ChevronUp', 'Circel', 'CircelClose', 'CloseRound', 'EditIcon', 'ErrorSvg',
  'Info', 'Mixer', 'RangeMarker', 'RequestProcessed', 'Vector', 'Warning', 'Watchlist', 'OkuWriteLogo',
  'AlertBullet', 'OkuLogo', 'Calendar', 'ChevronRightWithTail', 'CircleClose', 'Close', 'Download',
  'Ellipse', 'FailWithCircle', 'File', 'GateToPay', 'InfoWithRedCircle', 'Information',
  'InformationCircular', 'Knet', 'Magnifier', 'MarketState', 'NonSwapFreeQLM', 'Recurring', 'RoundClose',
  'Success', 'SupportEmail', 'SupportFAQs', 'SupportIcon', 'SupportLegal', 'SupportLiveChat', 'TickRound',
  'TickWithCircle', 'TickWithGreenCircle', 'WarningSign', 'WarningSignRound',
]; // prettier-ignore

const NAMESPACE_NAMES = [
  'BankAccount', 'BankAccountText', 'BulletAlternetive', 'CopyTrading', 'CreditCards', 'Instruments',
  'Large', 'Medium', 'Regular', 'SelectWallet', 'Support', 'Wallet',
]; // prettier-ignore

// Members the kit's callers and screens name; namespaces left open are checked for drawing only.
const MEMBERS: [namespace: string, members: string[]][] = [
  ['BankAccount', ['Add', 'BankIcon', 'RightArrow']],
  ['BulletAlternetive', ['ExtraSmall', 'Large', 'One', 'Small', 'Two']],
  ['CreditCards', ['ApplePay', 'BankTransfer', 'CryptoIcon', 'EWallet', 'GooglePay', 'Maestro',
    'MasterCardWithLabel', 'Mastercard', 'MastercardIcon', 'MobileMoney', 'Paypal', 'Visa']],
  ['Instruments', ['Commodities', 'Crypto', 'FXFlag', 'FXPairs', 'Stocks']],
  ['Instruments.Stocks', ['Adidas', 'Apple', 'Tesla', 'Twitter']],
  ['Instruments.Crypto', ['Bitcoin', 'Ethereum', 'Litecoin', 'Tether']],
  ['Instruments.Commodities', ['Gold', 'Oil']],
  ['Large', ['AccountStatus', 'Avatar', 'BecomeProfessional', 'Copy', 'Cross', 'Dashboard',
    'EconomicCalendar', 'Education', 'Favorite', 'FavoriteFilled', 'FundingHistory', 'Funds', 'Info',
    'Logout', 'Markets', 'NoTransactionsFound', 'Notifications', 'Pending', 'Portfolio', 'Positions',
    'Profile', 'PromoCode', 'PromoCodeApplied', 'Settings', 'Statements', 'Support', 'TickSuccess',
    'VerificationSuccess', 'Watchlist']],
  ['Regular', ['AltArrowDown', 'AltArrowUp', 'ArrowBack', 'ArrowDown', 'ArrowForward', 'ArrowLeft',
    'ArrowNext', 'ArrowUp', 'UpDownArrow', 'ReverseUpDownArrow', 'MarketDown', 'MarketDownArrowThick',
    'MarketDownArrowThin', 'MarketUp', 'MarketUpArrowThick', 'MarketUpArrowThin', 'MovementNone',
    'Alerts', 'HaveAlerts', 'Attention', 'ExclamationWarning', 'Warning', 'Info', 'Information',
    'CircularNoFillInfo', 'Help', 'Support', 'StepCompleted', 'StepInProgress', 'StepNotStarted', 'Check',
    'Close', 'CloseRound', 'Copy', 'Clipboard', 'Download', 'Edit', 'Filter', 'Link', 'Unlink', 'Logout',
    'Minus', 'Plus', 'More', 'Search', 'Settings', 'Camera', 'EyeOff', 'EyeOn', 'Favorite',
    'FavoriteFilled', 'Avatar', 'Personal', 'MyOku', 'Password', 'Experience', 'Education', 'Calendar',
    'Clock', 'File', 'Empty', 'Rectangular', 'Bullet', 'Wallet', 'Fund', 'Crypto', 'BuySellSuccess', 'Bank',
    'BankTransfer', 'Bitwallet', 'GlobalMoneyTransfer', 'LocalMoneyTransfer', 'MyFatoorahKnet', 'Neteller',
    'PayNow', 'PaymentAgentExternal', 'Paypal', 'Pix', 'Skrill', 'Upi']],
  ['SelectWallet', ['Add', 'Delete', 'Select', 'SelectActive']],
  ['Support', ['Chat', 'Complaints', 'Email', 'Legal', 'Phone', 'Tips']],
  ['Wallet', ['Bitcoin', 'BitcoinCash', 'BinanceSmartChain', 'Ethereum', 'Link', 'Litecoin', 'Matic',
    'Ripple', 'Solana', 'Stellar', 'Tether', 'Tron', 'USDCoin']],
]; // prettier-ignore

const namespaceAt = (path: string) =>
  path.split('.').reduce<Record<string, unknown>>((at, key) => at[key] as Record<string, unknown>, Icons);

/**
 * Tells a group from a component by `typeof`, so it holds while icons are plain functions. A
 * component wrapped in `memo` or `forwardRef` is an object and would be taken for a namespace.
 */
const isNamespace = (value: unknown) => typeof value === 'object' && value !== null;

/** Every drawable member, by its dotted path from the index. */
function leaves(prefix: string, value: unknown): [string, AnyIcon][] {
  // A component ends the walk and keeps the path gathered so far; a namespace is opened and its
  // keys are joined with dots. Starting from an empty prefix, `Icons.Wallet.Bitcoin` comes out as
  // 'Wallet.Bitcoin', with no leading dot.
  if (!isNamespace(value)) return [[prefix, value as AnyIcon]];
  return Object.entries(value as Record<string, unknown>).flatMap(([key, inner]) =>
    leaves(prefix ? `${prefix}.${key}` : key, inner),
  );
}

/**
 * `Text` here is the vector one from react-native-svg, not React Native's. An icon built solely
 * from a shape type missing from this list would count as drawing nothing.
 */
const SHAPES = [Path, Circle, Ellipse, Rect, Polygon, Line, Text] as ComponentType<object>[];
/**
 * An empty string counts as no paint, so a glyph that passes an empty colour straight through does
 * not pass as drawn.
 */
const painted = (paint: unknown) => typeof paint === 'string' && paint !== '' && paint !== 'none';

/** What a drawing shows: its painted shapes with some geometry, or its pictures. */
function drawn(element: ReactElement) {
  const view = render(element);
  // A shape needs a paint and a sign of geometry. `x2` is compared with undefined because a line
  // may end at 0, which a plain truth test would reject; a radius or width of 0 is rejected, as it
  // shows nothing.
  const shapes = SHAPES.flatMap((type) => view.UNSAFE_queryAllByType(type)).filter(
    ({ props }) =>
      (painted(props.fill) || painted(props.stroke)) &&
      (props.d ||
        props.r ||
        props.rx ||
        props.width ||
        props.points ||
        props.x2 !== undefined ||
        props.children),
  );
  // Picture icons have no vector shapes, so they are counted apart, by an image that has a source.
  const pictures = view.UNSAFE_queryAllByType(Image).filter(({ props }) => Boolean(props.source));
  return { shapes, pictures, view };
}

describe('icon index', () => {
  it('holds the 59 single icons and 12 namespaces by their public names, and nothing else', () => {
    // Comparing full sorted lists catches an extra name as well as a missing one.
    expect(Object.keys(Icons).sort()).toEqual([...SINGLE_NAMES, ...NAMESPACE_NAMES].sort());
    // Filtering to the offenders and expecting an empty list makes a failure print the names at
    // fault. An unknown name resolves to undefined, which is not a namespace, so this line leans
    // on the one above for existence.
    expect(SINGLE_NAMES.filter((name) => isNamespace(getIcon(name)))).toEqual([]);
    expect(NAMESPACE_NAMES.filter((name) => !isNamespace(getIcon(name)))).toEqual([]);
  });

  // 'toString' and 'constructor' sit on every plain object's prototype, so a bare `Icons[name]`
  // lookup would return a function for them. The others cover wrong case, a near miss of the real
  // name 'Circel', and the empty name.
  it.each(['chevronLeft', 'toString', 'constructor', 'Circle', ''])(
    'resolves the unknown name %p to nothing',
    (name) => {
      expect(getIcon(name)).toBeUndefined();
    },
  );

  it.each(MEMBERS)('%s holds its members', (path, members) => {
    expect(Object.keys(namespaceAt(path)).sort()).toEqual([...members].sort());
  });

  it('has a member for every pair of the eight currencies but the pound and dollar', () => {
    // Each currency is paired with those after it in the list, so none meets itself and no pair
    // appears reversed. Eight currencies give 8 × 7 / 2 = 28 pairs; without GBPUSD and with the
    // two extra members, 29 names are expected. The order of `FX_CURRENCIES` decides which code of
    // a pair comes first.
    const pairs = FX_CURRENCIES.flatMap((a, index) =>
      FX_CURRENCIES.slice(index + 1).map((b) => pairCode(a, b)),
    );
    const expected = [...pairs.filter((code) => code !== 'GBPUSD'), 'CryptoCFD', 'Standard'].sort();
    expect(Object.keys(Icons.Instruments.FXPairs).sort()).toEqual(expected);
    expect(Object.keys(Icons.Instruments.FXFlag).sort()).toEqual([...FX_CURRENCIES].sort());
  });

  it('shares one component between the index and the card namespace, and keeps same-named others apart', () => {
    // `toBe` compares identity: the two names must lead to the very same component, not to two
    // that look alike.
    expect(Icons.ApplePay).toBe(Icons.CreditCards.ApplePay);
    expect(Icons.GooglePay).toBe(Icons.CreditCards.GooglePay);
    expect(Icons.Wallet.Bitcoin).not.toBe(Icons.Instruments.Crypto.Bitcoin);
    expect(Icons.Large.Info).not.toBe(Icons.Info);
    expect(Icons.Regular.Close).not.toBe(Icons.Close);
    // No two names of the regular set for one component.
    expect(new Set(Object.values(Icons.Regular)).size).toBe(Object.keys(Icons.Regular).length);
  });
});

describe('artwork', () => {
  // A colour for the members that paint only with one; the others ignore it.
  it.each(leaves('', Icons))('%s draws something', (_, Icon) => {
    // The path in the first column names the case in the test report. Some members paint with
    // nothing but the caller's colour and would fail here without one.
    const { shapes, pictures } = drawn(<Icon color="#123456" />);
    expect(shapes.length + pictures.length).toBeGreaterThan(0);
  });

  it.each([
    ...PICTURE_PAIRS.map((code) => `src/app/images/ForexPairs/${code}`),
    'src/app/images/Drawings/verificationSuccess',
    'src/app/images/PaymentMethods/bitwallet',
  ])('packages %s at 1x, 2x and 3x', (base) => {
    // Five steps up from this folder, through Icons, kit, app and src, lead to the project root.
    // Moving the test changes that count.
    const root = join(__dirname, '../../../../..');
    // Lists the scale suffixes with no file, so a failure shows which are absent; an empty suffix
    // in that list means the 1x picture.
    expect(['', '@2x', '@3x'].filter((scale) => !existsSync(join(root, `${base}${scale}.png`)))).toEqual([]);
  });
});

describe('sizes and paints', () => {
  const { Instruments, Large, Regular, Wallet } = Icons;
  // Takes the first canvas found, the outermost one if an icon nests several.
  const canvas = (element: ReactElement) => {
    const { props } = render(element).UNSAFE_getAllByType(Svg)[0]!;
    return [props.width, props.height, props.viewBox];
  };

  it('redraws a coin built at 32 at the 24 it is given later', () => {
    // Cloning merges new props into a finished element, as a parent does when it resizes an icon
    // handed to it. It works because the coin reads its size from props on rendering; the view box
    // stays at 32, so the artwork shrinks instead of being cropped.
    const built = <Wallet.Tether width={32} height={32} />;
    expect(canvas(cloneElement(built, { width: 24, height: 24 }))).toEqual([24, 24, '0 0 32 32']);
  });

  // Width and height fall back separately, so a lone width of 22 leaves the company mark 44 high.
  // An undefined view box means that the artwork is not scaled: the filled star at 42 gets a wider
  // canvas, not a bigger star.
  it.each([
    [
      'a coin drawing given a smaller box, uncut by a view box',
      <Instruments.Crypto.Bitcoin key="a" width={20} height={20} />,
      [20, 20, undefined],
    ],
    [
      'a company mark given a view box',
      <Instruments.Stocks.Apple key="b" width={22} viewBox="0 0 44 44" />,
      [22, 44, '0 0 44 44'],
    ],
    ['the globe at its defaults', <Large.Markets key="c" />, [40, 41, undefined]],
    ['the watchlist at its defaults', <Large.Watchlist key="d" />, [41, 40, undefined]],
    ['the filled star given a width', <Regular.FavoriteFilled key="e" width={42} />, [42, 21, undefined]],
    ['the checkbox tick given a width only', <Regular.Check key="f" width={14} />, [14, 21, '0 0 24 24']],
    ['the scheme logo at double size', <Regular.Pix key="g" width={88} height={32} />, [88, 32, '0 0 44 16']],
  ])('%s', (_, element, expected) => {
    expect(canvas(element)).toEqual(expected);
  });

  // An empty list means that no shape got a colour: such members stay invisible until a caller
  // gives one. Others ignore the colour or have a default. Found paints are sorted, so expected
  // ones must be written in that order too.
  it.each([
    ['a large member without a colour', <Large.Portfolio key="a" />, []],
    ['a large member with one', <Large.Portfolio key="b" color="#123456" />, ['#123456']],
    ['information without a colour', <Large.Info key="c" />, ['#45C2C7']],
    ['pending whatever colour is asked', <Large.Pending key="d" color="#123456" />, ['#D87B00']],
    ['the filled star', <Regular.FavoriteFilled key="e" />, ['#FECE2B']],
    ['the bank without a colour', <Regular.Bank key="f" />, []],
    ['the scheme logo given a colour', <Regular.Pix key="g" color="#123456" />, ['#32BCAD', '#939598']],
  ])('%s paints %j', (_, element, expected) => {
    // `drawn` keeps a shape that has either paint, so the missing one of the pair still has to be
    // filtered out here.
    const paints = drawn(element)
      .shapes.flatMap(({ props }) => [props.fill, props.stroke])
      .filter(painted);
    expect([...new Set(paints)].sort()).toEqual(expected);
  });

  it.each([
    [
      'a pair picture ignores style and colour',
      <Instruments.FXPairs.USDJPY key="a" {...({ style: { width: 1 }, color: 'red' } as object)} />,
      { width: 62, height: 38 },
    ],
    [
      'a pair picture at double size',
      <Instruments.FXPairs.EURAUD key="b" width={124} height={76} />,
      { width: 124, height: 76 },
    ],
    [
      'the wallet picture takes a caller style whole',
      <Regular.Bitwallet key="c" style={{ width: 60, height: 12 }} />,
      { width: 60, height: 12 },
    ],
    [
      'the success picture keeps its height given a width',
      <Large.VerificationSuccess key="d" width={90} />,
      { width: 90, height: 174.89 },
    ],
  ])('%s', (_, element, style) => {
    // The whole style is compared, so a stray key from the caller or a leftover default would
    // fail. That is how the wallet picture shows that a caller's style replaces its own, while the
    // success picture changes its width and keeps its height.
    expect(drawn(element).pictures[0]?.props.style).toEqual(style);
  });

  it('hands the checkbox test id to the tick canvas', () => {
    expect(render(<Regular.Check testID="checkmark" />).getByTestId('checkmark')).toBeTruthy();
  });
});

describe('the regular set', () => {
  it.each(Object.keys(Icons.Regular))('holds %s in a module of its own', (name) => {
    // The path is built from the member's name, so file and member must be spelled alike,
    // including case on file systems that tell it apart.
    const module = jest.requireActual<Record<string, unknown>>(`../Regular/${name}`);
    expect(Object.keys(module)).toEqual([name]);
    // The module must hand out the same component as the index, not a second copy under the same
    // name.
    expect(module[name]).toBe((Icons.Regular as Record<string, unknown>)[name]);
  });

  it('draws the Upi tagline, like its name and chevrons, as an even-odd filled shape; its card as it is', () => {
    const view = render(<Icons.Regular.Upi />);
    // The tagline has to be outlines: real text would depend on the fonts of the device.
    expect(view.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    const shapes = view.UNSAFE_getAllByType(Path);
    // Expected in drawing order; the tagline is taken below as the fourth path, so a path added
    // before it would shift that index.
    expect(shapes.map((shape) => [shape.props.fill, shape.props.fillRule, shape.props.clipRule])).toEqual([
      ['#716D6A', 'evenodd', 'evenodd'],
      ['#0E8635', 'evenodd', 'evenodd'],
      ['#E97208', 'evenodd', 'evenodd'],
      ['#3A3734', 'evenodd', 'evenodd'],
    ]);
    // The tagline's outlines lie in one line below the name, from 52.6 to 56.5 down, inside the card.
    const figures = (shapes[3]!.props.d as string).match(/-?[\d.]+/g)!.map(Number);
    // Numbers at even places are read as x and those at odd places as y: 'M1 52.6L3 56.5' gives xs
    // 1, 3 and ys 52.6, 56.5. This holds while the path uses absolute commands made of coordinate
    // pairs; an H, V or A would throw the pairing off.
    const xs = figures.filter((_, i) => i % 2 === 0);
    const ys = figures.filter((_, i) => i % 2 === 1);
    expect(Math.min(...ys)).toBeCloseTo(52.6, 5);
    expect(Math.max(...ys)).toBeCloseTo(56.5, 5);
    expect(Math.min(...xs)).toBeGreaterThan(1);
    expect(Math.max(...xs)).toBeLessThan(97);
    // Midway between the extremes must be 49, which is also the middle of the limits 1 and 97
    // above, so the tagline is centred.
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(49, 5);
    // The first rectangle is fill without stroke and the second stroke without fill, so the border
    // lies over the white card.
    expect(view.UNSAFE_getAllByType(Rect).map((card) => [card.props.fill, card.props.stroke])).toEqual([
      ['white', undefined],
      [undefined, '#C9C5BF'],
    ]);
  });
});
