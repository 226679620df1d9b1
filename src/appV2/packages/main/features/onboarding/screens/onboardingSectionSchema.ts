// The wizard's own field rules and messages laid over the data schemas the service sends.
import { isJsonObject } from '@core/utils';

import { SCHEMA_SECTION_NAME } from '../constants/onboardingConstants';

type Schema = Record<string, unknown>;

export interface SectionSchemaMessages {
  postCodeMaxLength: string;
  termsAcceptanceRequired: string;
  addressUnsupportedCharacter: string;
}

// Any run of characters without quotes, backticks, ? < > \ | * ^ ~ or control characters.
export const ADDRESS_PATTERN = '^[^"`?<>\\\\|*^~\\u0000-\\u001F]*$';

/**
 * Returns the very schema it was given when the field is absent or not an object, so a rule never
 * creates a field the service did not send. Otherwise it copies the schema, its properties and the
 * field, and an override wins over an existing key of the same name.
 */
export function withFieldOverrides(schema: Schema, field: string, overrides: Schema): Schema {
  const properties = schema.properties;
  if (!isJsonObject(properties) || !isJsonObject(properties[field])) return schema;
  return { ...schema, properties: { ...properties, [field]: { ...properties[field], ...overrides } } };
}

export function augmentOnboardingSectionDataSchema(
  sectionId: string,
  schema: Schema,
  messages: SectionSchemaMessages,
): Schema {
  if (sectionId === SCHEMA_SECTION_NAME.PERSONAL_DETAILS) {
    let augmented = withFieldOverrides(schema, 'postCode', {
      maxLength: 10,
      message: messages.postCodeMaxLength,
    });
    // Each pass starts from the previous result, which keeps the postCode rule and the earlier
    // address fields.
    for (const field of ['streetAddress', 'streetAddress2', 'city']) {
      augmented = withFieldOverrides(augmented, field, {
        pattern: ADDRESS_PATTERN,
        message: messages.addressUnsupportedCharacter,
      });
    }
    return augmented;
  }
  // Only the message is added; the rule that acceptance must be true has to come from the schema
  // itself.
  if (sectionId === SCHEMA_SECTION_NAME.TERMS_AND_CONDITION) {
    return withFieldOverrides(schema, 'customerTermsAndConditions', {
      message: messages.termsAcceptanceRequired,
    });
  }
  return schema;
}
