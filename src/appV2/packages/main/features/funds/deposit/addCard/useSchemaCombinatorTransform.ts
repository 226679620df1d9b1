import { useMemo } from 'react';

import { isRecord } from '@core/utils/guards';

export interface SchemaCombinatorTransform {
  isTransformed: boolean;
  dataSchemaTransformed: Record<string, unknown>;
}

const NOT_TRANSFORMED: SchemaCombinatorTransform = Object.freeze({
  isTransformed: false,
  dataSchemaTransformed: Object.freeze({}) as Record<string, unknown>,
});
const MAX_INLINE_CHOICES = 10;

/** Pure form of the transform: a list of more than 10 choices moves to `<combinator>Options`. */
export function transformSchemaCombinator(
  schema: Record<string, unknown> | null | undefined,
  field: string,
  combinator: string,
): SchemaCombinatorTransform {
  const copy = { ...(schema ?? {}) };
  const properties = copy.properties as Record<string, unknown> | undefined;
  if (!isRecord(properties)) return NOT_TRANSFORMED;
  const entry = properties[field] as Record<string, unknown> | undefined;
  const choices = entry?.[combinator];
  if (!Array.isArray(choices) || choices.length <= MAX_INLINE_CHOICES) return NOT_TRANSFORMED;
  const transformed = JSON.parse(JSON.stringify(copy)) as Record<string, unknown>;
  const moved = (transformed.properties as Record<string, Record<string, unknown>>)[field]!;
  delete moved[combinator];
  moved[`${combinator}Options`] = JSON.parse(JSON.stringify(choices));
  return { isTransformed: true, dataSchemaTransformed: transformed };
}

/**
 * Moves a long list of choices out of a field's combinator (the country's `oneOf`), so the form's
 * validation stops checking it while the form engine's one-of control still offers every entry.
 */
export function useSchemaCombinatorTransform(
  schema: Record<string, unknown> | null | undefined,
  field: string,
  combinator: string,
): SchemaCombinatorTransform {
  return useMemo(() => transformSchemaCombinator(schema, field, combinator), [schema, field, combinator]);
}
