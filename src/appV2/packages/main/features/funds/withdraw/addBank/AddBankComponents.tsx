/*
 * Supplies the visual pieces of the add-bank form: a themed style factory, a card with the country
 * and currency fields, and the pair of bottom sheets that offer the choices. Neither component
 * holds state; selections, labels and visibility come in as props, and presses and picks go out
 * through callbacks. A press on a card field asks the caller to open a sheet, a pick in the sheet
 * reports a code, and the caller passes the new code and label back to the card. Card and sheets
 * never talk to each other directly, so the caller must give both the same selection.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, CurrencyPickerBottomSheet, PickerBottomSheet } from '@core/components';
import {
  CircularFlag,
  CurrencyFlag,
  FontSize,
  FontWeight,
  Label,
  scaleHorizontal,
  scaleVertical,
  spacing,
  type ThemeTokens,
} from '@core/design-system';
import type { CurrencyPickerOption } from '@core/utils';

import type { AddBankLabels } from './addBankModel';
import { SelectorField } from '../../components/FundingBlocks';
import { addBankMessageIds } from '../messageIds';

/**
 * Takes the theme tokens as an argument so that colours follow the theme in use. The form screen
 * and the success screen both build their styles from this factory, so a change to `root` shows on
 * both.
 */
export const createAddBankStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.canvas },
    flex: { flex: 1 },
    body: { padding: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.lg) },
    card: { backgroundColor: colors.bg.surfacePrimary },
    cardContent: { gap: scaleVertical(spacing.md) },
    field: { gap: scaleVertical(spacing.xs) },
    hintRow: { flexDirection: 'row', gap: scaleHorizontal(spacing.xs), alignItems: 'center' },
    hintText: { flex: 1 },
    error: { textAlign: 'center' },
    footer: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border.default,
      backgroundColor: colors.bg.surfacePrimary,
    },
  });

/**
 * One size for the flags in the card fields and in the country sheet's rows, so a chosen country
 * looks the same in both places.
 */
const FLAG_SIZE = 20;

/**
 * Code and label of a selection arrive separately because they drive different things: the label
 * fills the field, the code decides whether a flag is drawn. With no code the left icon is left
 * out altogether, not drawn blank.
 */
export function AddBankBankDetailsCard({
  labels,
  cardStyle,
  cardContentStyle,
  fieldStyle,
  selectedCountry,
  selectedCountryLabel,
  selectedCurrency,
  selectedCurrencyLabel,
  onOpenCountryPicker,
  onOpenCurrencyPicker,
}: {
  labels: AddBankLabels;
  cardStyle?: StyleProp<ViewStyle>;
  cardContentStyle?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  selectedCountry?: string;
  /**
   * Null until a country is chosen, and the placeholder is passed next to it for that case.
   */
  selectedCountryLabel: string | null;
  selectedCurrency?: string;
  selectedCurrencyLabel: string | null;
  onOpenCountryPicker: () => void;
  onOpenCurrencyPicker: () => void;
}) {
  return (
    <Card paddingDirection="all" containerStyle={cardStyle}>
      <View style={cardContentStyle}>
        <Label fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
          {labels.sectionBankDetails}
        </Label>
        <View style={fieldStyle}>
          <Label fontSize={FontSize.SM}>{labels.fieldCountryLabel}</Label>
          <SelectorField
            value={selectedCountryLabel}
            placeholder={labels.countryPlaceholder}
            onPress={onOpenCountryPicker}
            leftIcon={
              selectedCountry ? <CircularFlag isoCountry={selectedCountry} size={FLAG_SIZE} /> : undefined
            }
          />
        </View>
        <View style={fieldStyle}>
          <Label fontSize={FontSize.SM}>{labels.fieldCurrencyLabel}</Label>
          <SelectorField
            value={selectedCurrencyLabel}
            placeholder={labels.currencyPlaceholder}
            onPress={onOpenCurrencyPicker}
            leftIcon={
              selectedCurrency ? <CurrencyFlag currencyCode={selectedCurrency} size={FLAG_SIZE} /> : undefined
            }
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * `value` is the country code: it identifies the row, draws its flag and is what a pick reports.
 * `label` is just the text shown.
 */
type CountryItem = { value: string; label: string };

/**
 * Both sheets stay mounted and are shown through their visibility flags, which the caller owns. A
 * dismissal therefore has to reach the close callbacks, or the flag stays true and the sheet
 * remains open.
 */
export function AddBankCountryCurrencyPickers({
  countryPickerTitle,
  countryPickerItems,
  selectedCountry,
  isCountryPickerVisible,
  currencyPickerOptions,
  selectedCurrency,
  isCurrencyPickerVisible,
  onSelectCountry,
  onSelectCurrency,
  onCloseCountryPicker,
  onCloseCurrencyPicker,
}: {
  countryPickerTitle: string;
  countryPickerItems: CountryItem[];
  selectedCountry?: string;
  isCountryPickerVisible: boolean;
  currencyPickerOptions: CurrencyPickerOption[];
  selectedCurrency?: string;
  isCurrencyPickerVisible: boolean;
  onSelectCountry: (code: string) => void;
  onSelectCurrency: (code: string) => void;
  onCloseCountryPicker: () => void;
  onCloseCurrencyPicker: () => void;
}) {
  return (
    <>
      <PickerBottomSheet<CountryItem>
        visible={isCountryPickerVisible}
        title={countryPickerTitle}
        items={countryPickerItems}
        isSelected={(item) => item.value === selectedCountry}
        onSelect={(item) => {
          // The pick is reported before the sheet is closed. The view model's own country handler
          // closes it as well; the second call sets the same false again and changes nothing.
          onSelectCountry(item.value);
          onCloseCountryPicker();
        }}
        onDismiss={onCloseCountryPicker}
        keyExtractor={(item) => item.value}
        getLabel={(item) => item.label}
        searchable
        renderLeft={(item) => <CircularFlag isoCountry={item.value} size={FLAG_SIZE} />}
      />
      <CurrencyPickerBottomSheet
        visible={isCurrencyPickerVisible}
        titleMessageId={addBankMessageIds.fieldCurrency}
        options={currencyPickerOptions}
        selectedValue={selectedCurrency ?? ''}
        onSelect={onSelectCurrency}
        onDismiss={onCloseCurrencyPicker}
      />
    </>
  );
}
