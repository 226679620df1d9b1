/*
 * Prepares what a billing-address form needs from an account form schema: it parses the data and
 * UI schemas, seeds the starting values and puts translated texts into the UI schema. The caller
 * resolves the message ids listed here and passes the finished texts in. Nothing is kept between
 * calls, and the seed and the rewritten UI schema are new objects.
 */
import { isJsonObject, isRecord } from '@core/utils/guards';

import { SPREEDLY_TOKEN_GATEWAY } from './cardAccountHelpers';

export const DEPOSIT_ADD_CARD_BILLING_SCHEMA_ID = 'appV2.depositAddCard.billing';

export interface BillingUiTexts {
  countryLabel: string;
  countryPlaceholder: string;
  address1Label: string;
  address1Placeholder: string;
  address2Placeholder: string;
  statePlaceholder: string;
  cityLabel: string;
  cityPlaceholder: string;
  zipLabel: string;
  zipPlaceholder: string;
}

export const BILLING_UI_TEXT_MESSAGE_IDS: Record<keyof BillingUiTexts, string> = {
  countryLabel: 'appV2.funds.depositAddCard.billing.country',
  countryPlaceholder: 'appV2.funds.depositAddCard.billing.selectCountryPlaceholder',
  address1Label: 'appV2.funds.depositAddCard.billing.address1',
  address1Placeholder: 'appV2.funds.depositAddCard.billing.address1Placeholder',
  address2Placeholder: 'appV2.funds.depositAddCard.billing.address2Placeholder',
  statePlaceholder: 'appV2.funds.depositAddCard.billing.statePlaceholder',
  cityLabel: 'appV2.funds.depositAddCard.billing.city',
  cityPlaceholder: 'appV2.funds.depositAddCard.billing.cityPlaceholder',
  zipLabel: 'appV2.funds.depositAddCard.billing.zip',
  zipPlaceholder: 'appV2.funds.depositAddCard.billing.zipPlaceholder',
};

/**
 * Keys are lower-case because buildDepositBillingUiSchema lower-cases the field name before the
 * lookup. Several spellings share one text, and entries without a label, such as address2 and
 * state, leave the element's own label in place.
 */
const OVERRIDES: Record<string, { label?: keyof BillingUiTexts; placeholder: keyof BillingUiTexts }> = {
  country: { label: 'countryLabel', placeholder: 'countryPlaceholder' },
  address1: { label: 'address1Label', placeholder: 'address1Placeholder' },
  address2: { placeholder: 'address2Placeholder' },
  addressline2: { placeholder: 'address2Placeholder' },
  state: { placeholder: 'statePlaceholder' },
  province: { placeholder: 'statePlaceholder' },
  stateorprovince: { placeholder: 'statePlaceholder' },
  stateprovince: { placeholder: 'statePlaceholder' },
  city: { label: 'cityLabel', placeholder: 'cityPlaceholder' },
  zip: { label: 'zipLabel', placeholder: 'zipPlaceholder' },
  postcode: { label: 'zipLabel', placeholder: 'zipPlaceholder' },
  postalcode: { label: 'zipLabel', placeholder: 'zipPlaceholder' },
};

type JsonObject = Record<string, unknown>;

/**
 * Accepts a schema as an object or as JSON text. Null, text that does not parse and text that
 * parses to something other than a record all give undefined instead of an exception.
 */
function schemaFromApi(value: unknown): JsonObject | undefined {
  if (value == null) return undefined;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' ? (value as JsonObject) : undefined;
}

export const billingDataSchemaFromApi = schemaFromApi;
export const billingUiSchemaFromApi = schemaFromApi;

/**
 * Later writes win: with initialData {country: 'FR', city: 'Lyon'} and default 'de', the seed
 * holds country 'DE' and city 'Lyon'. An empty tokenId adds neither token field.
 */
export function buildBillingFormSeed(
  schema: { initialData?: unknown } | undefined,
  defaultCountryCode: string | undefined,
  tokenId: string,
): JsonObject {
  const initial = schema?.initialData;
  const seed: JsonObject = isJsonObject(initial) ? { ...initial } : {};
  if (defaultCountryCode) seed.country = defaultCountryCode.toUpperCase();
  if (tokenId !== '') {
    seed.tokenId = tokenId;
    seed.tokenGateway = SPREEDLY_TOKEN_GATEWAY;
  }
  return seed;
}

/**
 * Nested elements are rewritten first, so controls inside layouts are reached at any depth; an
 * element that is not a Control is returned with just its children replaced.
 */
export function buildDepositBillingUiSchema(element: JsonObject, texts: BillingUiTexts): JsonObject {
  const copy: JsonObject = { ...element };
  if (Array.isArray(copy.elements))
    copy.elements = copy.elements.map((child) =>
      isRecord(child) ? buildDepositBillingUiSchema(child, texts) : child,
    );
  if (copy.type !== 'Control') return copy;
  const scope = typeof copy.scope === 'string' ? copy.scope : '';
  // The field name is the last part of the scope: '#/properties/Address1' gives 'address1'.
  // Without a slash lastIndexOf returns -1, so the slice starts at 0 and takes the whole scope.
  const key = scope.slice(scope.lastIndexOf('/') + 1).toLowerCase();
  if (!key) return copy;
  const override = OVERRIDES[key];
  // The element copy is shallow, so options needs its own copy; writing the placeholder straight
  // into it would change the caller's schema.
  const options: JsonObject = { ...((copy.options as JsonObject | undefined) ?? {}) };
  if (override?.label) copy.label = texts[override.label];
  if (override) options.placeholder = texts[override.placeholder];
  if (Object.keys(options).length > 0) copy.options = options;
  return copy;
}
