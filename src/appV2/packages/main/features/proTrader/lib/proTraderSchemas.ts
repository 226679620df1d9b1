/*
 * Prepares the service's forms and the stored application for the form engine, and checks the
 * evidence a customer gives. The forms become a pair of schemas, whose UI half can lose its root
 * rule, gain sub-form options and yield the ids that serve as steps. Separate helpers build the
 * starting form data and test the filled data against the data schema. The schema functions return
 * a new object or the value they were given, and never change their argument.
 */
import type { ProTraderForms } from '@api-clients/financial-regulator';
import { isJsonObject } from '@core/utils';
import { getProTraderApplication } from '@features/onboarding/stores/regulatoryProfile';

import { PRO_TRADER_DOCUMENT_FIELDS, PRO_TRADER_LINKED_IN_FIELD } from '../constants/proTraderConstants';

type Json = Record<string, unknown>;
/** A schema as the service sent it: any JSON value. */
export type ProTraderSchemaValue = NonNullable<unknown>;
export interface ParsedProTraderSchemas {
  jsonSchema: ProTraderSchemaValue;
  uiSchema: ProTraderSchemaValue;
}
export type ProTraderApplicationData = Json;

/**
 * Both the starting data and the filled check go by this list, so a document field added to the
 * constant is covered by both.
 */
const DOCUMENT_FIELDS: readonly string[] = Object.values(PRO_TRADER_DOCUMENT_FIELDS);

interface FormsLike {
  dataSchemas?: { schema?: unknown }[] | null;
  uiSchemas?: { schema?: unknown }[] | null;
}

// A schema may come as JSON text or already as a value; a value is taken as it is.
function parseSchema(value: unknown): ProTraderSchemaValue | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    // The text "null" is valid JSON but holds no schema, so it ends as undefined like a missing
    // one.
    return parsed ?? undefined;
  } catch {
    return undefined;
  }
}

export function parseProTraderSchemas(
  forms?: ProTraderForms | FormsLike | null,
): ParsedProTraderSchemas | undefined {
  if (!forms) return undefined;
  const { dataSchemas, uiSchemas } = forms as FormsLike;
  // Only the first entry of each list is read. One usable half is not enough: the result is
  // undefined unless both are there.
  const jsonSchema = parseSchema(dataSchemas?.[0]?.schema);
  const uiSchema = parseSchema(uiSchemas?.[0]?.schema);
  return jsonSchema !== undefined && uiSchema !== undefined ? { jsonSchema, uiSchema } : undefined;
}

export function sanitizeProTraderSchema(
  uiSchema?: ProTraderSchemaValue | null,
): ProTraderSchemaValue | undefined {
  if (uiSchema === undefined || uiSchema === null) return undefined;
  // Only a root of type Form loses its rule; rules on nested elements stay, and any other value
  // comes back as the same object.
  if (!isJsonObject(uiSchema) || !('rule' in uiSchema) || uiSchema.type !== 'Form') return uiSchema;
  const { rule: _rule, ...rest } = uiSchema;
  return rest;
}

export function applyProTraderSubFormOptions(
  uiSchema?: ProTraderSchemaValue | null,
): ProTraderSchemaValue | undefined {
  if (uiSchema === undefined || uiSchema === null) return undefined;
  if (!isJsonObject(uiSchema)) return uiSchema;
  const { elements } = uiSchema;
  if (!Array.isArray(elements) || elements.length === 0) return uiSchema;
  // The element's own options are spread first, so the two flags win over whatever the service
  // sent. Only direct children of the root are touched, and elements of other types pass through
  // as they are.
  return {
    ...uiSchema,
    elements: elements.map((element: unknown) =>
      isJsonObject(element) && element.type === 'SubForm'
        ? {
            ...element,
            options: {
              ...(isJsonObject(element.options) ? element.options : {}),
              disableNestedScroll: true,
              showInlineLabel: true,
            },
          }
        : element,
    ),
  };
}

