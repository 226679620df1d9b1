/*
 * Draws a select whose options are fetched for the value of another field. That value is put into
 * an address template, an effect requests the list, and the outcome is stored with its address so
 * that a list is shown only for the address it belongs to. The same effect clears the field when
 * the other value goes away or changes, or when the first list does not offer what the field held.
 * DynamicListControl is separate: it requests nothing and draws a label with a placeholder text.
 */
import { withJsonFormsControlProps, withJsonFormsLayoutProps, useJsonForms } from '@jsonforms/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { PickerBottomSheet } from '@core/components';
import {
  FontSize,
  Icon,
  IconNames,
  Label,
  Paragraph,
  useStyles,
  useTheme,
  controlAccessibility,
} from '@core/design-system';
import { isJsonObject } from '@core/utils';
import { useFormattedMessage } from '@localization';

import { useRendererErrorVisibility } from '../controlHelpers';
import {
  firstErrorLine,
  optionsOf,
  rankWhen,
  textOf,
  typeOf,
  uiTypeIn,
  type FormEngineControlProps,
  type FormEngineLayoutProps,
} from '../shared';
import { ControlError } from './ControlError';
import { fetchDynamicOptions, isAbortError } from './dynamicOptions';
import { createControlStyles } from './styles';

/**
 * dependsOn points to the field whose value fills the endpointTemplate; baseUrl is put in front of
 * the result. listPropertySelector goes to the request, while valueKey and labelKey name the
 * members read from each list entry.
 */
export interface DynamicListOptions {
  dependsOn?: string;
  endpointTemplate?: string;
  baseUrl?: string;
  listPropertySelector: string;
  valueKey: string;
  labelKey: string;
}

export interface SelectOption {
  value: string;
  label: string;
}

export const formEngineAsyncSelectControlTester = rankWhen(
  14,
  (uischema) => typeOf(uischema) === 'Control' && optionsOf(uischema).dynamicListOptions != null,
);

export function readDynamicListOptions(uischema: unknown): DynamicListOptions | undefined {
  const raw = optionsOf(uischema).dynamicListOptions;
  // The tester accepts any dynamicListOptions that is not null. One that is not an object ends
  // here, and the control is drawn disabled without a request.
  if (!isJsonObject(raw)) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    dependsOn: text(raw.dependsOn),
    endpointTemplate: text(raw.endpointTemplate),
    baseUrl: text(raw.baseUrl),
    listPropertySelector: text(raw.listPropertySelector) ?? 'data',
    valueKey: text(raw.valueKey) ?? 'name',
    labelKey: text(raw.labelKey) ?? 'name',
  };
}

