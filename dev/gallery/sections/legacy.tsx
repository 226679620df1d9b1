/*
 * Shows the older kit's texts, buttons, header, pickers, switches and loaders in gallery sections,
 * then appends the control and icon sections from neighbouring modules. One localisation provider
 * wraps the whole tree, because the text list reads its messages and locale through that
 * provider's hooks. Small sample components keep the state of the switch and the picker, so a
 * change there re-renders only that sample. The other samples take fixed props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import LegacyButton from '@app/kit/Button';
import TextWithDashedLine from '@app/kit/DashedLine';
import LegacyHeader from '@app/kit/Header';
import { LoadingLogoIndicator, LoadingUploadingIndicator } from '@app/kit/LoadingIndicator';
import LegacyPicker from '@app/kit/Picker';
import LegacyRange from '@app/kit/Range';
import LegacySwitch from '@app/kit/Switch';
import { InlineActionText, Text as LegacyText } from '@app/kit/Text';
import LegacyValidationError from '@app/kit/ValidationError';
import {
  LocalizationProvider as LegacyLocalizationProvider,
  useLocalization,
} from '@app/localization/LocalizationProvider';
import { useFormattedMessage as useLegacyFormattedMessage } from '@app/localization/useFormattedMessage';
import { FontSize, Paragraph, useTheme } from '@core/design-system';

import { LegacyControlSections } from './legacyControls';
import { LegacyIconSections } from './legacyIcons';
import { LEGACY_KIT_TEXT_IDS, legacyTextTestId } from './legacyIds';
import { Caption, Section } from '../Section';

/**
 * Has to be rendered below the legacy localisation provider, as LegacySections does, because two
 * of its hooks read from the legacy localisation. The theme for the grey id captions comes from
 * the newer design system instead.
 */
function LegacyKitTexts() {
  // The same maxDays value of 31 goes with every id, so the loop needs no table of values per
  // message. Each row prints the formatted message above its test id and the raw id beside it,
  // which makes a wrong lookup easy to spot.
  const formatMessage = useLegacyFormattedMessage();
  const { primaryLocale } = useLocalization();
  const { colors } = useTheme();
  return (
    <View style={styles.list} testID="legacy-kit-texts">
      <Caption>{`Legacy locale: ${primaryLocale.value}`}</Caption>
      {LEGACY_KIT_TEXT_IDS.map((id) => (
        <View key={id} style={styles.row}>
          <Paragraph fontSize={FontSize.SM} testID={legacyTextTestId(id)}>
            {formatMessage(id, { maxDays: 31 })}
          </Paragraph>
          <Paragraph fontSize={FontSize.XS} color={colors.text.tertiary}>
            {id}
          </Paragraph>
        </View>
      ))}
    </View>
  );
}

/**
 * The picker sample starts on 'GBP', so that value has to stay in this list for the initial
 * selection to match an item.
 */
const CURRENCIES = [
  { label: 'Euro', value: 'EUR' },
  { label: 'Pound sterling', value: 'GBP' },
  { label: 'US dollar', value: 'USD' },
];

/**
 * Only the first switch is tied to state. The second is fixed on and disabled and has no change
 * handler, so it stays the same whatever the first one does.
 */
function LegacySwitchSample() {
  const [on, setOn] = useState(false);
  return (
    <View style={styles.loaders} testID="legacy-switch-sample">
      <LegacySwitch value={on} onChange={setOn} accessibilityLabel="Legacy switch" />
      <LegacySwitch value disabled accessibilityLabel="Disabled legacy switch" />
    </View>
  );
}

function LegacyPickerSample() {
  // Typed as unknown so that the setter can be passed straight to the picker whatever value type
  // its callback declares. Nothing here reads the value except the picker itself, so no narrowing
  // is needed.
  const [currency, setCurrency] = useState<unknown>('GBP');
  return (
    <View testID="legacy-picker">
      <LegacyPicker
        items={CURRENCIES}
        value={currency}
        onValueChange={setCurrency}
        label="Account currency"
      />
    </View>
  );
}

/** The previous tree's kit under its own localisation provider. */
export function LegacySections() {
  // The provider has to stay outermost, since LegacyKitTexts calls its hooks while rendering. In
  // the button row one string serves as key, type and label, so the types must be unique, and 'as
  // const' keeps them as literals the type prop can accept. The range's formatter turns a number
  // into a percentage, for example 35 into '35%'.
  return (
    <LegacyLocalizationProvider>
      <Section title="Legacy localisation">
        <LegacyKitTexts />
      </Section>
      <Section title="Legacy text and loaders">
        <LegacyText type="title24b">Title 24 bold</LegacyText>
        <LegacyText type="body14r">Body 14 regular, the theme’s mono800</LegacyText>
        <LegacyText type="button">Button text</LegacyText>
        <InlineActionText
          value={'Read the <a href="https://help.sandbox.nivra.test/terms">terms</a> before you start.'}
        />
        <TextWithDashedLine text="Text over a dashed line" textType="body14r" />
        <View style={styles.buttons}>
          {(['impact', 'primary', 'secondary', 'ghost', 'confirm-buy', 'confirm-sell'] as const).map(
            (type) => (
              <LegacyButton key={type} type={type} size="medium">
                {type}
              </LegacyButton>
            ),
          )}
          <LegacyButton type="primary" size="medium" disabled>
            disabled
          </LegacyButton>
          <LegacyButton type="impact" size="medium" loading>
            loading
          </LegacyButton>
        </View>
        <LegacyHeader
          leftElement={<LegacyText type="body14r">Back</LegacyText>}
          centerElement={<LegacyText type="body16b">Header</LegacyText>}
          progressPercentage={40}
        />
        <LegacyValidationError error="Enter an amount of at least 10" />
        <LegacyPickerSample />
        <LegacySwitchSample />
        <LegacyRange from={0} to={100} current={35} name="Margin level" formatter={(value) => `${value}%`} />
        <View style={styles.loaders}>
          <LoadingLogoIndicator />
          <LoadingLogoIndicator variant="light" />
        </View>
        <View style={styles.uploading}>
          <LoadingUploadingIndicator />
        </View>
      </Section>
      <LegacyControlSections />
      <LegacyIconSections />
    </LegacyLocalizationProvider>
  );
}

/**
 * The loaders style is used by the switch sample as well as by the logo loaders, so a change to
 * its gap moves both. The uploading style puts a coloured panel behind its indicator.
 */
const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  loaders: { flexDirection: 'row', gap: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  uploading: { backgroundColor: '#FC404D', paddingVertical: 16, borderRadius: 8 },
});
