import { IntlMessageFormat } from 'intl-messageformat';

export type CatalogueSource = { name: string; text: string };

type AstNode = {
  type: number;
  value?: string;
  children?: AstNode[];
  options?: Record<string, { value: AstNode[] }>;
};

// Element kinds of the ICU parser's AST.
const LITERAL = 0;
const ARGUMENT_KINDS = new Set([1, 2, 3, 4, 5, 6]);
const SELECT = 5;
const PLURAL = 6;
const TAG = 8;

export type MessageShape = {
  arguments: string[];
  tags: string[];
  /** Option keys of each plural and select argument, e.g. "days:plural:one,other". */
  options: string[];
  /** Words of the plain text, arguments and tag names left out. */
  words: string[];
};

function walk(
  nodes: AstNode[],
  shape: { args: Set<string>; tags: Set<string>; options: Set<string>; text: string[] },
) {
  for (const node of nodes) {
    if (node.type === LITERAL && node.value !== undefined) shape.text.push(node.value);
    if (ARGUMENT_KINDS.has(node.type) && node.value !== undefined) {
      const kind = node.type === PLURAL ? 'plural' : node.type === SELECT ? 'select' : 'plain';
      shape.args.add(`${node.value}:${kind}`);
      if (node.options)
        shape.options.add(`${node.value}:${kind}:${Object.keys(node.options).sort().join(',')}`);
    }
    if (node.type === TAG && node.value !== undefined) shape.tags.add(node.value);
    if (node.children) walk(node.children, shape);
    if (node.options) for (const option of Object.values(node.options)) walk(option.value, shape);
  }
}

// Plural and select messages stay in the lower-case namespaces the current screens do not read; a screen
// text that depends on a count picks one of two ids (a plural falls to "other" in Arabic's further forms).
function mayCountOrSelect(id: string): boolean {
  const namespace = id.split('.')[0] ?? '';
  return /^[a-z]/.test(namespace) && namespace !== 'appV2';
}

/** Arguments (with their kind), tags, option keys and words of one message; throws when it does not parse. */
export function messageShape(text: string): MessageShape {
  const ast = new IntlMessageFormat(text, 'en').getAst() as unknown as AstNode[];
  const shape = { args: new Set<string>(), tags: new Set<string>(), options: new Set<string>(), text: [] };
  walk(ast, shape);
  const words = shape.text
    .join(' ')
    .split(/\s+/)
    .map((word) => word.replace(/^[^\p{L}\p{N}$]+|[^\p{L}\p{N}]+$/gu, ''))
    .filter((word) => /[\p{L}\p{N}]/u.test(word));
  return {
    arguments: [...shape.args].sort(),
    tags: [...shape.tags].sort(),
    options: [...shape.options].sort(),
    words,
  };
}

// Words that stay in Latin letters in every language: the programme, brand and platform names,
// the stage names, payment services. Codes (USD, PF, EM), figures and amounts stay as well.
const KEPT_WORDS = new Set([
  'Kavari',
  'Oku',
  'MetaTrader',
  'Skorva',
  'Seed',
  'Incubation',
  'Acceleration',
  'Pro',
  'M',
  'Visa',
  'Mastercard',
  'PayPal',
  'Skrill',
  'Neteller',
  'Apple',
  'Google',
  'Pay',
  'Pix',
  'PayNow',
]);
const CODE = /^[A-Z0-9$€£][A-Z0-9$€£,.:/%+]*$/;

/** Whether a text may stand in English inside another language's catalogue. */
export function mayStayEnglish(shape: MessageShape): boolean {
  return shape.words.length <= 3 || shape.words.every((word) => KEPT_WORDS.has(word) || CODE.test(word));
}

const PLURAL_CATEGORIES = 'one,other';

/** Keys of a flat JSON object in file order, duplicates kept (JSON.parse would drop them). */
export function keysInFileOrder(text: string): string[] {
  const keys: string[] = [];
  const parsed = JSON.parse(text) as Record<string, unknown>;
  const pattern = /^\s*"((?:[^"\\]|\\.)*)"\s*:/gm;
  for (const match of text.matchAll(pattern)) keys.push(JSON.parse(`"${match[1]}"`) as string);
  if (new Set(keys).size !== Object.keys(parsed).length) {
    throw new Error('keys could not be read one per line');
  }
  return keys;
}

