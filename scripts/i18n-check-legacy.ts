// Rules of the previous tree's catalogues (src/app/localization) on top of the shared ones: the entries
// it shares with the current catalogues, and what its translations may hold.
import { TextDecoder } from 'node:util';

import type { CatalogueSource } from './i18n-check-lib';

// The namespaces and programme groups whose English entries are the current English ones.
const SHARED_NAMESPACES = [
  'ATA',
  'QLM',
  'QLMWeb',
  'Account_maintenance_requirements',
  'AddAccount',
  'AssetDetail',
];
const SHARED_PROGRAMME_GROUPS = [
  'AccPremium',
  'AccStandard',
  'AdvancedAnalytics',
  'Badge',
  'BodyText',
  'ButtonCTA',
  'ButtonLabel',
  'EarnYourFunding',
  'Skorva',
  'SkorvaBreakdown',
  'FAQ',
  'FAQContent',
  'FAQDefinitions',
  'FAQDeposit',
  'FAQSkorva',
  'FAQGeneralRules',
  'FAQHowDoesOku',
  'FAQOthers',
  'FAQQuarantine',
  'FAQcontent',
  'Footer',
  'FooterButtonLabel',
  'FundYourAccount',
  'FundedTradingProgram',
  'HeaderJoinNow',
  'HeroText',
];
const SHARED_LONE_IDS = ['Kavari.HowItWorks.Disclaimer'];
// Translations share fewer groups: up to the definitions.
const TRANSLATION_SHARED_GROUPS = SHARED_PROGRAMME_GROUPS.slice(
  0,
  SHARED_PROGRAMME_GROUPS.indexOf('FAQDefinitions') + 1,
);
export const SHARED_ENGLISH_COUNT = 193;
export const SHARED_TRANSLATION_COUNT = 103;

// The one shared title whose English line separator becomes a space (or nothing) in a translation.
const SEPARATOR_TITLE = 'Kavari.Skorva.TotalTradesinIncubation';

function inNamespaces(id: string, groups: readonly string[]): boolean {
  const [namespace, group] = id.split('.');
  if (namespace !== undefined && SHARED_NAMESPACES.includes(namespace)) return true;
  return namespace === 'Kavari' && group !== undefined && groups.includes(group);
}

export function sharedEnglishIds(ids: readonly string[]): string[] {
  return ids.filter((id) => inNamespaces(id, SHARED_PROGRAMME_GROUPS) || SHARED_LONE_IDS.includes(id));
}

export function sharedTranslationIds(ids: readonly string[]): string[] {
  return ids.filter((id) => inNamespaces(id, TRANSLATION_SHARED_GROUPS));
}

// Direction marks, embeddings, overrides and isolates.
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
const NO_BREAK_OR_THIN = /[\u00A0\u2007\u2009\u200A\u202F]/u;
const LINE_SEPARATOR = '\u2028';
const OTHER_DIGITS = /(?![0-9])\p{Nd}/u;
const OUTSIDE_BMP = /[\u{10000}-\u{10FFFF}]/u;
// Languages in which every text is translated or transliterated.
const NEVER_ENGLISH = new Set(['ar', 'ja', 'th']);

let gb2312: Set<string> | undefined;
/** The characters of GB 2312: ASCII and the double-byte rows A1 to A9 and B0 to F7. */
function gb2312Characters(): Set<string> {
  if (gb2312) return gb2312;
  const decoder = new TextDecoder('gbk', { fatal: false });
  const set = new Set<string>();
  for (let code = 0x20; code < 0x7f; code += 1) set.add(String.fromCharCode(code));
  set.add('\n');
  for (let row = 0xa1; row <= 0xf7; row += 1) {
    if (row >= 0xaa && row <= 0xaf) continue; // unassigned rows
    for (let cell = 0xa1; cell <= 0xfe; cell += 1) {
      const char = decoder.decode(new Uint8Array([row, cell]));
      // Unassigned cells decode to the replacement or a private-use character.
      if (char.length === 1 && char !== '\uFFFD' && !(char >= '\uE000' && char <= '\uF8FF')) set.add(char);
    }
  }
  gb2312 = set;
  return set;
}

