// A figure's words: where it may break across lines, and nowhere else. A space parts two words; a number
// followed at once by a word of an East Asian script is two words too (6億 | 米ドル, 1,400万 | 米ドル), its
// numeral of scale kept with it. "$600M" and "200,000+" are one word each.
const EAST_ASIAN = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
const NUMBER_THEN_WORD = /^(.*?\d[\d.,]*[万億兆萬亿]?\+?)(.+)$/u;

function numberAndWord(token: string): string[] {
  const parts = NUMBER_THEN_WORD.exec(token);
  const [, number, word] = parts ?? [];
  return number && word && EAST_ASIAN.test(word.charAt(0)) ? [number, word] : [token];
}

export type FigureWords = { words: string[]; spaced: boolean };

export type FittedFigureProps = { text: string; color: string; testID?: string };

export function figureWords(text: string): FigureWords {
  const trimmed = text.trim();
  return {
    words: trimmed.split(/\s+/).filter(Boolean).flatMap(numberAndWord),
    spaced: /\s/.test(trimmed),
  };
}

/** The scale at which the widest word, measured at `scale`, fits `available`: never above 1. */
export function fittingScale(scale: number, widest: number, available: number): number {
  if (!(widest > 0) || !(available > 0)) return scale;
  return Math.min(1, Math.floor(((scale * available) / widest) * 100) / 100);
}
