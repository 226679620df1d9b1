/*
 * Renders the older kit's filters and choice controls, and prints what several of them report
 * back. Each sample component owns its state: a control calls back, the sample stores the result,
 * and a text line with a test id shows it, so a test can read the outcome without looking inside
 * the control. The exported component puts all samples under one portal provider and one
 * outside-press provider. The market data and its accessors are module constants, so their
 * identity is stable across renders.
 */
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Accordion from '@app/kit/Accordion';
import Background from '@app/kit/Background';
import BulletRow from '@app/kit/BulletRow';
import CheckBox from '@app/kit/CheckBox';
import DateTimeFilter from '@app/kit/DateTimeFilter';
import InputFilter, { type InputFilterChange } from '@app/kit/InputFilter';
import InputSearch, { useSearchState, type InputSearchHandle } from '@app/kit/InputSearch';
import { OutsidePressProvider } from '@app/kit/OutsidePress';
import { PortalProvider } from '@app/kit/Portal';
import { Text as LegacyText } from '@app/kit/Text';
import { FontSize, Paragraph } from '@core/design-system';

import { Caption, Section } from '../Section';

// The format the browser test reads a handed-back period in.
export const LEGACY_PERIOD_FORMAT = 'yyyy-MM-dd HH:mm';

/**
 * Recursive, so a group and a leaf share one shape. A group carries items; a leaf such as 'All
 * markets' leaves them out.
 */
type Market = { id: string; label: string; code: string; items?: Market[] };

/**
 * Two levels deep, with one top-level entry that has no children, so the filter is shown with both
 * a directly selectable row and nested groups.
 */
const MARKETS: Market[] = [
  { id: 'all', label: 'All markets', code: 'ALL' },
  {
    id: 'fx',
    label: 'Forex',
    code: 'FX',
    items: [
      { id: 'eurusd', label: 'EUR/USD', code: 'EURUSD' },
      { id: 'gbpusd', label: 'GBP/USD', code: 'GBPUSD' },
    ],
  },
  {
    id: 'metals',
    label: 'Metals',
    code: 'METALS',
    items: [
      { id: 'xau', label: 'Gold', code: 'XAU' },
      { id: 'xag', label: 'Silver', code: 'XAG' },
    ],
  },
];
/**
 * Spread into InputFilter so that it can read Market objects without knowing their fields.
 * Identity comes from id, the shown name from label and the reported value from code, so the three
 * may differ: Gold has 'xau', 'Gold' and 'XAU'.
 */
const marketAccessors = {
  keyExtractor: (item: Market) => item.id,
  getName: (item: Market) => item.label,
  getValue: (item: Market) => item.code,
  // Returns undefined for a leaf, such as Silver, and the child array for a group, such as Metals.
  getChildren: (item: Market) => item.items,
};

/**
 * Accepts a single string only, so callers join or format their result first and the test id
 * always holds one complete text.
 */
function Result({ testID, children }: { testID: string; children: string }) {
  return (
    <Paragraph fontSize={FontSize.SM} testID={testID}>
      {children}
    </Paragraph>
  );
}

/**
 * Both ends go through the exported format, in local time, joined by ' to '. A period from 1 May
 * 2025 at midnight to 14 May at 23:59 reads '2025-05-01 00:00 to 2025-05-14 23:59'. The date-fns
 * format function throws on an invalid date, so the filter has to hand back valid ones.
 */
function DateFilterSample() {
  // Cancelling sets this same text again, so a period chosen earlier is dropped from the result
  // line and not kept.
  const [result, setResult] = useState('No period');
  return (
    <View style={styles.block}>
      <DateTimeFilter
        onDone={(start, end) =>
          setResult(`${format(start, LEGACY_PERIOD_FORMAT)} to ${format(end, LEGACY_PERIOD_FORMAT)}`)
        }
        onCancel={() => setResult('No period')}
      />
      <Result testID="legacy-date-filter-result">{result}</Result>
    </View>
  );
}

/**
 * The search field gets no value prop; it reports its state through onChange, and the sample only
 * mirrors that. Cancelling therefore goes through the field's own handle, because changing the
 * mirrored state would leave the field itself untouched.
 */
