/*
 * Shows the design system's larger shared components, from screen layouts and navigation bars to
 * pickers, bottom sheets and a web view, in one column of sections. Components meant to fill a
 * screen are placed in bordered boxes of fixed height, so that they can sit among the others.
 * Selections and visibility are kept in local state and flow down as props and back through
 * callbacks. Actions that would leave the gallery are given handlers that do nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BalanceHeader,
  BottomSheet,
  Button,
  Card,
  CurrencyPickerBottomSheet,
  DateRangePicker,
  Dropdown,
  FontSize,
  FormFieldError,
  IconNames,
  InformationContent,
  InlineFeedbackMessage,
  InlineFeedbackMessageVariant,
  NavigationBar,
  Paragraph,
  PickerBottomSheet,
  ScreenHeaderType,
  ScreenWrapper,
  SignalDetailsListItem,
  StatusOutcome,
  StepScreenLayout,
  TextInput,
  useTheme,
  WebViewWrapper,
  type DateRange,
} from '@core/design-system';

import { Row, Section } from '../Section';

/**
 * Each string is at once the item, its key and its label in the picker, so the entries must be
 * unique.
 */
const COUNTRIES = ['Germany', 'France', 'Spain', 'Italy', 'Portugal', 'Netherlands'];
/**
 * The value is what gets stored as the selection; the name is the readable text. The initial 'EUR'
 * below has to match one of these values.
 */
const CURRENCIES = [
  { value: 'EUR', name: 'Euro' },
  { value: 'USD', name: 'US dollar' },
  { value: 'GBP', name: 'Pound sterling' },
];