export function extractProTraderSubFormIds(uiSchema?: ProTraderSchemaValue | null): string[] {
  if (!isJsonObject(uiSchema) || uiSchema.type !== 'Form' || !Array.isArray(uiSchema.elements)) return [];
  // The index counts sub-forms only, since the filter runs first: a label followed by a sub-form
  // without an id gives "subform-0", not "subform-1".
  return uiSchema.elements
    .filter((element: unknown): element is Json => isJsonObject(element) && element.type === 'SubForm')
    .map((element, index) =>
      typeof element.id === 'string' && element.id !== '' ? element.id : `subform-${index}`,
    );
}

const nonEmptyList = (value: unknown) => (Array.isArray(value) && value.length > 0 ? value : undefined);
const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function getInitialProTraderFormData(
  customer?: Parameters<typeof getProTraderApplication>[0],
): ProTraderApplicationData {
  const stored = getProTraderApplication(customer) as Json | undefined | null;
  if (!stored) return {};
  // Only known fields with content are copied, so an empty list or text in the stored application
  // leaves its key absent instead of present but blank.
  const data: ProTraderApplicationData = {};
  const selections = nonEmptyList(stored.eligibilitySelections);
  if (selections) data.eligibilitySelections = selections;
  const acknowledgements = nonEmptyList(stored.acknowledgements);
  if (acknowledgements) data.acknowledgements = acknowledgements;
  const linkedInUrl = nonEmptyText(stored[PRO_TRADER_LINKED_IN_FIELD]);
  if (linkedInUrl) data[PRO_TRADER_LINKED_IN_FIELD] = linkedInUrl;
  for (const field of DOCUMENT_FIELDS) {
    const reference = stored[field];
    const documentId = isJsonObject(reference) ? nonEmptyText(reference.documentId) : undefined;
    if (!isJsonObject(reference) || !documentId) continue;
    // A reference counts only with a document id; the other two parts have fallbacks. A stored {
    // documentId: 'd1', fileName: '' } becomes d1 with the name "document" and the type
    // "application/octet-stream".
    data[field] = {
      documentId,
      fileName: nonEmptyText(reference.fileName) ?? 'document',
      contentType: nonEmptyText(reference.contentType) ?? 'application/octet-stream',
    };
  }
  return data;
}

/**
 * What counts as filled depends on the field: the LinkedIn text must hold more than blanks, a
 * document must carry an id, and other fields need only a value that is neither undefined nor
 * null.
 */
function isFilled(data: ProTraderApplicationData, field: string): boolean {
  const value = data[field];
  if (value === undefined || value === null) return false;
  if (field === PRO_TRADER_LINKED_IN_FIELD) return typeof value === 'string' && value.trim() !== '';
  if (DOCUMENT_FIELDS.includes(field))
    return isJsonObject(value) && nonEmptyText(value.documentId) !== undefined;
  return true;
}

/**
 * Walks a branch recursively, looking at required first, then allOf, then anyOf, and stopping at
 * the first of them that is a list. For allOf [{ required: ['a'] }, { anyOf: [b, c] }], field a
 * and one of the two inner branches must hold. A branch with none of the three is not met.
 */
function isBranchSatisfied(branch: unknown, data: ProTraderApplicationData): boolean {
  if (!isJsonObject(branch)) return false;
  if (Array.isArray(branch.required)) {
    return branch.required.every((field: unknown) => typeof field === 'string' && isFilled(data, field));
  }
  if (Array.isArray(branch.allOf)) return branch.allOf.every((sub: unknown) => isBranchSatisfied(sub, data));
  if (Array.isArray(branch.anyOf)) return branch.anyOf.some((sub: unknown) => isBranchSatisfied(sub, data));
  return false;
}

/** The evidence rule of the document step: some branch of the data schema's root anyOf is met. */
export function validateProTraderDocumentUpload(
  data: ProTraderApplicationData,
  forms: ProTraderForms | FormsLike | null | undefined,
  message: string,
): string {
  // The result is the error text to show, and an empty string means there is none. Text that
  // cannot be parsed gives no rule to apply, so it reports nothing.
  const source = (forms as FormsLike | null | undefined)?.dataSchemas?.[0]?.schema;
  if (typeof source !== 'string' || source === '') return '';
  let schema: unknown;
  try {
    schema = JSON.parse(source);
  } catch {
    return '';
  }
  const branches = isJsonObject(schema) ? schema.anyOf : undefined;
  if (Array.isArray(branches) && branches.some((branch) => isBranchSatisfied(branch, data))) return '';
  return message;
}
