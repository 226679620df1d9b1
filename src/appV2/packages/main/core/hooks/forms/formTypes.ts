export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string>;
export type FormTouched = Record<string, boolean>;

export type FormatMessage = (id: string, values?: Record<string, unknown>) => string;

/** What a definition's rules and starting values may read: the formatter of the current language. */
export interface FormMessageContext {
  formatMessage: FormatMessage;
}

export interface FormDefinition<Values extends FormValues = FormValues> {
  initialValues: Values | ((context: FormMessageContext) => Values);
  validate: (values: Values, context: FormMessageContext) => FormErrors;
  validateOnBlur?: boolean;
  validateOnChange?: boolean;
  validateOnMount?: boolean;
}
