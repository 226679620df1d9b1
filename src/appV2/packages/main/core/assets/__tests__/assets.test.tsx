/*
 * Checks the asset surface at three levels: tables and animation documents as plain data, icon
 * components by rendering them, and inline drawings by searching their SVG text. Rendered icons
 * are examined through two helpers, one for the root's size and one for the fills given to the
 * paths. Icons come from the public surface, while the folder's own modules serve as the reference
 * they are compared with. Several expectations are exact counts or literal colours, so a
 * deliberate change to the artwork has to be made here as well.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Path } from 'react-native-svg';

import * as assets from '@core/assets';
import { changeSvgColor } from '@core/utils';

import * as drawings from '../drawings';
import * as iconSet from '../icons';
import { images } from '../images';

const {
  BankSubmittedSuccessIcon,
  Bitwallet,
  CommoditiesIconFilled,
  EtfIcon,
  KavariBlackRedLogo,
  loaderJson,
  MarketClosedClock,
  NotificationBellLine,
  RotatingBar,
  Search,
  splashJson,
  TickFilled,
} = assets;
const { KAVARI_HEADER_LOGO_SVG, KAVARI_OVERVIEW_LOGO, YAHOO_FINANCE_SVG } = drawings;

/**
 * Returns the outermost host element, which for an icon carries the final width and height. The
 * cast assumes a single root: toJSON can also give null or an array, and neither has props.
 */
function rootProps(ui: React.ReactElement) {
  return render(ui).toJSON() as unknown as { props: Record<string, unknown> };
}

// The colours the shapes were given, before the drawing kit converts them.
function allFills(ui: React.ReactElement): unknown[] {
  // Searching by the Path component finds the props as the icon passed them, in drawing order. The
  // query throws when there is no Path at all, so an icon without paths fails instead of giving an
  // empty list.
  return render(ui)
    .UNSAFE_getAllByType(Path)
    .map((node) => node.props.fill);
}

describe('assets surface', () => {
  it('offers the 174 icons and the tables, drawings and animations by their own values', () => {
    // The pattern keeps exports that start with a capital and have no underscore, which leaves out
    // camel-case helpers and constants such as STEP_SIZE. Adding or removing an icon changes the
    // count.
    expect(Object.keys(iconSet).filter((k) => /^[A-Z]/.test(k) && !/_/.test(k))).toHaveLength(174);
    expect(assets.images).toBe(images);
    expect(Object.keys(images)).toHaveLength(54);
    expect(images.demoAccount).toBeDefined();
  });

  it('keeps the animation documents as the players expect them', () => {
    // At 60 frames a second, frames 0 to 72 make a loop of 1.2 seconds. Other keys in the document
    // are ignored by toMatchObject.
    expect(loaderJson).toMatchObject({ v: '5.7.0', nm: 'Loader 1 Raw', w: 60, h: 60, fr: 60, ip: 0, op: 72 });
    expect(splashJson).toMatchObject({
      v: '5.7.0',
      nm: 'Graident Splash',
      w: 121,
      h: 69,
      fr: 60,
      ip: 0,
      op: 42.12,
    });
    expect(splashJson.w / splashJson.h).toBeCloseTo(1.7536231884057971, 12);
    expect(assets.loaderJson).toBe(loaderJson);
  });

  it('the loader loops without a jump and the splash ends with the cover clear', () => {
    const firstBar = loaderJson.assets[0]!.layers[0]!.shapes[0]!.it[0] as {
      p: { k: { t: number; s: number[] }[] };
    };
    const keys = firstBar.p.k;
    // Looks for a key at exactly frame t; with none there, reading s throws and the test fails.
    const at = (t: number) => keys.find((k) => k.t === t)!.s;
    // Play ends at frame 72, so the bar must be back where it was at frame 0. The keys themselves
    // run on to 84, past the end of play.
    expect(at(72)).toEqual(at(0));
    expect(Math.max(...keys.map((k) => k.t))).toBe(84);
    const cover = splashJson.assets[0]!.layers[0]!.shapes[0]!.it[1] as {
      g: { k: { k: { t: number; s: number[] }[] } };
    };
    const last = cover.g.k.k.at(-1)!;
    expect(last.t).toBe(42);
    // The first eight numbers are two colour stops of four values each. The rest are offset and
    // opacity pairs, so 0, 0, 1, 0 means opacity 0 at both ends of the gradient. This key falls at
    // frame 42, just before play ends at 42.12.
    expect(last.s.slice(8)).toEqual([0, 0, 1, 0]);
  });
});

