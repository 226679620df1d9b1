import { IntlMessageFormat } from 'intl-messageformat';

export type CatalogueSource = { name: string; text: string };

type AstNode = {
  type: number;
  value?: string;
  children?: AstNode[];
  options?: Record<string, { value: AstNode[] }>;
};

// Element kinds of the ICU parser's AST.
const ARGUMENT_KINDS = new Set([1, 2, 3, 4, 5, 6]);
const SELECT = 5;
const PLURAL = 6;
const TAG = 8;

export type MessageShape = { arguments: string[]; tags: string[] };

function walk(nodes: AstNode[], args: Set<string>, tags: Set<string>) {
  for (const node of nodes) {
    if (ARGUMENT_KINDS.has(node.type) && node.value !== undefined) {
      const kind = node.type === PLURAL ? 'plural' : node.type === SELECT ? 'select' : 'plain';
      args.add(`${node.value}:${kind}`);
    }
    if (node.type === TAG && node.value !== undefined) tags.add(node.value);
    if (node.children) walk(node.children, args, tags);
    if (node.options) for (const option of Object.values(node.options)) walk(option.value, args, tags);
  }
}

/** Argument names (with their kind) and tag names of one message; throws when it does not parse. */
export function messageShape(text: string): MessageShape {
  const ast = new IntlMessageFormat(text, 'en').getAst() as unknown as AstNode[];
  const args = new Set<string>();
  const tags = new Set<string>();
  walk(ast, args, tags);
  return { arguments: [...args].sort(), tags: [...tags].sort() };
}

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
    }
  }
  return problems;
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
