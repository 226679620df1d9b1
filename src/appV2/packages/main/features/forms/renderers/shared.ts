import type {
  ControlProps,
  JsonSchema,
  LayoutProps,
  RankedTester,
  TesterContext,
  UISchemaElement,
} from '@jsonforms/core';
import { NOT_APPLICABLE } from '@jsonforms/core';
import { useJsonForms } from '@jsonforms/react';

import { isJsonObject, openLink } from '@core/utils';

import type { FormEngineConfig } from '../engine/types';

export type UiElement = UISchemaElement & Record<string, unknown>;
export type UiOptions = Record<string, unknown>;

export type FormEngineControlProps = ControlProps;
export type FormEngineLayoutProps = LayoutProps & {
  renderers?: unknown;
  cells?: unknown;
};

export const optionsOf = (uischema: unknown): UiOptions => {
  const options = isJsonObject(uischema) ? uischema.options : undefined;
  return isJsonObject(options) ? options : {};
};

export const typeOf = (uischema: unknown): string =>
  isJsonObject(uischema) && typeof uischema.type === 'string' ? uischema.type : '';

/** A fixed rank joined to a predicate: the rank when it holds, not applicable otherwise. */
export function rankWhen(
  rank: number,
  predicate: (uischema: UiElement, schema: JsonSchema, context: TesterContext) => boolean,
): RankedTester {
  return (uischema, schema, context) =>
    predicate(uischema as UiElement, schema, context) ? rank : NOT_APPLICABLE;
}

export const uiTypeIn =
  (...types: string[]) =>
  (uischema: unknown) =>
    types.includes(typeOf(uischema));

export function readFormEngineConfig(config: unknown): FormEngineConfig | undefined {
  const formEngine = isJsonObject(config) ? config.formEngine : undefined;
  return isJsonObject(formEngine) ? (formEngine as unknown as FormEngineConfig) : undefined;
}

/** The engine's configuration of the form being drawn; absent when the kit is used without it. */
export function useFormEngineConfig(): FormEngineConfig | undefined {
  return readFormEngineConfig(useJsonForms().config);
}

/** The first non-empty line of the kit's error text, or nothing. */
export function firstErrorLine(errors: unknown): string | undefined {
  if (typeof errors !== 'string') return undefined;
  return errors.split('\n').find((line) => line.length > 0);
}

export const textOf = (value: unknown): string => (value == null ? '' : String(value));

// Server forms may only send the user to web pages and mail addresses (the link policy's form links).
export function openFormLink(href: string): void {
  openLink(href, 'serverFormLink');
}
