/*
 * Draws a country button and a digits field that together edit one phone string in the form data,
 * stored as the prefix followed by the digits. The stored string is split once, when the component
 * mounts; from then on the chosen country and the typed digits live in local state, and each edit
 * of either one joins them again and reports the result. Numbers below the minimum length are
 * reported as undefined while the digits stay on screen, so the local state can hold more than the
 * form does.
 */
import { withJsonFormsControlProps } from '@jsonforms/react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { PickerBottomSheet } from '@core/components';
import {
  CircularFlag,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  TextInput,
  useStyles,
} from '@core/design-system';
import { stripNonDigits, isJsonObject } from '@core/utils';
import { useFormattedMessage } from '@localization';

import { useRendererErrorVisibility } from '../controlHelpers';
import { firstErrorLine, rankWhen, uiTypeIn, type FormEngineControlProps } from '../shared';
import { ControlError } from './ControlError';
import { createControlStyles } from './styles';

/**
 * Counts the digits after the prefix, not the whole stored string: with +44, the five digits 12345
 * are too short and 123456 is accepted.
 */
export const PHONE_NUMBER_MIN_LENGTH = 6;

export const formEnginePhoneControlTester = rankWhen(15, uiTypeIn('Phone'));

export interface DialingOption {
  code: string;
  label: string;
  prefix: string;
}

/**
 * Turns a map keyed by country code into a list, keeping one option per key even when its entry is
 * malformed. { GB: { phoneNumberPrefix: '+44' } } gives code GB, label GB (the code stands in for
 * the absent label) and prefix +44. Input that is not an object gives an empty list.
 */
export function buildDialingOptions(countryOptions: unknown): DialingOption[] {
  if (!isJsonObject(countryOptions)) return [];
  return Object.entries(countryOptions).map(([code, entry]) => {
    const record = isJsonObject(entry) ? entry : {};
    return {
      code,
      label: typeof record.countryLabel === 'string' ? record.countryLabel : code,
      prefix: typeof record.phoneNumberPrefix === 'string' ? record.phoneNumberPrefix : '',
    };
  });
}

export function splitPhoneValue(
  value: unknown,
  options: readonly DialingOption[],
): { matchedOption: DialingOption | undefined; numberPart: string } {
  // Absent, non-string and empty data all mean that nothing has been entered, so no country is
  // matched here and the caller picks its own default.
  if (typeof value !== 'string' || value.length === 0) return { matchedOption: undefined, numberPart: '' };
  // Longest prefix first, so +44 wins over +4; a stable sort keeps the listed order among equals.
  const byLength = [...options].sort((a, b) => b.prefix.length - a.prefix.length);
  // Options without a prefix must be skipped, because startsWith('') is true for every string and
  // would match any value.
  const matchedOption = byLength.find(
    (option) => option.prefix.length > 0 && value.startsWith(option.prefix),
  );
  // With +44 among the options, '+447911123' splits into that option and '7911123'. Without a
  // match the whole value is kept as the number part, so nothing stored is lost from view.
  return { matchedOption, numberPart: matchedOption ? value.slice(matchedOption.prefix.length) : value };
}

/**
 * The members of the UI schema element are untyped, so anything that is not a string is read as
 * empty text.
 */
const textField = (value: unknown) => (typeof value === 'string' ? value : '');