function parse(source: CatalogueSource | undefined): Record<string, string> {
  if (!source) return {};
  try {
    return JSON.parse(source.text) as Record<string, string>;
  } catch {
    return {}; // the shared check reports it
  }
}

/** Problems of the legacy set against itself and the current catalogues of the same names. */
export function checkLegacyCatalogues(legacy: CatalogueSource[], current: CatalogueSource[]): string[] {
  const problems: string[] = [];
  const english = parse(legacy.find((source) => source.name === 'en'));
  const ids = Object.keys(english);
  const currentOf = (name: string) => parse(current.find((source) => source.name === name));

  const sharedEnglish = sharedEnglishIds(ids);
  if (sharedEnglish.length !== SHARED_ENGLISH_COUNT) {
    problems.push(
      `legacy en: ${sharedEnglish.length} entries of the shared namespaces, not ${SHARED_ENGLISH_COUNT}`,
    );
  }
  const currentEnglish = currentOf('en');
  for (const id of sharedEnglish) {
    if (english[id] !== currentEnglish[id])
      problems.push(`legacy en: "${id}" differs from the current English`);
  }

  const sharedTranslated = sharedTranslationIds(ids);
  if (sharedTranslated.length !== SHARED_TRANSLATION_COUNT) {
    problems.push(
      `legacy: ${sharedTranslated.length} translated entries of the shared groups, not ${SHARED_TRANSLATION_COUNT}`,
    );
  }

  for (const source of legacy) {
    const { name } = source;
    const texts = parse(source);
    const translation = name !== 'en';
    const currentTexts = currentOf(name);
    for (const [id, text] of Object.entries(texts)) {
      if (typeof text !== 'string') continue;
      const where = `legacy ${name}: "${id}"`;
      if (DIRECTION_CONTROLS.test(text)) problems.push(`${where} holds a direction mark`);
      if (OUTSIDE_BMP.test(text))
        problems.push(`${where} holds a character outside the Basic Multilingual Plane`);
      if (text.normalize('NFC') !== text) problems.push(`${where} is not in NFC`);
      if (OTHER_DIGITS.test(text)) problems.push(`${where} holds digits other than 0 to 9`);
      if (!translation) continue;
      if (name !== 'fr' && NO_BREAK_OR_THIN.test(text))
        problems.push(`${where} holds a no-break or thin space`);
      if (text.includes(LINE_SEPARATOR)) problems.push(`${where} holds a line separator`);
      if (NEVER_ENGLISH.has(name) && text === english[id]) problems.push(`${where} is the English text`);
      if (name === 'th' && text.includes('.')) problems.push(`${where} holds a full stop`);
      if (name === 'zh') {
        const outside = [...text].filter((char) => !gb2312Characters().has(char));
        if (outside.length > 0) problems.push(`${where} holds ${outside.join('')} outside GB 2312`);
      }
    }
    if (!translation) continue;
    for (const id of sharedTranslated) {
      const expected = currentTexts[id];
      const text = texts[id];
      if (text === undefined || expected === undefined) {
        problems.push(`legacy ${name}: "${id}" has no current text to compare`);
        continue;
      }
      const allowed =
        id === SEPARATOR_TITLE
          ? [expected.split(LINE_SEPARATOR).join(' '), expected.split(LINE_SEPARATOR).join('')]
          : [expected];
      if (!allowed.includes(text)) problems.push(`legacy ${name}: "${id}" differs from the current ${name}`);
    }
  }
  return problems;
}

export type LegacyCounts = { name: string; texts: number; copies: number; keptInEnglish: number };

/** Per legacy translation: its texts, those equal to the current catalogue, those equal to English. */
export function countLegacyCatalogues(legacy: CatalogueSource[], current: CatalogueSource[]): LegacyCounts[] {
  const english = parse(legacy.find((source) => source.name === 'en'));
  return legacy
    .filter((source) => source.name !== 'en')
    .map((source) => {
      const entries = Object.entries(parse(source));
      const currentTexts = parse(current.find((candidate) => candidate.name === source.name));
      return {
        name: source.name,
        texts: entries.length,
        copies: entries.filter(([id, text]) => currentTexts[id] === text).length,
        keptInEnglish: entries.filter(([id, text]) => english[id] === text).length,
      };
    });
}
