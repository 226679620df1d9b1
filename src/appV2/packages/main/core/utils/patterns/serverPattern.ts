import { logMonitoringInfo } from '@core/logging/monitoring';

/** What a pattern from outside is used for: a search anywhere in the text, as JSON-schema patterns are. */
export interface ServerPattern {
  test(text: string): boolean;
}

// JSON Schema patterns are ECMA-262 expressions with Unicode on, as ajv builds its own.
const FLAGS = 'u';

const reported = new Set<string>();
const compiled = new Map<string, ServerPattern | null>();
const MAX_CACHED = 500;

function reportOnce(pattern: string, error: unknown): void {
  if (reported.has(pattern)) return;
  reported.add(pattern);
  logMonitoringInfo({
    tag: 'ServerPattern',
    message: 'A server pattern that does not compile is left out',
    extras: {
      pattern: pattern.slice(0, 200),
      reason: error instanceof Error ? error.message : String(error),
    },
  });
}

function build(pattern: string, flags: string): ServerPattern | null {
  try {
    const expression = new RegExp(pattern, flags);
    return { test: (text: string) => expression.test(text) };
  } catch (error) {
    reportOnce(pattern, error);
    return null;
  }
}

/**
 * Compiles a pattern that came from a server as JavaScript reads it. One that does not compile is
 * `undefined`, logged once: callers treat it as absent.
 */
export function compileServerPattern(pattern: string, flags: string = FLAGS): ServerPattern | undefined {
  const key = `${flags}/${pattern}`;
  const known = compiled.get(key);
  if (known !== undefined) return known ?? undefined;
  const result = build(pattern, flags);
  if (compiled.size >= MAX_CACHED) compiled.clear();
  compiled.set(key, result);
  return result ?? undefined;
}

/**
 * The `code.regExp` engine for ajv: server schemas' `pattern` and `patternProperties` run as ajv's own
 * engine runs them, but a pattern that does not compile constrains nothing instead of failing the whole
 * schema. ajv keeps one matcher per `toString()` of what the engine returns, so each one reads as its own
 * pattern.
 */
export const serverPatternRegExpEngine = Object.assign(
  (pattern: string, flags: string): ServerPattern & { toString(): string } => {
    const compiledPattern = compileServerPattern(pattern, flags);
    return {
      test: compiledPattern ? (text: string) => compiledPattern.test(text) : () => true,
      toString: () => `/${pattern}/${flags}`,
    };
  },
  { code: 'serverPatternRegExpEngine' },
);