export function PhoneControl({
  data,
  enabled,
  errors,
  handleChange,
  path,
  uischema,
  visible,
}: FormEngineControlProps) {
  const styles = useStyles(createControlStyles);
  const formatMessage = useFormattedMessage();
  const errorVisible = useRendererErrorVisibility(path);
  const element: Record<string, unknown> = isJsonObject(uischema) ? uischema : {};
  const label = textField(element.label);
  const dialingCode = textField(element.dialingCode);
  // The initialiser runs on the first render only, so the options keep their identity and are not
  // rebuilt on each keystroke. The next two states are derived from them, which fixes the order of
  // these hooks.
  const [options] = useState(() => buildDialingOptions(element.countryOptions));
  const [initial] = useState(() => splitPhoneValue(typeof data === 'string' ? data : '', options));
  // The country of the stored number comes first, then the option whose prefix equals the
  // element's dialingCode, then the first option. It stays undefined only when the list is empty.
  const [selected, setSelected] = useState<DialingOption | undefined>(
    () => initial.matchedOption ?? options.find((option) => option.prefix === dialingCode) ?? options[0],
  );
  const [numberText, setNumberText] = useState(initial.numberPart);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks on each render. The
  // typed digits therefore also survive while the control is hidden.
  if (!visible) return null;

  // Takes both parts as arguments instead of reading state, because the handlers call it right
  // after a state setter, when this render still holds the old values.
  const report = (prefix: string, digits: string) =>
    handleChange(path, digits.length < PHONE_NUMBER_MIN_LENGTH ? undefined : `${prefix}${digits}`);
  // An empty field is not too short; it is left to the form's own validation. One to five digits
  // show the length message at once, without waiting for errorVisible.
  const tooShort = numberText.length > 0 && numberText.length < PHONE_NUMBER_MIN_LENGTH;
  const error = tooShort
    ? formatMessage('appV2.onboarding.phoneNumber.invalid')
    : errorVisible
      ? firstErrorLine(errors)
      : undefined;
  const selectLabel = formatMessage('appV2.Onboarding.FormEngine.Phone.SelectCountryCode');
  return (
    <View style={styles.column}>
      {label.length > 0 ? (
        <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
          {label}
        </Label>
      ) : null}
      <View style={[styles.field, error ? styles.fieldError : focused ? styles.fieldFocused : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selectLabel}
          disabled={!enabled}
          onPress={() => setOpen(true)}
          style={styles.row}
          testID={`form-phone-country-${path}`}
        >
          {selected ? <CircularFlag isoCountry={selected.code} size={20} /> : null}
          <Paragraph fontSize={FontSize.SM}>
            {selected ? `${selected.code} ${selected.prefix}` : dialingCode}
          </Paragraph>
          <Icon name={IconNames.DropdownArrowDown} width={16} height={16} />
        </Pressable>
        <TextInput
          value={numberText}
          placeholder={textField(element.placeholder)}
          keyboardType="phone-pad"
          textFontSize={FontSize.SM}
          textFontWeight={FontWeight.Regular}
          disabled={!enabled}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => {
            const digits = stripNonDigits(text);
            // The digits are kept even when the report below sends undefined, otherwise a
            // half-typed number would vanish from the input.
            setNumberText(digits);
            report(selected?.prefix ?? '', digits);
          }}
          style={styles.grow}
          testID={`form-phone-number-${path}`}
        />
      </View>
      <ControlError message={error} />
      <PickerBottomSheet
        visible={open}
        title={selectLabel}
        items={options}
        isSelected={(option) => option.code === selected?.code}
        onSelect={(option) => {
          setSelected(option);
          setOpen(false);
          // Changing the country rewrites the stored value at once: 7911123 under +44 becomes
          // +17911123 after picking +1.
          report(option.prefix, numberText);
        }}
        onDismiss={() => setOpen(false)}
        keyExtractor={(option) => option.code}
        getLabel={(option) => `${option.label} (${option.prefix})`}
        renderLeft={(option) => <CircularFlag isoCountry={option.code} size={24} />}
        searchable
        searchPlaceholder={formatMessage('appV2.Onboarding.FormEngine.Phone.SearchCountry')}
        searchFilter={(option, query) => {
          // Matches the label, prefix or code anywhere in the text, so '44' finds +44 and 'gb'
          // finds GB. The prefix needs no lowercasing as long as it is made of digits and a plus
          // sign.
          const needle = query.toLowerCase();
          return (
            option.label.toLowerCase().includes(needle) ||
            option.prefix.includes(needle) ||
            option.code.toLowerCase().includes(needle)
          );
        }}
      />
    </View>
  );
}

export const PhoneControlRenderer = withJsonFormsControlProps(PhoneControl);