const withoutRootPrefix = (path: string) => path.replace(/^#\/properties\//, '');

/**
 * "#/properties/address/country" becomes "address/country" and reads data.address.country. A step
 * through anything but an object gives undefined, which the control treats as no dependency value.
 */
export function resolvePathValue(path: string | undefined, data: unknown): unknown {
  if (!path || !isJsonObject(data)) return undefined;
  let current: unknown = data;
  for (const key of withoutRootPrefix(path).split('/')) {
    if (!isJsonObject(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * The last key of the path, which is also the placeholder name in the template:
 * "#/properties/address/country" fills {country}.
 */
export function extractFieldName(path: string | undefined): string {
  if (!path) return '';
  const keys = withoutRootPrefix(path).split('/');
  return keys[keys.length - 1] ?? '';
}

// Every byte other than an unreserved character is percent-encoded, so a value cannot reshape the address.
const encodeRfc3986 = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * Replaces every {name} for which a value is given; other placeholders stay as written. With
 * "/states/{country}" and a value whose text is "A&B", the result is "/states/A%26B". Splitting
 * and joining treats the name literally, where a regular expression would need escaping.
 */
export function substituteTemplate(template: string | undefined, values: Record<string, unknown>): string {
  if (!template) return '';
  let result = template;
  for (const [name, value] of Object.entries(values)) {
    result = result.split(`{${name}}`).join(encodeRfc3986(textOf(value)));
  }
  return result;
}

/**
 * Anything but a list gives no options. An entry that is not an object still yields an option, so
 * the result has as many options as the list has entries.
 */
export function mapToOptions(list: unknown, valueKey = 'name', labelKey = 'name'): SelectOption[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const record = isJsonObject(entry) ? entry : {};
    return { value: textOf(record[valueKey]), label: textOf(record[labelKey]) };
  });
}

/**
 * One shared array, so the picker's items keep their identity between renders while there is no
 * list.
 */
const EMPTY_OPTIONS: SelectOption[] = [];

/**
 * 0 and false count as present, so a dependency with such a value still triggers a request.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

export function AsyncSelectControl({
  data,
  enabled,
  errors,
  handleChange,
  label,
  path,
  uischema,
  visible,
}: FormEngineControlProps) {
  const styles = useStyles(createControlStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const errorVisible = useRendererErrorVisibility(path);
  const formData = useJsonForms().core?.data ?? {};
  const listOptions = readDynamicListOptions(uischema);
  const dependencyValue = resolvePathValue(listOptions?.dependsOn, formData);
  const [open, setOpen] = useState(false);
  // The outcome of the latest request, by its address; the list, the loading flag and the error follow it.
  const [outcome, setOutcome] = useState<
    { url: string; options: SelectOption[]; error?: string } | undefined
  >();
  // The value is wrapped in an object so that undefined means no earlier run with a dependency.
  const lastDependency = useRef<{ value: unknown } | undefined>(undefined);
  // Set once the value the field started with has been checked against a list; later lists skip
  // that check.
  const initialValueChecked = useRef(false);
  const valueRef = useRef<unknown>(undefined);
  // Declared before the loading effect, so it runs first and that effect reads the current value.
  // Listing data as a dependency there instead would send a new request on each selection.
  useEffect(() => {
    valueRef.current = data;
  });

  const active = visible && listOptions !== undefined && isPresent(dependencyValue);
  // The address stays empty while inactive. It is also the key under which an outcome is stored,
  // so it must hold everything that tells two requests apart.
  const url =
    active && listOptions
      ? `${listOptions.baseUrl ?? ''}${substituteTemplate(listOptions.endpointTemplate, {
          [extractFieldName(listOptions.dependsOn)]: dependencyValue,
        })}`
      : '';
  const listPropertySelector = listOptions?.listPropertySelector ?? 'data';
  const valueKey = listOptions?.valueKey ?? 'name';
  const labelKey = listOptions?.labelKey ?? 'name';

  useEffect(() => {
    // Clears wait a turn: the kit's own start-up pass runs after the controls' effects.
    const clearValue = (then?: () => void) => {
      const clear = setTimeout(() => {
        then?.();
        handleChange(path, undefined);
      }, 0);
      return () => clearTimeout(clear);
    };
    // Hiding the control keeps its value as long as the dependency still has one; the value is
    // cleared only when the dependency itself is empty.
    if (!active) {
      return !isPresent(dependencyValue) && isPresent(valueRef.current) ? clearValue() : undefined;
    }
    const previous = lastDependency.current;
    lastDependency.current = { value: dependencyValue };
    // On the first run there is no previous value, so a prefilled field is kept until its list
    // arrives. A later change, say from "US" to "CA", clears the field without waiting for the new
    // list.
    let cancelClear =
      previous !== undefined && previous.value !== dependencyValue && isPresent(valueRef.current)
        ? clearValue()
        : undefined;
    // A value the field held before the first list came stays only when that list offers it.
    const keepOnlyOffered = (options: SelectOption[]) => {
      if (initialValueChecked.current) return;
      // An empty field passes the check at once, so a value picked afterwards is not tested again.
      if (!isPresent(valueRef.current) || options.some((option) => option.value === valueRef.current)) {
        initialValueChecked.current = true;
        return;
      }
      // Drops a clear that is still waiting, so that only one timer is pending and the cleanup can
      // cancel it.
      cancelClear?.();
      cancelClear = clearValue(() => {
        // Marked inside the timer, not before it: if the cleanup cancels this clear, the next list
        // runs the check again.
        initialValueChecked.current = true;
      });
    };
    const controller = new AbortController();
    let settled = false;
    // Attempt 0 may be followed by one retry, attempt 1, when the request was aborted by someone
    // else. Our own abort is recognised by the controller's signal and ends the chain without
    // touching state.
    const load = (attempt: number): Promise<void> =>
      fetchDynamicOptions({ url, signal: controller.signal, listPropertySelector })
        .then((list) => {
          if (controller.signal.aborted) return;
          const options = mapToOptions(list, valueKey, labelKey);
          setOutcome({ url, options });
          keepOnlyOffered(options);
        })
        .catch((error: unknown) => {
          if (controller.signal.aborted) return undefined;
          // A shared request that another control gave up on: ask again for our own.
          if (isAbortError(error)) return attempt === 0 ? load(1) : undefined;
          // Storing the failure under its address also ends the loading state, which lasts as long
          // as no outcome matches. The empty list then clears an initial value that has not been
          // checked yet.
          setOutcome({ url, options: [], error: error instanceof Error ? error.message : String(error) });
          keepOnlyOffered([]);
          return undefined;
        });
    // Once the request has settled, the cleanup no longer aborts it.
    void load(0).finally(() => {
      settled = true;
    });
    // Runs before the next request and on unmount, so neither a late clear nor a late answer can
    // reach a field that has moved on.
    return () => {
      cancelClear?.();
      if (!settled) controller.abort();
    };
  }, [active, url, listPropertySelector, valueKey, labelKey, dependencyValue, handleChange, path]);

  // Compared during render, so when the address changes the old list is gone in that same render,
  // before the effect has started the new request.
  const current = outcome?.url === url ? outcome : undefined;
  const options = active && current ? current.options : EMPTY_OPTIONS;
  const loading = active && current === undefined;
  // A failure's message stays until the next request starts.
  const requestError = current?.error ?? (!active ? outcome?.error : undefined);

  // Placed after the hooks, which must run on every render; the effect above therefore also
  // handles a hidden control.
  if (!visible) return null;
  const title =
    typeof label === 'string' && label.length > 0
      ? label
      : formatMessage('appV2.Onboarding.FormEngine.Select');
  // A value the list does not offer has no label, so the trigger falls back to the loading or
  // select text.
  const selectedLabel = options.find((option) => option.value === data)?.label ?? '';
  const triggerText =
    selectedLabel.length > 0
      ? selectedLabel
      : loading
        ? formatMessage('appV2.Onboarding.FormEngine.Loading')
        : formatMessage('appV2.Onboarding.FormEngine.Select');
  const validationLine = errorVisible ? firstErrorLine(errors) : undefined;
  // A validation error that may be shown takes precedence over a failed request's message.
  const error = validationLine ?? requestError;
  // Covers loading, a failed request and an empty list alike, since each leaves no options to open
  // the picker with.
  const disabled = !enabled || options.length === 0;
  const hasValue = typeof data === 'string' && data.length > 0;
  return (
    <View style={styles.column}>
      {label ? <Label fontSize={FontSize.SM}>{label}</Label> : null}
      <Pressable
        accessibilityLabel={title}
        {...controlAccessibility('button', { disabled })}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, error ? styles.fieldError : null]}
        testID={`form-async-select-${path}`}
      >
        <Paragraph style={styles.grow} color={hasValue ? colors.text.primary : colors.text.tertiary}>
          {triggerText}
        </Paragraph>
        <Icon name={IconNames.DropdownArrowDown} width={16} height={16} />
      </Pressable>
      <ControlError message={error} />
      <PickerBottomSheet
        visible={open}
        title={title}
        items={options}
        isSelected={(option) => option.value === data}
        onSelect={(option) => {
          handleChange(path, option.value);
          setOpen(false);
        }}
        onDismiss={() => setOpen(false)}
        keyExtractor={(option, index) => `${option.value}-${index}`}
        getLabel={(option) => option.label}
        searchable
      />
    </View>
  );
}

export const formEngineDynamicListControlTester = rankWhen(15, uiTypeIn('DynamicListControl'));

/**
 * A missing label gives an empty text, for which the component leaves out the heading.
 */
export function getDynamicListControlLabelText(uischema: unknown): string {
  return isJsonObject(uischema) && 'label' in uischema ? textOf(uischema.label) : '';
}

export function DynamicListControl({ uischema, visible }: FormEngineLayoutProps) {
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  if (!visible) return null;
  const label = getDynamicListControlLabelText(uischema);
  return (
    <View>
      {label.length > 0 ? <Label fontSize={FontSize.SM}>{label}</Label> : null}
      <Paragraph color={colors.text.tertiary}>
        {formatMessage('appV2.Onboarding.FormEngine.DynamicList.Placeholder')}
      </Paragraph>
    </View>
  );
}

/**
 * The wrappers supply path, data, visible and handleChange from the JSON Forms context; the bare
 * components above expect these as props.
 */
export const AsyncSelectControlRenderer = withJsonFormsControlProps(AsyncSelectControl);
export const DynamicListControlRenderer = withJsonFormsLayoutProps(DynamicListControl);
