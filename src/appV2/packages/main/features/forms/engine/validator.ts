import { createAjv } from '@jsonforms/core';
import type Ajv from 'ajv';
import type { ErrorObject, KeywordDefinition } from 'ajv';
import { useMemo } from 'react';

import { isJsonObject } from '@core/utils/guards';
import { serverPatternRegExpEngine } from '@core/utils/patterns/serverPattern';
import { useFormattedMessage } from '@localization';

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The engine's JSON-schema validator: defaults fill missing values, an empty text counts as missing for
 * "required", and every pattern failure carries one localised message.
 */
export function createFormEngineValidator(translate: (id: string) => string): Ajv {
  // Server schemas are taken as they come: a required entry that is not a name is skipped, not refused.
  // A pattern of theirs that does not compile constrains nothing.
  const ajv = createAjv({
    useDefaults: true,
    validateSchema: false,
    code: { regExp: serverPatternRegExpEngine },
  });
  const requiredMessage = translate('appV2.forms.required');

  ajv.removeKeyword('required');
  const validateRequired = function (this: unknown, schemaValue: unknown, data: unknown): boolean {
    if (!isJsonObject(data) || !Array.isArray(schemaValue)) {
      return true;
    }
    const record = data as Record<string, unknown>;
    const errors: Partial<ErrorObject>[] = [];
    for (const property of schemaValue) {
      if (typeof property !== 'string' || !isMissing(record[property])) continue;
      errors.push({
        keyword: 'required',
        instancePath: '',
        schemaPath: '#/required',
        params: { missingProperty: property },
        message: requiredMessage,
      });
    }
    validateRequired.errors = errors.length > 0 ? errors : null;
    return errors.length === 0;
  } as ((schemaValue: unknown, data: unknown) => boolean) & { errors?: Partial<ErrorObject>[] | null };
  ajv.addKeyword({
    keyword: 'required',
    type: 'object',
    schemaType: 'array',
    errors: true,
    validate: validateRequired,
  } as KeywordDefinition);

  const pattern = ajv.getKeyword('pattern');
  if (pattern && typeof pattern === 'object') {
    const invalidMessage = translate('UniversalElements.inputfield.Error.IsInvalid');
    ajv.removeKeyword('pattern');
    ajv.addKeyword({
      ...pattern,
      error: { ...('error' in pattern ? pattern.error : undefined), message: invalidMessage },
    } as KeywordDefinition);
  }
  return ajv;
}

/** The validator of the current language; the same instance until the language changes. */
export function useFormEngineValidation(): Ajv {
  const formatMessage = useFormattedMessage();
  return useMemo(() => createFormEngineValidator((id) => formatMessage(id)), [formatMessage]);
}
