/*
 * Checks the text kit from three sides: what Text finally draws, which font a weight maps to on a
 * platform, and how InlineActionText turns an anchor in a string into a pressable label. Styles
 * are compared after flattening, so the cases see the winning value rather than the order of the
 * list. Links are followed only as far as a mocked Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, Linking, Platform, StyleSheet } from 'react-native';

import { parseAnchor } from '../../../utils/parseAnchor';
import {
  FontWeights,
  getAndroidFontForFontWeight,
  getFontForFontWeight,
  InlineActionText,
  Text,
} from '../index';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('legacy Text', () => {
  it('draws body16b in the theme mono800, left aligned, without font scaling', () => {
    render(<Text testID="t">Hello</Text>);
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'CarosSoftMedium',
      fontSize: 16,
      lineHeight: 19.71,
      color: '#282424',
      textAlign: 'left',
      textTransform: 'none',
    });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  // Upper case needs both a type containing 'button' and the flag; the second and third rows drop
  // one condition at a time.
  it.each([
    ['button', true, 'uppercase'],
    ['button', false, 'none'],
    ['body16b', true, 'none'],
  ])('type %s with the button transform %s is %s', (type, buttonTextTransform, transform) => {
    render(
      <Text testID="t" type={type} buttonTextTransform={buttonTextTransform}>
        Go
      </Text>,
    );
    expect(styleOf('t').textTransform).toBe(transform);
  });

  it('lets a colour in style win, and draws an unknown type in the platform default text', () => {
    render(
      <Text testID="t" type="copy16" color="#111111" style={{ color: '#222222' }}>
        x
      </Text>,
    );
    // The caller's style is the last entry in the list, so it beats the color prop; 'copy16' has
    // no entry, so no family is set.
    expect(styleOf('t')).toMatchObject({ color: '#222222' });
    expect(styleOf('t').fontFamily).toBeUndefined();
  });

  describe('on a right-to-left page', () => {
    // The web build reads the direction from the browser's page; the test environment has none of its own.
    afterEach(() => {
      // Object.assign puts the page on the global itself, which jest's mock restoring does not
      // undo, so it would leak into later tests. After the iOS row there is nothing to delete and
      // this does nothing.
      delete (globalThis as { document?: unknown }).document;
    });
    // The rows hold functions so that the direction changes inside the test, after the platform is
    // set, not when the table is built.
    it.each([
      ['ios', () => jest.replaceProperty(I18nManager, 'isRTL', true)],
      ['web', () => Object.assign(globalThis, { document: { documentElement: { dir: 'rtl' } } })],
    ])('aligns left on %s, writing right to left', (os, rightToLeft) => {
      jest.replaceProperty(Platform, 'OS', os as never);
      rightToLeft();
      render(<Text testID="t">مرحبا</Text>);
      expect(styleOf('t')).toMatchObject({ textAlign: 'left', writingDirection: 'rtl' });
    });
  });

  it.each([
    ['android', { fontFamily: 'RobotoMedium' }],
    ['ios', { fontWeight: '600' }],
  ])('asks %s for the system font at 600 as %j', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    expect(getFontForFontWeight('600', true)).toEqual(expected);
    expect(getFontForFontWeight('600')).toEqual({ fontFamily: 'CarosSoftMedium' });
  });

  // 'constructor' and 'valueOf' exist on Object.prototype, so a plain bracket lookup would find an
  // inherited function and miss the fallback; '150' is simply absent.
  it.each(['constructor', 'valueOf', '150'])(
    'takes the weight %j, which the tables lack, as any other',
    (weight) => {
      expect(getFontForFontWeight(weight)).toEqual({ fontFamily: 'CarosSoft' });
      expect(getAndroidFontForFontWeight(weight)).toEqual({ fontFamily: 'Roboto' });
    },
  );
});

describe('legacy font-weight styles', () => {
  const weights = ['100', '200', '300', '400', 'Normal', '500', '600', '700', 'Bold', '800', '900'];

  it('are the eleven weights in the kit family, then the same eleven ending in Sys', () => {
    // Arrays compare in order, and Object.keys follows insertion order for names like these, so
    // reordering the table fails here too.
    expect(Object.keys(FontWeights)).toEqual([
      ...weights.map((weight) => `weight${weight}`),
      ...weights.map((weight) => `weight${weight}Sys`),
    ]);
  });

  it.each([
    ['weight100', { fontFamily: 'CarosSoftThin' }],
    ['weight100Sys', { fontWeight: '100' }],
    ['weightNormalSys', { fontWeight: 'normal' }],
    ['weightBold', { fontFamily: 'CarosSoftBold' }],
  ] as const)('%s is %j', (name, style) => {
    expect(FontWeights[name]).toEqual(style);
  });
});

describe('legacy InlineActionText', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a value without an anchor unchanged, with no link', () => {
    render(<InlineActionText value="Plain words" />);
    expect(screen.getByTestId('textWithNoAnchor')).toHaveTextContent('Plain words');
    expect(screen.queryByTestId('linkedText')).toBeNull();
  });

  // In the last row the text becomes 'See [terms] or [terms] now', which splits into 'See ', ' or
  // ' and ' now'. The link is drawn between the first two, so it stands where the plain bracket
  // was.
  it.each([
    ['Read the <a href="https://help.example/terms">terms</a> first.', 'Read the [terms] first.'],
    // Split at each [terms]: only the first two pieces are drawn.
    [
      'Read the <a href="https://help.example/terms">terms</a>; the [terms] bind you.',
      'Read the [terms]; the',
    ],
    ['See [terms] or <a href="https://help.example/terms">terms</a> now', 'See [terms] or'],
  ])('shows %j as %j, the bracketed label a link', (value, shown) => {
    render(<InlineActionText value={value} />);
    expect(screen.getByTestId('textWithAnchor')).toHaveTextContent(shown);
    expect(screen.getByTestId('linkedText')).toHaveTextContent('[terms]');
  });

  it('reads the first anchor into its text, address and label', () => {
    expect(
      parseAnchor('Read the <a href="https://help.example/terms">terms</a>; the [terms] bind you.'),
    ).toEqual({
      text: 'Read the [terms]; the [terms] bind you.',
      href: 'https://help.example/terms',
      label: 'terms',
    });
  });

  it.each([
    ['https://help.example/a', true],
    ['mailto:help@example.com', true],
    ['tel:+441234', true],
    ['javascript:alert(1)', false],
    ['oku://funds', false],
  ])('opens %s only when it is a web, mail or phone address (%s)', (href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock when openURL already is one, so earlier calls are cleared
    // before counting.
    openURL.mockClear();
    // The upper-case tag and single quotes exercise the parser's tolerance as well. The label is
    // found on the refused rows too: only the opening is stopped.
    render(<InlineActionText value={`<A HREF='${href}'>here</A>`} />);
    fireEvent.press(screen.getByTestId('linkedText'));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('shows a pressable pair of brackets for an empty label', () => {
    render(<InlineActionText value={'Go <a href="https://x.example"></a> now'} />);
    expect(screen.getByTestId('linkedText')).toHaveTextContent('[]');
  });
});
