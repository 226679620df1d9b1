import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders as render } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';

import { Image } from '..';

// The browser's picture module, which a phone's build (and Jest's) never picks.
jest.mock('../primitives/Image/addressImage', () =>
  jest.requireActual('../primitives/Image/addressImage.web'),
);

const LOGO = 'https://cdn.test/logo.svg';
const MARKUP = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle r="5"/></svg>';

const drawn = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
// The element's own style, as the browser is given it.
const drawnStyle = () => drawn()[0]!.props.style as Record<string, unknown>;

describe('Image in the browser', () => {
  const server = withSandboxServer();
  let os: { restore: () => void };
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web' as never);
  });
  afterEach(() => os.restore());

  it.each`
    source                                  | styled
    ${{ uri: LOGO }}                        | ${false}
    ${{ uri: 'https://cdn.test/hero.png' }} | ${true}
  `('merges the caller style into the drawn picture of $source.uri: $styled', ({ source, styled }) => {
    render(<Image source={source} width={40} height={20} style={{ opacity: 0.5, margin: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('image-placeholder').props.style)).toMatchObject({
      opacity: 0.5,
      margin: 4,
    });
    expect(drawn()).toHaveLength(1);
    expect([drawnStyle().opacity, drawnStyle().marginTop]).toEqual(
      styled ? [0.5, '4px'] : [undefined, undefined],
    );
  });

  it('sizes an SVG given its size by style alone at that size', () => {
    render(<Image source={{ uri: LOGO }} style={{ width: 120, height: 60, opacity: 0.5 }} />);
    expect(drawnStyle()).toMatchObject({ width: '120px', height: '60px' });
    expect(drawnStyle().opacity).toBeUndefined();
  });

  it.each`
    event        | outcome           | errors
    ${'onLoad'}  | ${'draws it'}     | ${0}
    ${'onError'} | ${'reports once'} | ${1}
  `(
    'reads an SVG the browser refuses for its content type and, when its markup $outcome',
    async ({ event, errors }) => {
      server.use(
        http.get(LOGO, () => new HttpResponse(MARKUP, { headers: { 'Content-Type': 'text/plain' } })),
      );
      const onLoadError = jest.fn();
      render(<Image source={{ uri: LOGO }} width={40} height={40} onLoadError={onLoadError} />);
      act(() => drawn()[0]!.props.onError());
      await waitFor(() => expect(drawn()[0]!.props.src).toMatch(/^data:image\/svg\+xml/));
      expect(decodeURIComponent(drawn()[0]!.props.src)).toContain(MARKUP);
      expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
      act(() => drawn()[0]!.props[event]());
      expect(screen.queryByTestId('image-placeholder')).toBeNull();
      expect(onLoadError).toHaveBeenCalledTimes(errors);
    },
  );

  it.each`
    answer                                                    | what
    ${() => new HttpResponse('<!DOCTYPE html><html></html>')} | ${'an HTML page'}
    ${() => new HttpResponse(null, { status: 404 })}          | ${'a 404'}
  `('reports an SVG address answered by $what once', async ({ answer }) => {
    server.use(http.get(LOGO, answer));
    const onLoadError = jest.fn();
    render(<Image source={{ uri: LOGO }} width={40} height={40} onLoadError={onLoadError} />);
    act(() => drawn()[0]!.props.onError());
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(drawn()[0]!.props.src).toBe(LOGO);
  });
});
