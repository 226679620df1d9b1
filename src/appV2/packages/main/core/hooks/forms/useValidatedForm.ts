/*
 * Holds a form's values, errors and touched flags, and submits only when validation finds nothing.
 * Edits are written to a ref as well as to state, and blur, validation and submit read that ref,
 * so they work on the newest values even before the next render. A second ref carries the current
 * definition, context and submit callback, which lets the handlers stay stable while those change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFormattedMessage } from '@localization';

import type { FormDefinition, FormErrors, FormMessageContext, FormTouched, FormValues } from './formTypes';

export interface ValidatedForm<Values extends FormValues> {
  values: Values;
  errors: FormErrors;
  touched: FormTouched;
  isSubmitting: boolean;
  handleChange: (field: keyof Values & string) => (value: unknown) => void;
  handleBlur: (field: keyof Values & string) => () => void;
  handleSubmit: () => Promise<void>;
  setFieldValue: (field: keyof Values & string, value: unknown) => void;
  validateForm: () => FormErrors;
}

/**
 * Any key counts as an error, even with an empty message, so a validator must leave valid fields
 * out.
 */
const isEmpty = (errors: FormErrors) => Object.keys(errors).length === 0;

// A small form state of our own: values, errors, touched flags and a submit that validates first.
export function useValidatedForm<Values extends FormValues>(
  definition: FormDefinition<Values>,
  onSubmit: (values: Values) => unknown,
  enableReinitialize = false,
): ValidatedForm<Values> {
  const formatMessage = useFormattedMessage();
  const context = useMemo<FormMessageContext>(
    () => ({ formatMessage: formatMessage as FormMessageContext['formatMessage'] }),
    [formatMessage],
  );
  // Recomputed when the definition or the message formatter changes. With enableReinitialize, a
  // new object here resets the form, so callers should keep the definition's identity stable
  // between renders.
  const initialValues = useMemo(
    () =>
      typeof definition.initialValues === 'function'
        ? definition.initialValues(context)
        : definition.initialValues,
    [definition, context],
  );
  const validateOnBlur = definition.validateOnBlur ?? true;
  const validateOnChange = definition.validateOnChange ?? true;
  const validateOnMount = definition.validateOnMount ?? false;

  const [values, setValues] = useState<Values>(initialValues);
  const [errors, setErrors] = useState<FormErrors>(() =>
    validateOnMount ? definition.validate(initialValues, context) : {},
  );
  const [touched, setTouched] = useState<FormTouched>({});
  const [isSubmitting, setIsSubmitting] = useState(false);

  // The latest values, so handlers created once still validate what the user sees.
  // Setters keep valuesRef current themselves, so handlers never read a stale render.
  const valuesRef = useRef(values);
  const latest = useRef({ definition, context, onSubmit });
  // Runs after every render and is declared before the reinitialise effect, so validation there
  // already sees the new definition.
  useEffect(() => {
    latest.current = { definition, context, onSubmit };
  });

  const runValidation = useCallback((next: Values) => {
    const found = latest.current.definition.validate(next, latest.current.context);
    setErrors(found);
    return found;
  }, []);

  // Holds the initial values last applied, not just the first ones. On mount they are identical,
  // so the effect below leaves the form alone.
  const firstInitial = useRef(initialValues);
  useEffect(() => {
    if (!enableReinitialize || firstInitial.current === initialValues) return;
    firstInitial.current = initialValues;
    valuesRef.current = initialValues;
    setValues(initialValues);
    setTouched({});
    setErrors(validateOnMount ? runValidation(initialValues) : {});
  }, [enableReinitialize, initialValues, runValidation, validateOnMount]);

  const setFieldValue = useCallback(
    (field: keyof Values & string, value: unknown) => {
      // Building on the ref lets several calls in one event add up: from a 1 and b 1, setting a to
      // 2 and then b to 3 gives a 2 and b 3. Spreading the rendered values would lose the first
      // change.
      const next = { ...valuesRef.current, [field]: value } as Values;
      valuesRef.current = next;
      setValues(next);
      if (validateOnChange) runValidation(next);
    },
    [runValidation, validateOnChange],
  );

  const handleChange = useCallback(
    (field: keyof Values & string) => (value: unknown) => setFieldValue(field, value),
    [setFieldValue],
  );

  const handleBlur = useCallback(
    (field: keyof Values & string) => () => {
      setTouched((current) => ({ ...current, [field]: true }));
      if (validateOnBlur) runValidation(valuesRef.current);
    },
    [runValidation, validateOnBlur],
  );

  const validateForm = useCallback(() => runValidation(valuesRef.current), [runValidation]);

  // Marks every field of the values as touched, so errors on fields never visited can be shown
  // too. It always validates, whatever the blur and change settings say.
  const handleSubmit = useCallback(async () => {
    const current = valuesRef.current;
    setTouched((before) => {
      const all = { ...before };
      for (const field of Object.keys(current)) all[field] = true;
      return all;
    });
    const found = runValidation(current);
    if (!isEmpty(found)) return;
    setIsSubmitting(true);
    try {
      // Submits the same snapshot that was validated, even if the user types meanwhile. A
      // rejection passes on to the caller after the flag is cleared.
      await latest.current.onSubmit(current);
    } finally {
      setIsSubmitting(false);
    }
  }, [runValidation]);

  // The returned object changes only when one of its parts does.
  return useMemo(
    () => ({
      values,
      errors,
      touched,
      isSubmitting,
      handleChange,
      handleBlur,
      handleSubmit,
      setFieldValue,
      validateForm,
    }),
    [
      values,
      errors,
      touched,
      isSubmitting,
      handleChange,
      handleBlur,
      handleSubmit,
      setFieldValue,
      validateForm,
    ],
  );
}
