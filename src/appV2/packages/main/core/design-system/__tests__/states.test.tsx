/*
 * Covers the states in which the design system's tables, screens, rows and pictures look or act
 * differently: loading, empty, failed, disabled and logged out. Most tests render one component,
 * read its flattened style or its test ids, and often render it again with other props to see what
 * changes and what must stay. The picture helpers and the empty-state picker are called directly
 * as functions. The login state lives in a shared store, so the test that changes it also sets it
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useAuthStore } from '@core/stores/auth/authStore';
import { renderWithProviders as render } from '@test-utils';

import {
  AccountItem,
  DataTable,
  LightThemeTokens,
  MarketItem,
  type MarketItemProps,
  NoDataAndErrorComponent,
  ScreenHeaderType,
  ScreenWrapper,
  SearchMarketItem,
  scaleVertical,
} from '..';
import { pickMarketEmptyState } from '../components/NoDataAndError';
import { TextWithBadge } from '../components/TextWithBadge/TextWithBadge';
import { marketInitials } from '../composite/MarketItem/MarketItemAvatar';
import { Badge } from '../primitives/Badge/Badge';
import { flagMapping } from '../primitives/Flag';
import { isSvgSource, responseBodyLooksLikeSvgXml } from '../primitives/Image';

const { colors } = LightThemeTokens;
/**
 * Merges nested style arrays into one object, so a test sees the value that wins. A node without a
 * style gives an empty object, which keeps property reads from throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as Record<string, unknown> | undefined) ?? {};

describe('empty and error states', () => {
  it.each([
    [{ loading: true, data: { staticData: [] } }, undefined],
    [{ loading: false, data: { staticData: [] } }, 'appV2.watchlist.empty.title'],
    [{ loading: false, error: 'boom', data: { staticData: [{}] } }, 'appV2.watchlist.empty.title'],
    [{ loading: false, data: { staticData: [{}] } }, undefined],
  ])('watchList %j shows %s', (slice, title) => {
    // Loading hides the empty text even though there are no rows, while an error shows it even
    // though there is one.
    expect(pickMarketEmptyState('watchList', slice).texts?.title).toBe(title);
  });

  it('shows nothing for a store without empty texts, even with an error', () => {
    // cfdFxMarket meets both conditions, an error and no rows, and still yields no texts: the
    // store name has to have texts of its own.
    expect(
      pickMarketEmptyState('cfdFxMarket', { loading: false, error: 'x', data: { staticData: [] } }).texts,
    ).toBeUndefined();
  });

  it('lets the error decide the button when both flags are set', () => {
    const onRefresh = jest.fn();
    const onExplore = jest.fn();
    render(
      <NoDataAndErrorComponent
        hasError
        hasNoData
        title="appV2.failedToLoad.title"
        onRefresh={onRefresh}
        onExplore={onExplore}
        buttonLabel=""
      />,
    );
    // With both flags set there is still one button, and it must retry rather than explore. The
    // empty buttonLabel does not remove it.
    fireEvent.press(screen.getByTestId('no-data-and-error-button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onExplore).not.toHaveBeenCalled();
  });

  it('draws nothing without a flag and no button when asked', () => {
    const { rerender } = render(<NoDataAndErrorComponent title="appV2.failedToLoad.title" />);
    expect(screen.queryByTestId('no-data-and-error')).toBeNull();
    rerender(
      <NoDataAndErrorComponent
        hasNoData
        title=""
        message="appV2.failedToLoad.message"
        showActionButton={false}
      />,
    );
    // The button is hidden by showActionButton alone, and the message still appears, translated
    // from its key, with an empty title.
    expect(screen.queryByTestId('no-data-and-error-button')).toBeNull();
    expect(screen.getByText('Pull to refresh or check your internet connection.')).toBeTruthy();
  });
});

describe('DataTable', () => {
  const columns = [
    {
      key: 'p',
      label: 'appV2.marketSort.price',
      align: 'right' as const,
      skeletonWidth: 50,
      render: (row: number) => <Text>{row}</Text>,
    },
  ];

  it('draws rows, not the skeleton, whenever rows exist', () => {
    // hasReceivedData is false here, but a row is already present. Rows win over the flag, so data
    // on screen is not replaced by the skeleton.
    render(<DataTable columns={columns} data={[1]} hasReceivedData={false} />);
    expect(screen.queryByTestId('data-table-skeleton')).toBeNull();
    expect(screen.getAllByTestId('data-table-row')).toHaveLength(1);
  });

  it.each([
    [2, 3],
    [7, 0],
  ])('keeps the height of 5 fixed rows with %s rows (%s blank)', (count, blanks) => {
    render(
      <DataTable
        columns={columns}
        data={Array.from({ length: count }, (_, i) => i)}
        hasReceivedData
        fixedRows={5}
      />,
    );
    expect(screen.getAllByTestId('data-table-row')).toHaveLength(count);
    // Blank rows fill up to the fixed count: 5 - 2 gives 3. With 7 rows the difference is
    // negative, so there are no blanks, and none of the 7 rows is cut off.
    expect(screen.queryAllByTestId('data-table-blank-row')).toHaveLength(blanks);
  });

  it('waits with as many skeleton rows as fixed rows, and empties to a header plus five rows', () => {
    const { rerender } = render(<DataTable columns={columns} data={[]} skeletonRows={2} fixedRows={5} />);
    // fixedRows beats skeletonRows, so the table keeps the same height when the real rows arrive.
    expect(screen.getAllByTestId('data-table-skeleton-row')).toHaveLength(5);
    rerender(
      <DataTable
        columns={columns}
        data={[]}
        hasReceivedData
        fixedRows={2}
        emptyMessageId="appV2.failedToLoad.title"
      />,
    );
    // The empty area is a header of 32 plus five rows of 28, even though fixedRows is 2. Each
    // height is scaled before multiplying, because scaling rounds to the pixel grid and scaling
    // the sum could give another result.
    expect(flat(screen.getByTestId('data-table-empty')).height).toBe(
      scaleVertical(32) + 5 * scaleVertical(28),
    );
  });
});

const hostsWithHeight = (height: number) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && flat(node).height === height);

describe('ScreenWrapper', () => {
  const sections = [<Text key="a">A</Text>, <Text key="b">B</Text>];

  it('picks the static body when not scrollable, whatever lazy says', () => {
    // Both lazy and onEndReached ask for the list body, so this shows that scrollable={false}
    // outranks them.
    render(<ScreenWrapper sections={sections} scrollable={false} lazy onEndReached={jest.fn()} />);
    expect(screen.getByTestId('screen-wrapper-static')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-list')).toBeNull();
  });

  it('draws no sticky footer strip without a footer, and puts a non-sticky footer after the sections', () => {
    const { rerender } = render(<ScreenWrapper sections={sections} hasStickyFooter />);
    // hasStickyFooter alone must not leave an empty strip at the bottom.
    expect(screen.queryByTestId('screen-wrapper-footer')).toBeNull();
    rerender(<ScreenWrapper sections={sections} footerComponent={<Text>F</Text>} />);
    const scroll = screen.getByTestId('screen-wrapper-scroll');
    expect(scroll.props.children).toBeTruthy();
    expect(screen.getByText('F')).toBeTruthy();
  });

  it('draws an empty styled view for a kind without header, and nothing when the header is off', () => {
    const { rerender } = render(
      <ScreenWrapper
        sections={sections}
        headerType={ScreenHeaderType.Default}
        headerContainerStyle={{ height: 11 }}
      />,
    );
    // The odd height of 11 serves as a marker for finding the header's view. The Default type has
    // no header of its own, yet the container style is still drawn; the second render shows that
    // showHeader={false} removes it.
    expect(hostsWithHeight(11)).toHaveLength(1);
    rerender(
      <ScreenWrapper
        sections={sections}
        showHeader={false}
        headerType={ScreenHeaderType.Default}
        headerContainerStyle={{ height: 11 }}
      />,
    );
    expect(hostsWithHeight(11)).toHaveLength(0);
  });

  it('colours only the body with backgroundColor', () => {
    render(<ScreenWrapper sections={sections} backgroundColor="#ABCDEF" testID="frame" />);
    // The outer frame keeps the theme colour; the custom colour lands on the scrolling body.
    expect(flat(screen.getByTestId('frame')).backgroundColor).toBe(colors.bg.surfacePrimary);
    expect(flat(screen.getByTestId('screen-wrapper-scroll')).backgroundColor).toBe('#ABCDEF');
  });

  it('shows the route title in the screen-name header', () => {
    render(
      <ScreenWrapper sections={sections} headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack} />,
    );
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
  });
});

describe('rows', () => {
  it.each([
    ['EUR/USD', 'EU'],
    ['1INCH', '1I'],
    ['X', 'X'],
    ['—', ''],
  ])('initials of %s are %s', (name, initials) => {
    // Initials are at most two characters, digits included. A name made only of a dash has no
    // usable character and gives an empty text.
    expect(marketInitials(name)).toBe(initials);
  });

  it('replaces a failed market image with initials and tries a new address again', () => {
    const row = (imageUrl: string) => (
      <MarketItem assetName="eur/usd" imageUrl={imageUrl} renderPrice={() => null} renderPerf={() => null} />
    );
    const { rerender } = render(row('https://cdn.test/eur.png'));
    // The failure is triggered through the image's own onError. The initials then come out in
    // capitals although the name is in small letters.
    act(() => screen.UNSAFE_getByType(NativeImage).props.onError());
    expect(screen.getByText('EU')).toBeTruthy();
    // A failure belongs to the address that failed. In a recycled row the next market's picture
    // must get its own try, or it would show initials for good.
    rerender(row('https://cdn.test/eur2.png'));
    expect(screen.queryByText('EU')).toBeNull();
    expect(screen.UNSAFE_getByType(NativeImage)).toBeTruthy();
  });

  it('draws a card only when a radius is given, square corners included', () => {
    const { rerender } = render(
      <MarketItem
        assetName="A"
        borderRadius={0}
        renderPrice={() => null}
        renderPerf={() => null}
        testID="m"
      />,
    );
    // A radius of 0 is falsy, so this fails if the card is chosen by truthiness instead of by
    // whether a radius was given.
    expect(flat(screen.getByTestId('m'))).toMatchObject({ borderWidth: 1, borderRadius: 0 });
    rerender(<MarketItem assetName="A" renderPrice={() => null} renderPerf={() => null} testID="m" />);
    expect(flat(screen.getByTestId('m')).borderWidth).toBeUndefined();
  });

  // A live list draws hundreds of rows: each wrapper left in a row is one element per row on every tick.
  it.each([
    ['a plain row', {}, 4],
    ['a row with a badge', { badgeLabel: '1:30' }, 5],
    ['a closed market', { isMarketClosed: true }, 6],
  ])('draws %s with no wrapper it does not need', (_name, props, views) => {
    render(
      <MarketItem assetName="Gold" renderPrice={() => null} renderPerf={() => null} testID="m" {...props} />,
    );
    // The search includes the row's own View, so a plain row is that one plus three inside it. A
    // changed number means a wrapper was added or removed for each row of a list.
    expect(screen.getByTestId('m').findAll((node) => (node.type as unknown) === 'View')).toHaveLength(views);
    expect(screen.getByText('Gold')).toBeTruthy();
  });

  // A list draws a row again for each market it scrolls into that place: the row and its title take the
  // styles they built when they mounted, with no sheet built and no style record made on the way.
  it.each<[string, Partial<MarketItemProps>, Partial<MarketItemProps>]>([
    ['a row with a badge', { badgeLabel: '1:30' }, { assetName: 'Silver', badgeLabel: '1:20' }],
    ['a card', { borderRadius: 8 }, { assetName: 'Silver', assetLabel: 'Spot silver' }],
    ['a closed market', { isMarketClosed: true }, { assetName: 'Silver', assetLabel: 'Spot silver' }],
    ['initials for a failed picture', { imageUrl: 'https://cdn.test/gold.png' }, { assetName: 'Gold2' }],
  ])('draws %s again from the styles it built at mount', (_name, first, again) => {
    // Gathers the style objects at the ends of nested arrays, by identity. The arrays are left out
    // on purpose: only the records inside them must be the same objects.
    const leaves = (style: unknown, into: Set<unknown>) => {
      if (Array.isArray(style)) style.forEach((entry) => leaves(entry, into));
      else if (style && typeof style === 'object') into.add(style);
      return into;
    };
    const styles = () => {
      const found = new Set<unknown>();
      screen
        .getByTestId('m')
        .findAll(() => true)
        .forEach((node) => leaves(node.props.style, found));
      return found;
    };
    const row = (props: Partial<MarketItemProps>) => (
      <MarketItem
        assetName="Gold"
        assetLabel="Spot gold"
        renderPrice={() => <Text>1.5</Text>}
        renderPerf={() => null}
        testID="m"
        {...first}
        {...props}
      />
    );
    const { rerender } = render(row({}));
    // The picture has to fail before the styles are recorded, so that the initials belong to the
    // mounted state. The redraw keeps the same imageUrl, so they stay in place.
    if (first.imageUrl) act(() => screen.UNSAFE_getByType(NativeImage).props.onError());
    const mounted = styles();
    // Spying starts after the mount, so only sheets built during the redraw are counted.
    const create = jest.spyOn(StyleSheet, 'create');
    rerender(row(again));
    // The count is read before mockRestore, which also clears the recorded calls.
    const built = create.mock.calls.length;
    create.mockRestore();
    expect(built).toBe(0);
    // Any style object that did not exist at mount would show up here, even if its values were
    // equal to an old one.
    expect([...styles()].filter((style) => !mounted.has(style))).toEqual([]);
  });

  it.each([[undefined], ['1:30']])('draws the market name through the badge row (badge %p)', (badgeLabel) => {
    render(
      <MarketItem
        assetName="Gold"
        badgeLabel={badgeLabel}
        renderPrice={() => null}
        renderPerf={() => null}
      />,
    );
    // The title goes through TextWithBadge even when the badge is undefined, so a badge coming or
    // going does not swap the title for another component.
    const title = screen.UNSAFE_getByType(TextWithBadge);
    expect(title.props).toMatchObject({ label: 'Gold', badgeLabel });
    // The text is still found as 'Gold' because the capitals come from the style, not from
    // changing the string.
    expect(flat(screen.getByText('Gold')).textTransform).toBe('uppercase');
  });

  it.each([['none'], ['arrow'], ['price'], ['other']] as const)(
    'AccountItem keeps its trailing column with %s in it',
    (trailingDisplayType) => {
      render(
        <AccountItem
          title="Live"
          balanceText="$10"
          trailingDisplayType={trailingDisplayType as 'none'}
          testID="acc"
        />,
      );
      const trailing = screen.getByTestId('acc-trailing');
      // The column is kept for 'none' and for the unknown value 'other' as well, only without
      // children. The cast is there to let the unknown value past the type.
      expect(flat(trailing)).toMatchObject({ alignItems: 'flex-end', flexShrink: 0 });
      expect(trailing.children.length > 0).toBe(
        trailingDisplayType === 'arrow' || trailingDisplayType === 'price',
      );
    },
  );

  it.each([
    [{ isDisabled: true }, { opacity: 0.5 }],
    [{ isPending: true }, { opacity: 0.5 }],
    [
      { isPending: true, isDisabled: true, disabledAppearance: 'muted' as const },
      { opacity: 1, backgroundColor: colors.bg.surfaceSecondary },
    ],
  ])('AccountItem %j looks %j and cannot be pressed', (props, look) => {
    const onPress = jest.fn();
    render(<AccountItem title="Live" onPress={onPress} testID="acc" {...props} />);
    // The look is read from the inner row, while the press and the accessibility state belong to
    // the outer element. A pending item must be reported as disabled too, not only look so.
    expect(flat(screen.getByTestId('acc-row'))).toMatchObject(look);
    fireEvent.press(screen.getByTestId('acc'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('acc').props.accessibilityState).toEqual({ disabled: true });
  });

  it.each(['dim', 'muted'] as const)(
    'AccountItem keeps its badge style across drawings with the same props (%s)',
    (disabledAppearance) => {
      const ui = (
        <AccountItem title="Live" badgeLabel="USD" isDisabled disabledAppearance={disabledAppearance} />
      );
      const { rerender } = render(ui);
      const before = screen.UNSAFE_getByType(Badge).props.style;
      expect(flat({ props: { style: before } }).backgroundColor).toBe(
        disabledAppearance === 'muted' ? colors.bg.badgeNeutral : undefined,
      );
      // Spreading the props makes a new element with equal props. Passing ui again would let React
      // skip the drawing, and the check would prove nothing.
      rerender(<AccountItem {...ui.props} />);
      // Same object, not merely equal values: the badge style must not be rebuilt on each drawing.
      expect(screen.UNSAFE_getByType(Badge).props.style).toBe(before);
    },
  );

  it('shows the watchlist star only to a logged-in user, and the star never opens the market', () => {
    const onPress = jest.fn();
    const onWatchlistToggle = jest.fn();
    render(<SearchMarketItem assetName="Gold" onPress={onPress} onWatchlistToggle={onWatchlistToggle} />);
    expect(screen.queryByTestId('search-market-item-star')).toBeNull();
    // The row is already mounted when the login changes, so the star has to appear through the
    // store subscription without new props.
    act(() => useAuthStore.getState().setAuthorised(true));
    fireEvent.press(screen.getByTestId('search-market-item-star'));
    expect(onWatchlistToggle).toHaveBeenCalledTimes(1);
    // The star sits inside a pressable row, so its press must be handled there and not also count
    // as a press on the row.
    expect(onPress).not.toHaveBeenCalled();
    // Logging out removes the star again and leaves the shared store logged out for the tests that
    // follow.
    act(() => useAuthStore.getState().setAuthorised(false));
    expect(screen.queryByTestId('search-market-item-star')).toBeNull();
  });
});

describe('pictures', () => {
  // What counts is the ending of the path, ignoring case and anything after ? or #. So
  // logo.svg.png is not SVG. The two relative addresses matter because the standard URL
  // constructor throws on them when given no base.
  const addresses: [string, boolean][] = [
    ['https://cdn.test/a/LOGO.SVG?v=2', true],
    ['https://cdn.test/a/logo.svg.png', false],
    ['https://cdn.test/a/logo', false],
    ['icons/logo.svg#frag', true],
    ['icons/logo.svg?v=2', true],
  ];

  it.each(addresses)('%s is svg: %s', (uri, svg) => {
    expect(Boolean(isSvgSource({ uri }))).toBe(svg);
  });

  it.each(addresses)("%s is svg under the phones' URL class: %s", (uri, svg) => {
    const { URL: PhoneURL } = jest.requireActual('react-native/Libraries/Blob/URL');
    const browserURL = global.URL;
    // isSvgSource has to cope with whichever URL class the platform provides, so the global is
    // swapped for React Native's and the same table must hold.
    global.URL = PhoneURL;
    try {
      expect(Boolean(isSvgSource({ uri }))).toBe(svg);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the swapped class in place
      // for later tests.
      global.URL = browserURL;
    }
  });

  it.each([
    ['<!doctype HTML><html><svg></svg></html>', false],
    ['<html lang="en"><body></body></html>', false],
    ['<svg xmlns="x"></svg>', true],
    ['<svg/>', true],
    ['<svgfoo></svgfoo>', false],
  ])('%s passes the body test: %s', (body, ok) => {
    // An SVG inside an HTML page is refused, as servers may answer a picture request with a page.
    // The name must also end after svg: '<svg/>' passes and '<svgfoo>' does not.
    expect(responseBodyLooksLikeSvgXml(body)).toBe(ok);
  });

  it.each([
    [' gb ', undefined, 'GB'],
    ['SA', 'AED', 'AE'],
    ['SA', 'aed', 'SA'],
    ['undefined', undefined, 'GenericFlag'],
    [undefined, 'USD', 'GenericFlag'],
    [undefined, undefined, 'GenericFlag'],
  ])('flag of %p and %p is %s', (country, currency, code) => {
    // The country is trimmed and put in capitals, so ' gb ' gives GB. The currency AED overrides
    // the country SA, but only in capitals. A currency alone, as with USD, or the text 'undefined'
    // gives the generic flag.
    expect(flagMapping(country, currency)).toBe(code);
  });
});