function SearchSample() {
  const [{ searchValue, isSearching }, setSearch] = useSearchState();
  // Null until the field has mounted, hence the optional call in the cancel button. That button is
  // rendered only while a search is in progress.
  const search = useRef<InputSearchHandle>(null);
  return (
    <View style={styles.block}>
      <View style={styles.searchRow}>
        <InputSearch
          ref={search}
          onChange={setSearch}
          placeholder="Search markets"
          accessibilityLabel="Legacy search"
          containerStyle={styles.searchField}
        />
        {isSearching ? (
          <Pressable accessibilityRole="button" onPress={() => search.current?.handleCancel()}>
            <LegacyText type="body14r">Cancel search</LegacyText>
          </Pressable>
        ) : null}
      </View>
      <Result testID="legacy-search-state">
        {isSearching ? `Searching “${searchValue}”` : 'Not searching'}
      </Result>
    </View>
  );
}

function InputFilterSample() {
  // Keeps the whole change object, not just the value: value goes back into the filter as the
  // selection, while parents and name build the breadcrumb. Parents ['Forex'] with name 'EUR/USD'
  // give 'Forex › EUR/USD', and empty parents give the name alone. Undefined means nothing has
  // been chosen yet.
  const [chosen, setChosen] = useState<InputFilterChange | undefined>(undefined);
  return (
    <View style={styles.block}>
      <InputFilter
        data={MARKETS}
        {...marketAccessors}
        value={chosen?.value}
        placeholder="Market"
        onChange={setChosen}
      />
      <Result testID="legacy-input-filter-result">
        {chosen ? [...chosen.parents, chosen.name].join(' › ') : 'No market'}
      </Result>
    </View>
  );
}

/**
 * Only the first check box and the first accordion respond to input; the others show fixed
 * variants. The second accordion has a single option and is disabled.
 */
function ChoiceSamples() {
  const [checked, setChecked] = useState(true);
  // Starts on 7, the value of the 'Weekly' option. Typed as unknown so the setter fits the
  // accordion's callback whatever value type it passes.
  const [frequency, setFrequency] = useState<unknown>(7);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CheckBox checked={checked} onChange={setChecked} accessibilityLabel="Legacy check box" />
        <CheckBox checked variant="green" accessibilityLabel="Green check box" />
        <CheckBox checked variant="red" accessibilityLabel="Red check box" />
        <CheckBox isError accessibilityLabel="Check box with an error" />
      </View>
      <Accordion
        title="Statement frequency"
        description="How often statements are sent"
        options={[
          { name: 'Daily', value: 1 },
          { name: 'Weekly', value: 7 },
          { name: 'Monthly', value: 30 },
        ]}
        selectedValue={frequency}
        onChange={setFrequency}
      />
      <Accordion options={[{ name: 'Unavailable option', value: 0 }]} disabled />
      <BulletRow type="slash">
        <LegacyText type="body14r">A slash bullet</LegacyText>
      </BulletRow>
      <BulletRow type="bullet">
        <LegacyText type="body14r">A round bullet</LegacyText>
      </BulletRow>
      <BulletRow type="file">
        <LegacyText type="body14r">A document</LegacyText>
      </BulletRow>
      <View style={styles.backdrop}>
        <Background />
      </View>
    </View>
  );
}

/** The previous kit's filters and choices, under its portal and outside-press providers. */
export function LegacyControlSections() {
  // Both providers enclose both sections, so the filters share one portal and one outside-press
  // scope. Moving a filter out of them would take away the context it is shown with here.
  return (
    <PortalProvider>
      <OutsidePressProvider>
        <Section title="Legacy filters">
          <Caption>Two-level filter, tap outside to close</Caption>
          <InputFilterSample />
          <Caption>Date range</Caption>
          <DateFilterSample />
          <Caption>Search</Caption>
          <SearchSample />
        </Section>
        <Section title="Legacy choices">
          <ChoiceSamples />
        </Section>
      </OutsidePressProvider>
    </PortalProvider>
  );
}

/**
 * The fixed height and hidden overflow of backdrop confine the background sample to a 120-high
 * strip. The flex on searchField makes the input give up width when the cancel button appears
 * beside it.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchField: { flex: 1 },
  backdrop: { height: 120, overflow: 'hidden', borderRadius: 8 },
});
