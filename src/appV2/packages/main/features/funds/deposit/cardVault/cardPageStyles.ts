/*
 * Builds the CSS for the add-card web page from the app's theme tokens. The page's own elements
 * get full rules, while the number and CVV frames get a bare list of declarations, because page
 * rules cannot reach inside a frame. Both take their size and padding from the shared field
 * object, so native inputs, frame hosts and the currency row stay equally tall.
 * buildInjectedPageStyles joins the groups into one flat array in which a string holds one
 * complete rule. Theme and layout direction are read when a builder runs, so a change of either
 * needs the styles built and injected again.
 */
import {
  CURRENCY_FLAG_HEIGHT_PX,
  CURRENCY_FLAG_WIDTH_PX,
  FontWeight,
  LabelFontSize,
  radius,
  spacing,
  type ThemeTokens,
} from '@core/design-system';
import { getLayoutDirection } from '@core/utils';

/** The base64 font data of the page's three faces (carosFontData.ts, loaded with the page). */
export interface CardPageFontData {
  /**
   * Bare base64 text, without a data: prefix, since fontFace puts the media type and encoding in
   * front of it.
   */
  CAROS_REGULAR_OTF_BASE64: string;
  CAROS_MEDIUM_OTF_BASE64: string;
  CAROS_BOLD_OTF_BASE64: string;
}

// The font data is large: it loads with the card page, not with the deposit flow.
export const loadCardPageFonts = (): Promise<CardPageFontData> => import('./carosFontData');

// The add-card page carries no styles of its own: these follow the app's theme, type and direction.

const px = (value: number) => `${value}px`;
/**
 * The font-face rules register this name and FONT_STACK asks for it first. The two must match, or
 * text falls through to the system fonts that follow in the stack.
 */
const FAMILY = 'CarosSoft';
const FONT_STACK = `${FAMILY}, -apple-system, BlinkMacSystemFont, sans-serif`;

/**
 * The 20 taken off the line height is the top and bottom padding, 10 + 10. A box height of 48, for
 * instance, would leave a line of 28, which keeps a single line of text vertically centred. Change
 * vertical and that 20 has to change with it.
 */
const field = {
  height: spacing['6xl'],
  left: spacing.lg,
  right: 10,
  vertical: 10,
  lineHeight: spacing['6xl'] - 20,
  fontSize: LabelFontSize.SM,
  radius: radius.md,
};

/**
 * Gives declarations without a selector or braces, ending in a semicolon so that callers can
 * append their own after it. Padding runs top, right, bottom, left, and these are physical sides,
 * so they do not swap in a right-to-left layout.
 */
const fieldMetrics = () =>
  `height: ${px(field.height)}; padding: ${px(field.vertical)} ${px(field.right)} ${px(field.vertical)} ${px(field.left)}; ` +
  `line-height: ${px(field.lineHeight)}; font-size: ${px(field.fontSize)}; border-radius: ${px(field.radius)}; box-sizing: border-box;`;

/**
 * The font travels inside the rule as a data URL, so the page makes no separate request for it.
 * With font-display set to block, text waits briefly for the face instead of first showing in a
 * fallback font.
 */
function fontFace(weight: string, data: string): string {
  return (
    `@font-face { font-family: '${FAMILY}'; font-style: normal; font-weight: ${weight}; font-display: block; ` +
    `src: url(data:font/otf;base64,${data}) format('opentype'); }`
  );
}

/**
 * The full-height body and the growing form form a column that .submit-row later stretches in,
 * which puts the button at the bottom. Error texts are labels too, so the label rule leaves them
 * out with :not(.error-label). The rule that zeroes the top margin wins by higher specificity, not
 * by its place in the list.
 */
export function buildInjectedLayoutAndLabels({ colors }: ThemeTokens): string[] {
  return [
    'html, body { height: 100%; margin: 0; }',
    `body { display: flex; flex-direction: column; background-color: ${colors.bg.surfacePrimary}; color: ${colors.text.primary}; ` +
      `font-family: ${FONT_STACK}; font-weight: ${FontWeight.Regular}; font-size: ${px(LabelFontSize.SM)}; ` +
      '-webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale; }',
    'form { display: flex; flex-direction: column; flex: 1 1 auto; }',
    `#add-new-card-title { font-family: ${FONT_STACK}; font-weight: ${FontWeight.Bold}; font-size: ${px(LabelFontSize.SM)}; ` +
      `line-height: 20px; width: 100%; color: ${colors.text.primary}; margin: 0; }`,
    `label:not(.error-label) { display: block; width: 100%; font-weight: ${FontWeight.Medium}; font-size: ${px(LabelFontSize.SM)}; ` +
      `line-height: 20px; color: ${colors.text.primary}; margin: ${px(spacing.xl)} 0 ${px(spacing.md)} 0; }`,
    'form > label:first-of-type, .expiry-cvv-row label:not(.error-label) { margin-top: 0; }',
    `.expiry-cvv-row { display: flex; flex-direction: row; align-items: flex-start; gap: ${px(spacing.md)}; margin-top: ${px(spacing.xl)}; }`,
    '.expiry-cvv-row > div { flex: 1 1 0; min-width: 0; }',
  ];
}

