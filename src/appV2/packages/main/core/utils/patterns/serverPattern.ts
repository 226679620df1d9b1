import { RE2JS } from 're2js';

import { logMonitoringInfo } from '@core/logging/monitoring';

/** What a pattern from outside is used for: a search anywhere in the text, as JSON-schema patterns are. */
export interface ServerPattern {
  test(text: string): boolean;
}

// ECMAScript names a script or category as `\p{Script=Latin}`; the engine takes the bare `\p{Latin}`.
const PROPERTY_NAME = /\\([pP])\{(?:Script|sc|General_Category|gc)=([A-Za-z_]+)\}/g;

const reported = new Set<string>();
const compiled = new Map<string, ServerPattern | null>();
const MAX_CACHED = 500;

function reportOnce(pattern: string, error: unknown): void {
  if (reported.has(pattern)) return;
  reported.add(pattern);
  logMonitoringInfo({
    tag: 'ServerPattern',
    message: 'A server pattern the linear-time engine cannot read is left out',
    extras: {
      pattern: pattern.slice(0, 200),
      reason: error instanceof Error ? error.message : String(error),
    },
  });
}

/**
 * Compiles a pattern that came from a server with a linear-time engine, so no pattern and no text can
 * block the JS thread (a backtracking `RegExp` takes hours on `^(a+)+$` and 41 characters). A pattern
 * it cannot read (back-references, look-arounds, bad syntax) is `undefined`, logged once: callers treat
 * it as absent.
 */
export function compileServerPattern(pattern: string): ServerPattern | undefined {
  const known = compiled.get(pattern);
  if (known !== undefined) return known ?? undefined;
  let result: ServerPattern | null = null;
  try {
    const engine = RE2JS.compile(RE2JS.translateRegExp(pattern.replace(PROPERTY_NAME, '\\$1{$2}')));
    result = { test: (text: string) => engine.test(text) };
  } catch (error) {
    reportOnce(pattern, error);
  }
  if (compiled.size >= MAX_CACHED) compiled.clear();
  compiled.set(pattern, result);
  return result ?? undefined;
}

/**
 * The `code.regExp` engine for ajv: server schemas' `pattern` and `patternProperties` run in linear
 * time, and a pattern the engine cannot read constrains nothing. ajv keeps one matcher per
 * `toString()` of what the engine returns, so each one reads as its own pattern.
 */
export const serverPatternRegExpEngine = Object.assign(
  (pattern: string, _flags: string): ServerPattern & { toString(): string } => {
    const compiledPattern = compileServerPattern(pattern);
    return {
      test: compiledPattern ? (text: string) => compiledPattern.test(text) : () => true,
      toString: () => `/${pattern}/`,
    };
  },
  { code: 'serverPatternRegExpEngine' },
);