export function SharedSections() {
  const { colors } = useTheme();
  // Starts on the '1:30' option, whose value is '30'. The link dropdown further down is given
  // undefined and ignores selections, so it keeps showing its placeholder.
  const [leverage, setLeverage] = useState<string | undefined>('30');
  // Month numbers in the Date constructor start at zero, so 4 is May: the range runs from 1 to 14
  // May 2025, both at local midnight. The setter is passed as onApply, so the range shown here
  // changes when the picker applies one, not with each step inside it.
  const [range, setRange] = useState<DateRange>({ from: new Date(2025, 4, 1), to: new Date(2025, 4, 14) });
  // The balance header always receives the full amount and this flag beside it, so hiding the
  // figure is left to the header. The toggle callback only flips the flag.
  const [visible, setVisible] = useState(true);
  // One value drives all three sheets, so at most one can be visible at a time. Each sheet
  // compares it with its own name, a button sets that name, and every dismissal returns it to
  // 'none'. A new sheet needs a new member in this union as well as its own comparison.
  const [sheet, setSheet] = useState<'none' | 'plain' | 'picker' | 'currency'>('none');
  // Compared by strict equality in the picker's isSelected, so it has to be spelled exactly as in
  // COUNTRIES for a row to be marked.
  const [country, setCountry] = useState('France');
  // The currency sheet stores a choice through this setter alone. Unlike the country picker's
  // handler, that leaves the sheet state as it is, and only onDismiss sets it back to 'none'.
  const [currency, setCurrency] = useState('EUR');
  // Elements passed in the wrapper's sections array carry keys because React needs them for items
  // in an array. The form error sample links message and field by name: 'amount' is both the key
  // in errors and the formFieldName, so the two have to change together. Border and text colours
  // come from the theme, which is why they are set inline while sizes stay in the style sheet.
  return (
    <>
      <Section title="Screen wrapper">
        <View style={[styles.frame, { borderColor: colors.border.default }]}>
          <ScreenWrapper
            headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
            gap={12}
            hasStickyFooter
            footerComponent={<Button label="Sticky footer" size="lg" style={styles.grow} />}
            sections={[
              <Paragraph key="a">First section</Paragraph>,
              <Paragraph key="b" color={colors.text.secondary}>
                Second section, 12 apart
              </Paragraph>,
            ]}
          />
        </View>
      </Section>
      <Section title="Step layout">
        <View style={[styles.tall, { borderColor: colors.border.default }]}>
          <StepScreenLayout
            title="Choose your account"
            description="Pick the platform and currency of your new account."
            currentStep={2}
            totalSteps={5}
            showBackButton
            showCloseButton
            ctaLabel="Continue"
            secondaryCtaLabel="Later"
            onSecondaryCtaPress={() => undefined}
          >
            <TextInput value="EUR" outlined />
          </StepScreenLayout>
        </View>
      </Section>
      <Section title="Cards and form errors">
        <Card containerStyle={{ backgroundColor: colors.bg.surfaceSecondary }}>
          <Paragraph>A card with rounded corners and padding</Paragraph>
        </Card>
        <FormFieldError errors={{ amount: 'Enter at most 500' }} formFieldName="amount">
          <TextInput value="750" outlined />
        </FormFieldError>
      </Section>
      <Section title="Navigation bar and outcome">
        <NavigationBar
          title="Deposit"
          subtitle="Step 2 of 3"
          onBackPress={() => undefined}
          onHelpPress={() => undefined}
        />
        <View style={[styles.tall, { borderColor: colors.border.default }]}>
          <StatusOutcome
            icon={{ name: IconNames.SuccessTick, color: colors.icon.positive }}
            title="Deposit received"
            description={'Your funds are on their way.\nThey usually arrive within minutes.'}
            primaryAction={{ label: 'Back to funds', onPress: () => undefined }}
            secondaryAction={{ label: 'Make another deposit', onPress: () => undefined }}
          />
        </View>
        <InformationContent
          title="What is margin?"
          description="The amount set aside from your balance to keep a position open."
          primaryAction={{ label: 'Got it', onPress: () => undefined }}
        />
      </Section>
      <Section title="Dropdown and date range">
        <Row>
          <Dropdown
            width={160}
            value={leverage}
            onSelect={setLeverage}
            options={[
              { label: '1:10', value: '10' },
              { label: '1:30', value: '30' },
              { label: '1:100', value: '100' },
            ]}
          />
          <Dropdown
            variant="link"
            value={undefined}
            placeholder="Order type"
            onSelect={() => undefined}
            options={[{ label: 'Market', value: 'm' }]}
          />
          <Dropdown
            width={100}
            disabled
            value="x"
            onSelect={() => undefined}
            options={[{ label: 'Off', value: 'x' }]}
          />
        </Row>
        <DateRangePicker labelId="History.DateRange" value={range} onApply={setRange} />
      </Section>
      <Section title="Inline feedback">
        <InlineFeedbackMessage
          message="Your documents are being checked."
          variant={InlineFeedbackMessageVariant.INFO}
        />
        <InlineFeedbackMessage
          message="Some services are not available in your country."
          variant={InlineFeedbackMessageVariant.WARNING}
        />
      </Section>
      <Section title="Balance and signal">
        <BalanceHeader
          amountLabel="Total balance"
          amountValue="€12,450.00"
          isBalanceVisible={visible}
          showHideBalanceIcon
          onToggleBalanceVisibility={() => setVisible(!visible)}
          metrics={[
            { key: 'pnl', label: 'P&L', value: '+€250.00', isValuePositive: true, onPress: () => undefined },
            { key: 'copies', label: 'Copying', value: '3' },
          ]}
          actionLabel="Add funds"
        />
        <SignalDetailsListItem
          avatarInitial="MK"
          signalName="Macro King"
          signalSubtitle="120 copiers"
          returnsValue="24.80%"
          winRateValue="86%"
          maxDDValue="12.5%"
          performanceFee="20%"
        />
      </Section>
      <Section title="Sheets">
        <Row>
          <Button label="Sheet" variant="secondary" onPress={() => setSheet('plain')} testID="open-sheet" />
          <Button label="Picker" variant="secondary" onPress={() => setSheet('picker')} />
          <Button label="Currency" variant="secondary" onPress={() => setSheet('currency')} />
        </Row>
        <BottomSheet visible={sheet === 'plain'} onDismiss={() => setSheet('none')}>
          <InformationContent
            title="A bottom sheet"
            description="Closes by icon, drag, backdrop or back."
            primaryAction={{ label: 'Close', onPress: () => setSheet('none') }}
          />
        </BottomSheet>
        <PickerBottomSheet
          visible={sheet === 'picker'}
          title="Country of residence"
          items={COUNTRIES}
          searchable
          isSelected={(item) => item === country}
          onSelect={(item) => {
            // Stores the choice before closing, and React batches both updates from one event, so
            // the sheet closes and the new country is marked in the same render.
            setCountry(item);
            // Closing is done here because choosing a country is meant to finish the task; without
            // this line the state would stay on 'picker' and the visible prop would remain true.
            setSheet('none');
          }}
          onDismiss={() => setSheet('none')}
          keyExtractor={(item) => item}
          getLabel={(item) => item}
        />
        <CurrencyPickerBottomSheet
          visible={sheet === 'currency'}
          options={CURRENCIES}
          selectedValue={currency}
          onSelect={setCurrency}
          onDismiss={() => setSheet('none')}
        />
      </Section>
      <Section title="Web view">
        <View style={[styles.web, { borderColor: colors.border.default }]}>
          <WebViewWrapper
            source={{
              html: '<body style="font-family:sans-serif;margin:12px">An inline page in the web view wrapper</body>',
            }}
          />
        </View>
        <Paragraph fontSize={FontSize.XS} color={colors.text.tertiary}>
          Messages are accepted only from the page the wrapper opened.
        </Paragraph>
      </Section>
    </>
  );
}

/**
 * The fixed heights give screen-filling components something to fill, and the hidden overflow
 * keeps their content inside the rounded border. The tall box is shared by the step layout and the
 * status outcome, so changing its height affects both.
 */
const styles = StyleSheet.create({
  frame: { height: 220, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  tall: { height: 520, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  web: { height: 90, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  grow: { margin: 12 },
});