/**
 * The bare input selector covers the page's own inputs, such as name and expiry. Placeholder
 * colour is written as two rules because a browser drops a whole rule when it does not know one
 * selector in its list, so merging them could lose both. Opacity 1 stops browsers that fade
 * placeholders from altering the theme colour.
 */
export function buildInjectedNativeInputStyles({ colors }: ThemeTokens): string[] {
  return [
    `input { ${fieldMetrics()} width: 100%; border: 1px solid ${colors.border.default}; background-color: ${colors.input.bgActive}; ` +
      `color: ${colors.text.primary}; font-family: ${FONT_STACK}; text-align: left; outline: none; box-shadow: none; ` +
      '-webkit-appearance: none; appearance: none; -webkit-tap-highlight-color: transparent; }',
    `input:focus { border-color: ${colors.input.borderFocused}; }`,
    `input::placeholder { color: ${colors.input.placeholderEmpty}; opacity: 1; }`,
    `input::-webkit-input-placeholder { color: ${colors.input.placeholderEmpty}; opacity: 1; }`,
  ];
}

/**
 * The number and CVV hosts draw the border, background and rounded corners around a borderless
 * frame, and overflow hidden clips the frame to those corners. The focused class has to be put on
 * the host, since the page's :focus does not match an input inside a frame. The !important on
 * .hidden lets it beat display values set elsewhere, such as the block of .error-label.
 */
export function buildInjectedFieldControls({ colors }: ThemeTokens): string[] {
  // Left and right are physical in CSS, so the side is worked out here: a right-to-left layout
  // yields "left: 10px", otherwise "right: 10px". The brand icons thus sit at the end of the line,
  // and pointer-events none lets taps pass through them to the field.
  const trailing = getLayoutDirection() === 'rtl' ? 'left' : 'right';
  return [
    `#spreedly-number, #spreedly-cvv { position: relative; height: ${px(field.height)}; border-radius: ${px(field.radius)}; overflow: hidden; ` +
      `border: 1px solid ${colors.border.default}; background-color: ${colors.input.bgActive}; box-sizing: border-box; ` +
      '-webkit-tap-highlight-color: transparent; }',
    `#spreedly-number.focused, #spreedly-cvv.focused { border-color: ${colors.input.borderFocused}; }`,
    `.card-brands { position: absolute; top: 0; bottom: 0; ${trailing}: 10px; display: flex; align-items: center; ` +
      `pointer-events: none; color: ${colors.icon.tertiary}; }`,
    '.card-brands .hidden { display: none; }',
    `.error-label { display: block; font-size: 12px; color: ${colors.text.negative}; margin-top: ${px(spacing.sm)}; }`,
    '.hidden { display: none !important; }',
  ];
}

/**
 * Reuses fieldMetrics so that a clickable row looks like the inputs around it. A flag can be an
 * svg, an img or an emoji element: width and height size the first two, font-size and line-height
 * the last. While the flag box is empty it is taken out of the layout, so it leaves no blank gap
 * before the code.
 */