function sameList(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** Problems of a catalogue set; the one named "en" is the reference. */
export function checkCatalogues(sources: CatalogueSource[]): string[] {
  const problems: string[] = [];
  const english = sources.find((source) => source.name === 'en');
  if (!english) return ['the English catalogue "en" is missing'];

  const shapes = new Map<string, Map<string, MessageShape>>();
  const keysByName = new Map<string, string[]>();
  const parsedTexts = new Map<string, Record<string, unknown>>();

  for (const { name, text } of sources) {
    let parsed: Record<string, unknown>;
    let keys: string[];
    try {
      parsed = JSON.parse(text) as Record<string, unknown>;
      keys = keysInFileOrder(text);
    } catch (error) {
      problems.push(`${name}: not a flat JSON object (${(error as Error).message})`);
      continue;
    }
    keysByName.set(name, keys);
    parsedTexts.set(name, parsed);
    const seen = new Set<string>();
    keys.forEach((key, index) => {
      if (seen.has(key)) problems.push(`${name}: duplicate id "${key}"`);
      seen.add(key);
      const previous = keys[index - 1];
      // Plain string comparison orders by UTF-16 code unit, the catalogue order.
      if (previous !== undefined && !(previous < key)) {
        problems.push(`${name}: "${key}" is out of code-point order (after "${previous}")`);
      }
    });
    const messageShapes = new Map<string, MessageShape>();
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value !== 'string') {
        problems.push(`${name}: "${key}" is not a string`);
        continue;
      }
      try {
        messageShapes.set(key, messageShape(value));
      } catch (error) {
        problems.push(`${name}: "${key}" is not a valid ICU message (${(error as Error).message})`);
      }
    }
    shapes.set(name, messageShapes);
  }

  const englishKeys = keysByName.get('en');
  const englishShapes = shapes.get('en');
  if (!englishKeys || !englishShapes) return problems;
  const englishSet = new Set(englishKeys);
  const englishTexts = parsedTexts.get('en') ?? {};
  for (const [key, shape] of englishShapes) {
    for (const option of shape.options) {
      const [argument, kind, keys = ''] = option.split(':');
      const categories = keys.split(',').filter((category) => !category.startsWith('='));
      if (kind === 'plural' && categories.join(',') !== PLURAL_CATEGORIES) {
        problems.push(`en: "${key}" plural {${argument}} must give exactly one and other`);
      }
      if (!mayCountOrSelect(key)) {
        problems.push(`en: "${key}" has a ${kind} {${argument}}: a screen text picks one of two ids instead`);
      }
    }
  }

  for (const { name } of sources) {
    if (name === 'en') continue;
    const keys = keysByName.get(name);
    const messageShapes = shapes.get(name);
    if (!keys || !messageShapes) continue;
    const keySet = new Set(keys);
    for (const key of englishKeys) if (!keySet.has(key)) problems.push(`${name}: missing "${key}"`);
    for (const key of keys) if (!englishSet.has(key)) problems.push(`${name}: "${key}" is not in en`);
    for (const [key, shape] of messageShapes) {
      const reference = englishShapes.get(key);
      if (!reference) continue;
      if (!sameList(shape.arguments, reference.arguments)) {
        problems.push(
          `${name}: "${key}" has arguments [${shape.arguments}] but en has [${reference.arguments}]`,
        );
      }
      if (!sameList(shape.tags, reference.tags)) {
        problems.push(`${name}: "${key}" has tags [${shape.tags}] but en has [${reference.tags}]`);
      }
      if (!sameList(shape.options, reference.options)) {
        problems.push(
          `${name}: "${key}" has options [${shape.options.join('; ')}] but en has [${reference.options.join('; ')}]`,
        );
      }
      if (parsedTexts.get(name)?.[key] === englishTexts[key] && !mayStayEnglish(reference)) {
        problems.push(`${name}: "${key}" is still the English text`);
      }
    }
    const sharedOrder = keys.filter((key) => englishSet.has(key));
    if (
      !sameList(
        sharedOrder,
        englishKeys.filter((key) => keySet.has(key)),
      )
    ) {
      problems.push(`${name}: ids are not in the order of en`);
    }
  }
  return problems;
}

export type CatalogueCounts = { name: string; texts: number; keptInEnglish: number };

/** Per translated catalogue: its number of texts and how many of them equal the English text. */
export function countCatalogues(sources: CatalogueSource[]): CatalogueCounts[] {
  const english = sources.find((source) => source.name === 'en');
  if (!english) return [];
  const englishTexts = JSON.parse(english.text) as Record<string, unknown>;
  return sources
    .filter((source) => source.name !== 'en')
    .map(({ name, text }) => {
      const entries = Object.entries(JSON.parse(text) as Record<string, unknown>);
      const keptInEnglish = entries.filter(([key, value]) => englishTexts[key] === value).length;
      return { name, texts: entries.length, keptInEnglish };
    });
}

const ID = String.raw`([A-Za-z0-9_$&:%'“”\-]+(?:\.[A-Za-z0-9_$&:%'“”\-]*)+)`;
const QUOTED_ID = String.raw`(['"\x60])${ID}\1`;