describe('icon contract', () => {
  it('draws at the default size with a matching box, and lets the caller size it', () => {
    expect(rootProps(<CommoditiesIconFilled />).props).toMatchObject({ width: 14, height: 10 });
    // Giving one side leaves the other at its default: width 24 keeps height 10, with no scaling
    // in proportion.
    expect(rootProps(<CommoditiesIconFilled width={24} />).props).toMatchObject({ width: 24, height: 10 });
  });

  it('fixed artwork keeps its colours whatever fill is given', () => {
    expect(allFills(<CommoditiesIconFilled width={24} height={24} fill="#00FF00" />)).toEqual([
      '#55165C',
      '#55165C',
    ]);
    expect(allFills(<EtfIcon fill="#00FF00" />)).toEqual(['#282424', '#282424', '#282424', '#282424']);
    expect(rootProps(<NotificationBellLine />).props).toMatchObject({ width: 48, height: 48 });
    expect(rootProps(<KavariBlackRedLogo />).props).toMatchObject({ width: 90, height: 17 });
  });

  // The title uses the row's index, because the first column is a component and has no useful text
  // form.
  it.each([
    [MarketClosedClock, '#636366'],
    [Search, '#AEAEB2'],
  ])('%#: draws in its default colour or the fill given', (Icon, colour) => {
    // A set of one colour proves that all paths agree, however many the icon has; the clock, for
    // example, draws its ring and its hands as two shapes.
    expect(new Set(allFills(<Icon />))).toEqual(new Set([colour]));
    expect(new Set(allFills(<Icon fill="#123456" />))).toEqual(new Set(['#123456']));
  });

  it.each([
    [{ opacity: 0.4 }, { opacity: 0.4 }],
    [
      { stroke: '#FF0000', strokeWidth: 0.5 },
      { stroke: '#FF0000', strokeWidth: 0.5 },
    ],
    [{ fillRule: 'nonzero' as const }, { fillRule: 'nonzero' }],
  ])('Search lays %j over its magnifier as well as over the drawing', (given, onShape) => {
    // This query needs exactly one match, so Search has to stay a single path for these rows to
    // run.
    const shape = render(<Search {...given} />).UNSAFE_getByType(Path);
    expect(shape.props).toMatchObject(onShape);
  });

  it('TickFilled takes the fill given, else the colour given', () => {
    expect(allFills(<TickFilled color="#00AA00" />)).toContain('#00AA00');
    expect(allFills(<TickFilled color="#00AA00" fill="#0000AA" />)).not.toContain('#00AA00');
  });

  it('BankSubmittedSuccessIcon keeps 180:175 and RotatingBar takes only its own props', () => {
    // The component multiplies before it divides, and the expected height does the same, so the
    // two floating-point results (about 136.11) are exactly equal.
    expect(rootProps(<BankSubmittedSuccessIcon />).props).toMatchObject({
      width: 140,
      height: (140 * 175) / 180,
    });
    expect(rootProps(<RotatingBar width={40} height={40} />).props).toMatchObject({
      width: 40,
      height: 40,
      fill: 'transparent',
    });
  });

  it('a picture mark takes its size from style over width', () => {
    const { UNSAFE_getByType } = render(<Bitwallet width={60} style={{ width: 80 }} />);
    // The style's 80 beats the prop's 60, and the height, given by neither, stays at its default
    // of 9.8.
    expect(UNSAFE_getByType(Image).props.style).toMatchObject({ width: 80, height: 9.8 });
  });
});