export function buildInjectedCardCurrencyRow({ colors }: ThemeTokens): string[] {
  return [
    `#card_currency { ${fieldMetrics()} display: flex; flex-direction: row; align-items: center; justify-content: flex-start; ` +
      `gap: ${px(spacing.md)}; font-family: ${FONT_STACK}; font-size: ${px(LabelFontSize.SM)}; border: 1px solid ${colors.border.default}; ` +
      `background-color: ${colors.input.bgActive}; color: ${colors.text.primary}; cursor: pointer; }`,
    `#card-currency-flag-wrap { width: ${px(CURRENCY_FLAG_WIDTH_PX)}; height: ${px(CURRENCY_FLAG_HEIGHT_PX)}; display: flex; ` +
      'align-items: center; justify-content: center; flex-shrink: 0; }',
    `#card-currency-flag-wrap svg, #card-currency-flag-wrap img, #card-currency-flag-wrap .currency-flag-emoji { width: ${px(CURRENCY_FLAG_WIDTH_PX)}; ` +
      `height: ${px(CURRENCY_FLAG_HEIGHT_PX)}; font-size: ${px(CURRENCY_FLAG_HEIGHT_PX)}; line-height: ${px(CURRENCY_FLAG_HEIGHT_PX)}; text-align: center; }`,
    '#card-currency-flag-wrap:empty { display: none; }',
    '#card-currency-value { flex: 1 1 auto; min-width: 0; text-align: start; }',
    `#card-currency-chevron { flex-shrink: 0; fill: ${colors.text.tertiary}; }`,
  ];
}

/**
 * The submit row takes the form's spare height and aligns its content to the end, which relies on
 * the flex column set up in buildInjectedLayoutAndLabels. Opacity 1 on the disabled button keeps
 * the theme's disabled colours from being faded further by a browser default.
 */
export function buildInjectedFooterAndCta({ colors }: ThemeTokens): string[] {
  return [
    `#transaction-label { font-size: 12px; line-height: 18px; color: ${colors.text.secondary}; margin: ${px(spacing.lg)} 0; }`,
    `#transaction-label b { font-weight: ${FontWeight.Bold}; color: ${colors.text.secondary}; }`,
    '.submit-row { flex: 1 1 auto; display: flex; flex-direction: column; justify-content: flex-end; }',
    `#submit-button { width: 100%; height: ${px(spacing['7xl'])}; border-radius: ${px(radius['4xl'])}; border: 0; font-family: ${FONT_STACK}; ` +
      `font-size: 16px; font-weight: ${FontWeight.Medium}; color: ${colors.text.onBrand}; background-color: ${colors.button.primary.bgActive}; }`,
    `#submit-button:disabled { color: ${colors.text.disabled}; background-color: ${colors.button.primary.bgDisabled}; opacity: 1; }`,
    `#loading { text-align: center; color: ${colors.text.secondary}; }`,
  ];
}

/** The page's rules, in order: the fonts, then layout, inputs, field hosts, currency row and footer. */
export function buildInjectedPageStyles(theme: ThemeTokens, fonts: CardPageFontData): string[] {
  // The weights given to the faces are the same tokens the later rules ask for. A weight used in a
  // rule but not registered here would be drawn with the nearest face.
  return [
    fontFace(FontWeight.Regular, fonts.CAROS_REGULAR_OTF_BASE64),
    fontFace(FontWeight.Medium, fonts.CAROS_MEDIUM_OTF_BASE64),
    fontFace(FontWeight.Bold, fonts.CAROS_BOLD_OTF_BASE64),
    ...buildInjectedLayoutAndLabels(theme),
    ...buildInjectedNativeInputStyles(theme),
    ...buildInjectedFieldControls(theme),
    ...buildInjectedCardCurrencyRow(theme),
    ...buildInjectedFooterAndCta(theme),
  ];
}

/** The vault's own frames take declarations, not rules; focus shows on the host's border only. */
export function buildSpreedlyFieldStyleSheet({ colors }: ThemeTokens): { base: string; active: string } {
  // A frame's document inherits nothing from the page around it, so font, colours and direction
  // are spelled out again. The border is 0 because the host element already draws one, and a
  // second would show as a double line.
  const declarations: [string, string][] = [
    ['width', '100%'],
    ['height', px(field.height)],
    ['padding-left', px(field.left)],
    ['padding-right', px(field.right)],
    ['padding-top', px(field.vertical)],
    ['padding-bottom', px(field.vertical)],
    ['font-size', px(field.fontSize)],
    ['font-family', FONT_STACK],
    ['font-weight', FontWeight.Regular],
    ['line-height', px(field.lineHeight)],
    ['border-radius', px(field.radius)],
    ['border', '0'],
    ['background-color', colors.input.bgActive],
    ['color', colors.text.primary],
    ['box-sizing', 'border-box'],
    ['transition', 'background-color 0.2s'],
    ['direction', getLayoutDirection()],
  ];
  // Pairs become one line, for example "width: 100%; border: 0", with no semicolon at the end.
  // Both states share this text, so focusing a field changes nothing inside its frame.
  const text = declarations.map(([name, value]) => `${name}: ${value}`).join('; ');
  return { base: text, active: text };
}