// Calls and props that take a message id. `id:` / `id=` only count in files that format messages.
const ALWAYS = [
  new RegExp(String.raw`\b(?:formatMessage|getAppV2EnglishLabel)\(\s*${QUOTED_ID}`, 'g'),
  new RegExp(
    String.raw`\b(?:\w*MessageId|messageId|titleId|labelId|subtitleId|descriptionId)\s*[:=]\s*\{?\s*${QUOTED_ID}`,
    'g',
  ),
];
const IN_MESSAGE_FILES = [
  new RegExp(String.raw`(?:[{,]\s*|\s)id\s*:\s*${QUOTED_ID}`, 'g'),
  new RegExp(String.raw`<FormattedMessage[^>]*?\sid=\{?\s*${QUOTED_ID}`, 'g'),
];
const FORMATS_MESSAGES = /formatMessage|FormattedMessage|useFormattedMessage|useIntl/;

/** Literal message ids that a source file hands to the formatter. */
export function findLiteralIds(source: string): string[] {
  const found: string[] = [];
  const patterns = FORMATS_MESSAGES.test(source) ? [...ALWAYS, ...IN_MESSAGE_FILES] : ALWAYS;
  for (const pattern of patterns) {
    for (const match of source.matchAll(pattern)) if (match[2]) found.push(match[2]);
  }
  return found;
}

/** Whether an id found in code is served by English: whole, or as a run-time prefix of ids. */
export function isKnownId(id: string, englishIds: ReadonlySet<string>, sortedIds: string[]): boolean {
  if (englishIds.has(id)) return true;
  return id.endsWith('.') && sortedIds.some((known) => known.startsWith(id));
}

const LITERAL_CALL = new RegExp(String.raw`\bformatMessage\(\s*${QUOTED_ID}\s*([,)])`, 'g');

/** The keys of an object literal that starts at `open` (a "{"), or nothing when it is not a plain one. */
function objectKeys(source: string, open: number): string[] | undefined {
  let depth = 0;
  let end = open;
  for (; end < source.length; end += 1) {
    const char = source[end];
    if (char === '{' || char === '(' || char === '[') depth += 1;
    if (char === '}' || char === ')' || char === ']') depth -= 1;
    if (depth === 0) break;
  }
  const body = source.slice(open + 1, end);
  if (body.includes('...')) return undefined;
  const keys: string[] = [];
  let level = 0;
  let entry = '';
  for (const char of `${body},`) {
    if (char === '{' || char === '(' || char === '[') level += 1;
    if (char === '}' || char === ')' || char === ']') level -= 1;
    if (char === ',' && level === 0) {
      const key = /^\s*['"]?([A-Za-z_$][\w$]*)['"]?\s*(?::|$)/.exec(entry)?.[1];
      if (entry.trim() !== '') {
        if (!key) return undefined;
        keys.push(key);
      }
      entry = '';
    } else {
      entry += char;
    }
  }
  return keys;
}

/**
 * What the code's literal calls give each id: `formatMessage('id')` gives nothing, `formatMessage('id',
 * { a, b: x })` gives a and b. Calls whose values are not a plain object literal are not counted.
 */
export function findGivenArguments(source: string): Map<string, Set<string>> {
  const given = new Map<string, Set<string>>();
  for (const match of source.matchAll(LITERAL_CALL)) {
    const id = match[2] as string;
    let keys: string[] | undefined = [];
    if (match[3] === ',') {
      const rest = (match.index ?? 0) + match[0].length;
      const open = source.slice(rest).search(/\S/) + rest;
      keys = source[open] === '{' ? objectKeys(source, open) : undefined;
    }
    if (!keys) continue;
    const known = given.get(id) ?? new Set<string>();
    keys.forEach((key) => known.add(key));
    given.set(id, known);
  }
  return given;
}

/**
 * English texts that use an argument their callers do not give: the table of message arguments (id to
 * the names it is given) first, else what the code's literal calls give.
 */
export function checkGivenArguments(
  englishText: string,
  table: Record<string, string[]>,
  given: ReadonlyMap<string, ReadonlySet<string>>,
): string[] {
  const problems: string[] = [];
  const english = JSON.parse(englishText) as Record<string, unknown>;
  for (const [id, text] of Object.entries(english)) {
    if (typeof text !== 'string') continue;
    const allowed = table[id] ? new Set(table[id]) : given.get(id);
    if (!allowed) continue;
    let used: string[];
    try {
      used = messageShape(text).arguments.map((argument) => argument.replace(/:[a-z]+$/, ''));
    } catch {
      continue;
    }
    const extra = [...new Set(used)].filter((name) => !allowed.has(name));
    if (extra.length > 0) {
      const names = extra.map((name) => `{${name}}`).join(', ');
      problems.push(`en: "${id}" uses ${names}, which it is not given`);
    }
  }
  return problems;
}
