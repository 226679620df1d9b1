/*
 * Adjusts single form sections through JSON Forms middlewares: each runs the default reducer first
 * and then changes a copy of the state it returned. Changes on INIT reshape the schema or layout
 * once, when the form starts, while changes on core and data updates keep related fields
 * consistent. A table maps section ids to middlewares for the lookup at the end.
 */
import { INIT, UPDATE_CORE, UPDATE_DATA, type JsonFormsCore, type Middleware } from '@jsonforms/core';

import { isJsonObject } from '@core/utils';

import { SCHEMA_SECTION_NAME } from '../constants/onboardingConstants';
import { getQuizResultSubFormId } from '../lib/sectionModel';

type Node = Record<string, unknown>;

const isNode = isJsonObject;
/**
 * Gives undefined as soon as one level is not an object, so callers need no guards of their own.
 */
const propertyOf = (schema: unknown, name: string): Node | undefined => {
  const properties = isNode(schema) ? schema.properties : undefined;
  const property = isNode(properties) ? properties[name] : undefined;
  return isNode(property) ? property : undefined;
};
/**
 * Zero and false count as answers.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const layoutElements = (state: JsonFormsCore): unknown[] | undefined => {
  const elements = (state.uischema as unknown as Node | undefined)?.elements;
  return Array.isArray(elements) ? elements : undefined;
};
/**
 * Copies the state and the uischema instead of assigning to them, since reducer state must not be
 * changed in place.
 */
const withLayout = (state: JsonFormsCore, elements: unknown[]): JsonFormsCore => ({
  ...state,
  uischema: { ...(state.uischema as unknown as Node), elements } as unknown as JsonFormsCore['uischema'],
});

/**
 * Keeps miFidIdName and miFidId in step: without an enum, an empty miFidIdName is filled from the
 * schema's default; with several choices, changing it drops the miFidId entered for the former
 * one.
 */
export const regulatoryIdentifierMiddleware: Middleware = (state, action, defaultReducer) => {
  const next = defaultReducer(state, action);
  if (action.type === UPDATE_CORE) {
    const kind = propertyOf(state.schema, 'miFidIdName');
    const fallback = kind?.default;
    if (
      kind &&
      !('enum' in kind) &&
      !isEmpty(fallback) &&
      isNode(next.data) &&
      isEmpty(next.data.miFidIdName)
    ) {
      return { ...next, data: { ...next.data, miFidIdName: fallback } };
    }
    return next;
  }
  if (action.type === UPDATE_DATA) {
    const choices = propertyOf(next.schema, 'miFidIdName')?.enum;
    const before = isNode(state.data) ? state.data.miFidIdName : undefined;
    const after = isNode(next.data) ? next.data.miFidIdName : undefined;
    // With choices A and B, going from A to B removes miFidId and keeps miFidIdName as B. Going
    // from undefined to A counts as a change too; a list of one choice never clears anything.
    if (Array.isArray(choices) && choices.length > 1 && before !== after && isNode(next.data)) {
      const { miFidId: _cleared, ...rest } = next.data;
      return { ...next, data: rest };
    }
  }
  return next;
};

/**
 * Cuts the layout down to the sub-form that belongs to the quiz result. A result that gives no
 * sub-form id leaves the layout whole.
 */
export const quizResultMiddleware: Middleware = (state, action, defaultReducer) => {
  const next = defaultReducer(state, action);
  if (action.type !== INIT) return next;
  const result = isNode(next.data) ? next.data.quizResult : undefined;
  const subFormId = typeof result === 'string' ? getQuizResultSubFormId(result.toLowerCase()) : '';
  const elements = layoutElements(next);
  if (!subFormId || !elements) return next;
  const kept = elements
    .filter((element) => isNode(element) && element.id === subFormId)
    .map((element) => {
      // The first child is dropped: three children become the last two, and a sub-form without
      // children passes through as it is.
      const children = (element as Node).elements;
      return Array.isArray(children) && children.length > 0
        ? { ...(element as Node), elements: children.slice(1) }
        : element;
    });
  return withLayout(next, kept);
};

/**
 * Sets explicit true and false choices on isFinancialSectorEmployee. Each level down to the
 * property is copied, so the schema object passed in keeps its shape.
 */
export const employmentIndustryMiddleware: Middleware = (state, action, defaultReducer) => {
  const next = defaultReducer(state, action);
  if (action.type !== INIT) return next;
  const property = propertyOf(next.schema, 'isFinancialSectorEmployee');
  if (!property) return next;
  const schema = next.schema as unknown as Node;
  return {
    ...next,
    schema: {
      ...schema,
      properties: {
        ...(schema.properties as Node),
        isFinancialSectorEmployee: { ...property, enum: [true, false] },
      },
    } as JsonFormsCore['schema'],
  };
};

/**
 * Only the first layout element is searched; the ones after it pass through untouched.
 */
export const termsAndConditionsFormMiddleware: Middleware = (state, action, defaultReducer) => {
  const next = defaultReducer(state, action);
  if (action.type !== INIT) return next;
  const elements = layoutElements(next);
  const first = elements?.[0];
  if (!elements || !isNode(first) || !Array.isArray(first.elements) || first.elements.length === 0)
    return next;
  const children = first.elements.map((child: unknown) => {
    // Matched by substring, so the name may sit anywhere in the scope; a child without a scope is
    // left alone. Other options of a matching control are kept.
    if (!isNode(child) || !String(child.scope ?? '').includes('customerTermsAndConditions')) return child;
    return { ...child, options: { ...(isNode(child.options) ? child.options : {}), format: 'checkbox' } };
  });
  return withLayout(next, [{ ...first, elements: children }, ...elements.slice(1)]);
};

export const REGULATED_MIDDLEWARE_CONFIG: Readonly<Record<string, Middleware>> = {
  [SCHEMA_SECTION_NAME.REGULATORY_IDENTIFICATION]: regulatoryIdentifierMiddleware,
  [SCHEMA_SECTION_NAME.QUIZ_RESULT]: quizResultMiddleware,
  [SCHEMA_SECTION_NAME.EMPLOYMENT_INDUSTRY]: employmentIndustryMiddleware,
};

export function getOnboardingSectionMiddleware(
  sectionId: string,
  isDisabled?: boolean,
): Middleware | undefined {
  return isDisabled ? undefined : REGULATED_MIDDLEWARE_CONFIG[sectionId];
}
