// The colour helper React Navigation's components call (`color`), for the browser build. The package brings
// its own parser, a table of every colour name and every colour model's conversions (about 8 KB gzipped)
// into the first screen, which calls a handful of its methods on the theme's colours. This module gives the
// same results for those calls: parsing a CSS colour (hex, rgb(a), hsl(a), hwb, a name, `transparent`),
// `alpha()` read and set, `fade`, `darken`, `mix`, `isDark`/`isLight`, `rgb()`, `hsl()`, and `string()`,
// `toString()` and `hex()` written as the package writes them. A name is looked up in react-native-web's
// own colour table, which the first screen holds already. Any other method of the package is not here.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const hue = (value) => ((value % 360) + 360) % 360;
const percent = (value) => clamp(value, 0, 100);
const channel = (value) => clamp(value, 0, 255);

// Each channel's limit, as the package applies it whenever a colour is made.
const LIMITS = {
  rgb: [channel, channel, channel],
  hsl: [hue, percent, percent],
  hwb: [hue, percent, percent],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGBA_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const WORD = /^(\w+)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value, isPercent) => (isPercent ? parseFloat(value) * 0.01 : parseFloat(value));

function parseRgb(text) {
  let match;
  let rgb;
  let alpha = 1;
  if ((match = HEX.exec(text))) {
    rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    if (match[2]) alpha = parseInt(match[2], 16) / 255;
  } else if ((match = SHORT_HEX.exec(text))) {
    rgb = [0, 1, 2].map((at) => parseInt(match[1][at] + match[1][at], 16));
    if (match[1][3]) alpha = parseInt(match[1][3] + match[1][3], 16) / 255;
  } else if ((match = RGBA.exec(text))) {
    rgb = [1, 2, 3].map((at) => parseInt(match[at], 10));
    if (match[4]) alpha = alphaOf(match[4], match[5]);
  } else if ((match = RGBA_PERCENT.exec(text))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    if (match[4]) alpha = alphaOf(match[4], match[5]);
  } else if ((match = WORD.exec(text))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // Every CSS colour name is written in lower case; the package knows no other spelling.
    const argb = /^[a-z]+$/.test(match[1]) ? processColor(match[1]) : undefined;
    if (argb == null) return null;
    return [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255, 1];
  } else {
    return null;
  }
  return [...rgb.map(channel), clamp(alpha, 0, 1)];
}

function parseAngular(pattern, text) {
  const match = pattern.exec(text);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    percent(parseFloat(match[2])),
    percent(parseFloat(match[3])),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') return { model: 'hsl', value: parseAngular(HSLA, text) };
  if (prefix === 'hwb') return { model: 'hwb', value: parseAngular(HWB, text) };
  return { model: 'rgb', value: parseRgb(text) };
}

function hslToRgb([h, s, l]) {
  const saturation = s / 100;
  const lightness = l / 100;
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const t2 = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const t1 = 2 * lightness - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h / 360 + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

function hwbToRgb([h, w, b]) {
  let white = w / 100;
  let black = b / 100;
  const ratio = white + black;
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const turn = h / 360;
  const i = Math.floor(6 * turn);
  const v = 1 - black;
  let f = 6 * turn - i;
  if ((i & 1) !== 0) f = 1 - f;
  const n = white + f * (v - white);
  const sextants = [
    [v, n, white],
    [n, v, white],
    [white, v, n],
    [white, n, v],
    [n, white, v],
    [v, white, n],
  ];
  return (sextants[i] ?? sextants[0]).map((value) => value * 255);
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const TO_RGB = { hsl: hslToRgb, hwb: hwbToRgb };

const roundTo = (places) => (value) => Number(value.toFixed(places));
const hexPair = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

const WRITE = {
  rgb: ([r, g, b], alpha) =>
    alpha === undefined
      ? `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`
      : `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${alpha})`,
  hsl: ([h, s, l], alpha) =>
    alpha === undefined ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${alpha})`,
  hwb: ([h, w, b], alpha) => `hwb(${h}, ${w}%, ${b}%${alpha === undefined ? '' : `, ${alpha}`})`,
};

function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = parse(value);
    if (parsed.value === null) throw new Error(`Unable to parse color from string: ${value}`);
    this.model = parsed.model;
    this.color = parsed.value.slice(0, 3);
    this.valpha = parsed.value[3];
  } else if (typeof value === 'number') {
    this.model = 'rgb';
    this.color = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
    this.valpha = 1;
  } else if (Array.isArray(value)) {
    this.model = model || 'rgb';
    this.color = value.slice(0, 3).map((item) => (typeof item === 'number' ? item : 0));
    while (this.color.length < 3) this.color.push(0);
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    throw new Error(`Unable to parse color from ${typeof value}: ${String(value)}`);
  }
  this.color = this.color.map((item, index) => LIMITS[this.model][index](item));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

Color.rgb = (r, g, b, alpha) => new Color([r, g, b, alpha], 'rgb');

Color.prototype = {
  constructor: Color,
  toString() {
    return this.string();
  },
  string(places) {
    const rounded = this.round(typeof places === 'number' ? places : 1);
    return WRITE[rounded.model](rounded.color, this.valpha === 1 ? undefined : this.valpha);
  },
  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...TO_RGB[this.model](this.color), this.valpha], 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.rgb().color), this.valpha], 'hsl');
  },
  hex() {
    return `#${this.rgb().round().color.map(hexPair).join('')}`;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(other, weight) {
    if (!other || !other.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const first = other.rgb();
    const second = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * first.color[0] + w2 * second.color[0],
      w1 * first.color[1] + w2 * second.color[1],
      w1 * first.color[2] + w2 * second.color[2],
      first.valpha * p + second.valpha * (1 - p),
    );
  },
};

export default Color;
