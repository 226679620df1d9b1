/*
 * Checks how Image behaves in a browser, with the web modules swapped in and the platform set to
 * 'web'. An SVG address is fetched from a mock server and drawn as a vector, or falls back to an
 * img element when that fails; raster addresses go to an img element directly. The helpers read
 * the current tree on each call, so they can be used again after a state change. No real picture
 * loads here, so img failures are raised by calling the element's onError by hand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image as NativeImage, Platform, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithProviders as render } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';

import { AccountItem, Image } from '..';

// The browser's picture modules, which a phone's build (and Jest's) never picks.
jest.mock('../primitives/Image/addressImage', () =>
  jest.requireActual('../primitives/Image/addressImage.web'),
);
// Both replacements have to be in place before the kit is loaded, which works because Jest's Babel
// transform lifts jest.mock calls above the imports.
jest.mock('../primitives/Image/svgXml', () => jest.requireActual('../primitives/Image/svgXml.web'));

const LOGO = 'https://cdn.test/logo.svg';
const MARKUP = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle r="5"/></svg>';

/**
 * Matching on the string 'img' finds host elements only, not the components that render them.
 */
const images = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
const vectors = () => screen.UNSAFE_queryAllByType(SvgXml);
const placeholder = () => screen.queryByTestId('image-placeholder');
/**
 * Flattening an absent style gives undefined, so an empty object takes its place and a missing key
 * can be read without a throw.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

describe('Image in the browser', () => {
  const server = withSandboxServer();
  let os: { restore: () => void };
  beforeEach(() => {
    // Set before each test and put back after it, so that other suites in the same run of this
    // file would still see the default platform.
    os = jest.replaceProperty(Platform, 'OS', 'web' as never);
  });
  afterEach(() => os.restore());

  it.each(['image/svg+xml', 'text/plain'])(
    'reads an SVG address served as %s and draws its markup as a vector picture, with no image element',
    async (contentType) => {
      // The same markup is served under both content types, so the result must not depend on the
      // header: 'text/plain' has to end in a vector picture too.
      server.use(
        http.get(LOGO, () => new HttpResponse(MARKUP, { headers: { 'Content-Type': contentType } })),
      );
      const onLoadError = jest.fn();
      render(<Image source={{ uri: LOGO }} width={40} height={40} onLoadError={onLoadError} />);
      // Checked before anything is awaited: the placeholder fills the box while the markup is
      // being fetched.
      expect(placeholder()).toBeOnTheScreen();
      await waitFor(() => expect(vectors()).toHaveLength(1));
      expect(vectors()[0]!.props.xml).toBe(MARKUP);
      expect(images()).toEqual([]);
      expect(placeholder()).toBeNull();
      expect(onLoadError).not.toHaveBeenCalled();
    },
  );

  it.each`
    answer                                                    | what
    ${() => new HttpResponse('<!DOCTYPE html><html></html>')} | ${'an HTML page'}
    ${() => new HttpResponse(null, { status: 404 })}          | ${'a 404'}
    ${() => HttpResponse.error()}                             | ${'no answer'}
    ${() => new HttpResponse('<svg><g></svg>')}               | ${'markup the reader cannot read'}
  `(
    'tries an SVG address answered by $what once more as a raster, reporting each failure',
    async ({ answer }) => {
      // The four answers fail at different stages: a body that is not SVG, an error status, a
      // request with no response, and SVG that does not parse. They must all end in the same
      // fallback.
      server.use(http.get(LOGO, answer));
      const onLoadError = jest.fn();
      render(<Image source={{ uri: LOGO }} width={40} height={40} onLoadError={onLoadError} />);
      // The first report comes from the vector attempt. The same address is then given to an img
      // element, and the placeholder stays because that second attempt has not settled yet.
      await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
      expect(vectors()).toEqual([]);
      expect(images().map((node) => node.props.src)).toEqual([LOGO]);
      expect(placeholder()).toBeOnTheScreen();
      // Fails the raster attempt as well. That brings the second report and ends the retries: the
      // placeholder goes and the element is hidden.
      act(() => images()[0]!.props.onError());
      expect(onLoadError).toHaveBeenCalledTimes(2);
      expect(placeholder()).toBeNull();
      expect(flat(images()[0]!.props.style)).toMatchObject({ visibility: 'hidden' });
    },
  );

  it('leaves the box of a raster address that fails empty, and shows the next address it is given', () => {
    const picture = (uri: string) => <Image source={{ uri }} width={40} height={40} />;
    render(picture('https://cdn.test/gone.png'));
    // A function and not a value, because the element's style changes after the failure and again
    // after the rerender.
    const style = () => flat(images()[0]!.props.style);
    const { width, height } = style();
    expect(style().visibility).toBeUndefined();
    act(() => images()[0]!.props.onError());
    expect(placeholder()).toBeNull();
    // Hidden visibility keeps the element's box, so the width and height read before the failure
    // must still be there and the layout around it does not move.
    expect(style()).toMatchObject({ visibility: 'hidden', width, height });
    // The failure belongs to the old address only. If it outlived the change of source, the new
    // picture would stay hidden.
    screen.rerender(picture('https://cdn.test/hero.png'));
    expect(images().map((node) => node.props.src)).toEqual(['https://cdn.test/hero.png']);
    expect(style().visibility).toBeUndefined();
  });

  // The browser places a fitted picture at its centre unless told; "none" keeps the phones' top left.
  it.each`
    given                                                         | fit             | position
    ${{}}                                                         | ${'cover'}      | ${undefined}
    ${{ resizeMode: 'contain' }}                                  | ${'contain'}    | ${undefined}
    ${{ style: { resizeMode: 'contain' } }}                       | ${'contain'}    | ${undefined}
    ${{ style: [{ opacity: 0.5 }, { resizeMode: 'stretch' }] }}   | ${'fill'}       | ${undefined}
    ${{ resizeMode: 'center', style: { resizeMode: 'contain' } }} | ${'scale-down'} | ${undefined}
    ${{ resizeMode: 'none' }}                                     | ${'none'}       | ${'left top'}
    ${{ style: { resizeMode: 'none' } }}                          | ${'none'}       | ${'left top'}
  `('fits a raster address given $given as $fit', ({ given, fit, position }) => {
    // The resizeMode prop wins over the one in the style, so 'center' with a style of 'contain'
    // gives 'scale-down'. In a style array the later entry counts, which is how 'stretch' becomes
    // 'fill'.
    render(<Image source={{ uri: 'https://cdn.test/hero.png' }} width={40} height={40} {...given} />);
    const { objectFit, objectPosition } = flat(images()[0]!.props.style);
    expect({ objectFit, objectPosition }).toEqual({ objectFit: fit, objectPosition: position });
  });

  it.each([{ resizeMode: 'repeat' as const }, { style: { resizeMode: 'repeat' as const } }])(
    "tiles a raster address given %j through the kit's image view",
    (given) => {
      render(<Image source={{ uri: 'https://cdn.test/tile.png' }} width={40} height={40} {...given} />);
      // CSS object-fit has no repeating value, so a tiled picture uses no img element and its
      // source goes to React Native's Image.
      expect(images().map((node) => node.props.src)).toEqual([]);
      expect(screen.UNSAFE_getByType(NativeImage).props.source).toEqual({ uri: 'https://cdn.test/tile.png' });
    },
  );

  it('draws the picture of an account row that fits its picture whole, contained', () => {
    // An Image given no mode is drawn with 'cover', as the first row of the table above shows, so
    // 'contain' here proves that the row passes its fit on.
    render(<AccountItem title="Bank" imageUrl="https://cdn.test/bank.png" leadingVisualFit="contain" />);
    expect(flat(images()[0]!.props.style).objectFit).toBe('contain');
  });

  it('keeps the caller style off the drawn vector picture, on its placeholder and on a raster', async () => {
    server.use(http.get(LOGO, () => new HttpResponse(MARKUP)));
    const style = { opacity: 0.5, margin: 4 };
    render(<Image source={{ uri: LOGO }} width={40} height={20} style={style} />);
    expect(flat(screen.getByTestId('image-placeholder').props.style)).toMatchObject(style);
    await waitFor(() => expect(vectors()).toHaveLength(1));
    expect(vectors()[0]!.props.style).toBeUndefined();
    // Removes the vector picture first, so that the raster below starts from its own first render.
    screen.unmount();
    render(<Image source={{ uri: 'https://cdn.test/hero.png' }} width={40} height={20} style={style} />);
    // The web element gets CSS values: the margin of 4 arrives as separate sides in pixels, hence
    // '4px' for the top.
    expect(images()[0]!.props.style).toMatchObject({ opacity: 0.5, marginTop: '4px' });
  });

  it('draws an SVG given its size by style alone at that size', async () => {
    server.use(http.get(LOGO, () => new HttpResponse(MARKUP)));
    render(<Image source={{ uri: LOGO }} style={{ width: 120, height: 60, opacity: 0.5 }} />);
    await waitFor(() => expect(vectors()).toHaveLength(1));
    // With no width or height props, the numbers are taken from the style and handed to the vector
    // as its own size.
    expect(vectors()[0]!.props).toMatchObject({ width: 120, height: 60 });
  });
});