describe('inline drawings', () => {
  it('builds the header logo box from its two numbers', () => {
    expect(KAVARI_HEADER_LOGO_SVG).toContain('viewBox="0 0 122 21"');
  });

  it('recolouring a tab icon changes every shape but the root; a press logo has nothing to recolour', () => {
    const recoloured = changeSvgColor(KAVARI_OVERVIEW_LOGO, '#E94652');
    expect(recoloured).not.toContain('#EBEAEA');
    expect(recoloured).toContain('fill="none"');
    expect(changeSvgColor(YAHOO_FINANCE_SVG, '#E94652')).toBe(YAHOO_FINANCE_SVG);
  });

  it.each([
    'KAVARI_HEADER_LOGO_SVG',
    'KAVARI_HEADER_LOGO_VIEW_BOX_WIDTH',
    'KAVARI_HEADER_LOGO_VIEW_BOX_HEIGHT',
    'KAVARI_WORDMARK_SVG',
    'BLOOM_BERG_SVG',
    'FORBES_SVG',
    'YAHOO_FINANCE_SVG',
    'KAVARI_AVATAR_SVG_1',
    'KAVARI_AVATAR_SVG_2',
    'KAVARI_AVATAR_SVG_3',
    'KAVARI_OVERVIEW_LOGO',
    'KAVARI_LEADERBOARD_LOGO',
    'KAVARI_PATHWAY_LOGO',
    'KAVARI_HOW_IT_WORKS_LOGO',
    'ANALYTICS',
    'TRADING',
  ])('the assets surface offers %s as the drawing itself', (name) => {
    const own = (drawings as Record<string, unknown>)[name];
    expect(own).toBeDefined();
    expect((assets as Record<string, unknown>)[name]).toBe(own);
  });

  // The scale is one divided by the pixel size, cut to nine decimals: 1 / 1024 gives 0.000976562
  // and 1 / 1200 gives 0.000833333. It shrinks the picture to a unit square that fills the shape.
  it.each([
    ['KAVARI_AVATAR_SVG_1', '#FFF4C7', 1024, '0.000976562'],
    ['KAVARI_AVATAR_SVG_2', '#C8F1F3', 1200, '0.000833333'],
    ['KAVARI_AVATAR_SVG_3', '#FFD9A3', 1200, '0.000833333'],
  ] as const)('%s lays a square %ipx RGBA picture over its ground', (name, ground, pixels, scale) => {
    const svg = drawings[name];
    expect(svg).toContain(`<rect width="24" height="24" fill="${ground}"/>`);
    expect(svg).toContain(`transform="scale(${scale})"`);
    expect(svg).toContain(`width="${pixels}" height="${pixels}" preserveAspectRatio="none"`);
    const data = /data:image\/png;base64,([A-Za-z0-9+/=]+)"/.exec(svg)?.[1] ?? '';
    const header = Buffer.from(data, 'base64');
    // A PNG opens with an 8-byte signature and a 4-byte length, so the first chunk's type is at
    // bytes 12 to 15. Width and height follow at 16 and 20, then bit depth and colour type, where
    // 6 means RGBA.
    expect(header.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([header.readUInt32BE(16), header.readUInt32BE(20), header[24], header[25]]).toEqual([
      pixels,
      pixels,
      8,
      6,
    ]);
  });

  it('keeps gradient ids distinct across the card illustrations', () => {
    // References are written as url(#name) and do not match the pattern, so each id is counted
    // where it is defined.
    const ids = (svg: string) => [...svg.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
    const all = [...ids(drawings.ANALYTICS), ...ids(drawings.TRADING)];
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    ['Increment', iconSet.Increment],
    ['Decrement', iconSet.Decrement],
  ])(
    '%s keeps its dark disc, so the sign in the white fill the stepper passes stays visible',
    (_name, Drawing) => {
      const paths = render(<Drawing fill="#FFFFFF" width={24} height={24} />).UNSAFE_getAllByType(Path);
      const disc = paths[0]?.props.fill;
      const signs = paths.slice(1).map((node) => node.props.stroke);
      expect(disc).toBeDefined();
      expect(disc).not.toBe('#FFFFFF');
      // The check after this one is true for an empty list, so at least one sign has to be present
      // for it to mean anything.
      expect(signs.length).toBeGreaterThan(0);
      expect(signs.every((stroke) => stroke === '#FFFFFF')).toBe(true);
    },
  );
});
