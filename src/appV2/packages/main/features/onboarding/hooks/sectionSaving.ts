// Pure helpers of the section save: back-end messages, the invalid field they name, the step that holds it.
import { isRecord } from '@core/utils/guards';

import type { UiSchemaNode } from '../lib/schemaResolution';

/**
 * The limit is inclusive: a line of 200 characters is still shown, one of 201 gives way to the
 * fallback.
 */
const MAX_BACKEND_LINE = 200;

/**
 * Yields text only when the error carries a string `body`; a parsed object or a plain Error gives
 * undefined, which sends both extractors below to their defaults.
 */
const bodyText = (error: unknown): string | undefined => {
  if (!isRecord(error) || !('body' in error)) return undefined;
  const { body } = error as { body: unknown };
  return typeof body === 'string' ? body : undefined;
};

export function extractBackendErrorMessage(error: unknown, fallback: string): string {
  const body = bodyText(error);
  if (body === undefined) return fallback;
  const line = body
    .split('\n')
    .map((part) => part.trim())
    .find((part) => part !== '');
  return line === undefined || line.length > MAX_BACKEND_LINE ? fallback : line;
}

export function extractFirstInvalidFieldName(error: unknown): string | undefined {
  const body = bodyText(error);
  if (body === undefined) return undefined;
  // The match is case-sensitive and takes the first hit: `Invalid postCode: too short` gives
  // `postCode`, while a body without the colon gives undefined.
  return /Invalid\s+([a-zA-Z][\w-]*)\s*:/.exec(body)?.[1];
}

function subFormContainsField(element: UiSchemaNode, field: string): boolean {
  // The scope must match in full, so `#/properties/address/properties/city` is not found for
  // `city`.
  if (element.scope === `#/properties/${field}`) return true;
  const children = [
    ...(Array.isArray(element.elements) ? element.elements : []),
    ...(Array.isArray(element.itemControls) ? element.itemControls : []),
  ];
  return children.some((child) => isRecord(child) && subFormContainsField(child, field));
}

/**
 * Looks only at top-level elements that have both a non-empty id and child elements; the first one
 * holding the field at any depth wins.
 */
export function findSubFormIdForField(uiSchema: UiSchemaNode, field: string): string | undefined {
  if (!Array.isArray(uiSchema.elements)) return undefined;
  const holder = uiSchema.elements.find(
    (element): element is UiSchemaNode =>
      isRecord(element) &&
      typeof element.id === 'string' &&
      element.id !== '' &&
      Array.isArray(element.elements) &&
      element.elements.some((child) => isRecord(child) && subFormContainsField(child, field)),
  );
  return holder?.id as string | undefined;
}
