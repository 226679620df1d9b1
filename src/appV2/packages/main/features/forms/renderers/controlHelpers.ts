/*
 * Turns a control's data schema and UI schema into the list of options it offers, and tells a
 * control whether its error may show. Labels come from the UI element's displayValues where it has
 * them, while the values come from the schema's oneOf or enum, or from the displayValues keys
 * themselves. Each option keeps a rawValue beside its value, so that a number or boolean from the
 * schema is not lost when the value is turned into text.
 */
import type { JsonSchema } from '@jsonforms/core';

import { isJsonObject } from '@core/utils';

import { useFormEngineConfig } from './shared';
import { useGlobalFormInlineErrorVisible } from '../store/globalFormStore';

export interface ControlOption {
  value: unknown;
  label: string;
  rawValue?: unknown;
}

/** Whether a control may show its validation error now: only forms whose inline errors follow the store. */
export function useRendererErrorVisibility(path: string): boolean {
  const config = useFormEngineConfig();
  // An undefined schemaId stands for a form that does not follow the store; the hook below is
  // still called, as hook order requires.
  const schemaId = config?.useStoreValidationUi === true ? config.schemaId : undefined;
  return useGlobalFormInlineErrorVisible(schemaId, path);
}

/**
 * An empty displayValues object counts as none, so the option builders fall through to the schema
 * instead of returning an empty list.
 */
export function displayValuesFromUiSchema(uischema: unknown): Record<string, unknown> | undefined {
  const values = isJsonObject(uischema) ? uischema.displayValues : undefined;
  return isJsonObject(values) && Object.keys(values).length > 0 ? values : undefined;
}

export function oneOfEntriesFromSchema(schema: unknown): unknown[] {
  return isJsonObject(schema) && Array.isArray(schema.oneOf) ? schema.oneOf : [];
}

/** An entry's `const` whatever it holds, else the first member of its `enum`; `undefined` for none. */
export function pickConstValue(entry: unknown): unknown {
  if (!isJsonObject(entry)) return undefined;
  // A const of null is returned as null and not replaced by the enum; buildOptionsFromOneOf then
  // drops the entry.
  if ('const' in entry) return entry.const;
  if (Array.isArray(entry.enum) && entry.enum.length > 0) return entry.enum[0];
  return undefined;
}

const asText = (value: unknown) => String(value);

// Only the element's own keys label an option: "constructor" or "toString" inherited by the object is none.
const displayValueOf = (displayValues: Record<string, unknown> | undefined, key: string) =>
  displayValues && Object.hasOwn(displayValues, key) ? asText(displayValues[key]) : undefined;

/**
 * The label is the display value, else the entry's title, else the value. { const: 1, title: "One"
 * } with displayValues { "1": "Uno" } gives value "1", label "Uno" and rawValue 1.
 */
export function buildOptionsFromOneOf(
  entries: unknown[],
  displayValues?: Record<string, unknown>,
): ControlOption[] {
  const options: ControlOption[] = [];
  for (const entry of entries) {
    const raw = pickConstValue(entry);
    // Only null and undefined are skipped; 0 and false are real choices.
    if (raw === undefined || raw === null) continue;
    const value = asText(raw);
    const title = isJsonObject(entry) && typeof entry.title === 'string' ? entry.title : undefined;
    const label = displayValueOf(displayValues, value) ?? title ?? value;
    options.push({ value, label, rawValue: raw });
  }
  return options;
}

/**
 * A schema type may be one name or a list, so ["integer", "null"] counts as an integer.
 */
export function schemaTypeIs(type: unknown, name: string): boolean {
  return type === name || (Array.isArray(type) && type.includes(name));
}

/**
 * Matches a leading number and ignores what follows, so "12.5kg" reads as 12.5. Number() on the
 * whole text would give NaN.
 */
const NUMBER_START = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * Text that does not fit the type comes back unchanged, never as NaN. For an integer "12.9" gives
 * 12 and "abc" stays "abc". With several types listed, boolean is tried first, then integer, then
 * number.
 */
export function coerceRawValueToSchemaType(text: string, type: unknown): unknown {
  if (schemaTypeIs(type, 'boolean')) {
    if (text === 'true') return true;
    if (text === 'false') return false;
    return text;
  }
  if (schemaTypeIs(type, 'integer')) {
    const parsed = Number.parseInt(text, 10);
    return Number.isNaN(parsed) ? text : parsed;
  }
  if (schemaTypeIs(type, 'number')) {
    const match = NUMBER_START.exec(text);
    return match ? Number(match[0]) : text;
  }
  return text;
}

const labelFrom = (displayValues: Record<string, unknown> | undefined, key: string) =>
  displayValueOf(displayValues, key) ?? key;

/**
 * The first source with entries wins: oneOf, then enum, then the displayValues keys. Only the last
 * needs its raw value rebuilt from text, since object keys are strings.
 */
export function buildEnumControlOptions(schema: JsonSchema | undefined, uischema: unknown): ControlOption[] {
  const displayValues = displayValuesFromUiSchema(uischema);
  const oneOf = oneOfEntriesFromSchema(schema);
  if (oneOf.length > 0) return buildOptionsFromOneOf(oneOf, displayValues);
  const members = isJsonObject(schema) && Array.isArray(schema.enum) ? schema.enum : [];
  if (members.length > 0) {
    return members.map((member) => {
      const value = asText(member);
      return { value, label: labelFrom(displayValues, value), rawValue: member };
    });
  }
  if (displayValues) {
    const type = isJsonObject(schema) ? schema.type : undefined;
    // Integer-like keys come first in ascending order, whatever order the service wrote them in:
    // "10", "2" are listed as "2", "10".
    return Object.keys(displayValues).map((key) => ({
      value: key,
      label: asText(displayValues[key]),
      rawValue: coerceRawValueToSchemaType(key, type),
    }));
  }
  return [];
}

/**
 * Unlike buildEnumControlOptions, displayValues come before the enum here, and their keys stay
 * text as raw values.
 */
export function buildCheckboxControlOptions(
  schema: JsonSchema | undefined,
  uischema: unknown,
): ControlOption[] {
  const displayValues = displayValuesFromUiSchema(uischema);
  if (displayValues) {
    return Object.keys(displayValues).map((key) => ({
      value: key,
      label: asText(displayValues[key]),
      rawValue: key,
    }));
  }
  const own = isJsonObject(schema) && Array.isArray(schema.enum) ? schema.enum : undefined;
  const items =
    isJsonObject(schema) && isJsonObject(schema.items) && Array.isArray(schema.items.enum)
      ? schema.items.enum
      : [];
  // The schema's own enum wins over the enum of its items, even when it is empty. Members are
  // passed on unconverted, so a numeric member stays a number in value.
  return (own ?? items).map((member) => ({ value: member, label: member as string, rawValue: member }));
}
