/*
 * Renders three gallery sections of form controls: text inputs, search bars and selection
 * controls. The interactive samples are controlled: they read a value from local state and pass
 * its setter back as the change callback, so an edit re-renders the component and returns as the
 * new value. The remaining samples get fixed props that hold one state on screen, such as empty,
 * invalid or disabled. All state lives in this component, so a remount brings the initial values
 * back.
 */
import { useState } from 'react';

import {
  Checkbox,
  CheckboxWithLabel,
  FloatingInputLabel,
  PillGroup,
  RadioButton,
  SearchBar,
  Stepper,
  Switch,
  TextInput,
  TextInputVariant,
} from '@core/design-system';

import { Caption, Row, Section } from '../Section';

export function InputSections() {
  // Feeds both the plain and the outlined input, so typing in either one changes the other as
  // well.
  const [text, setText] = useState('Jane');
  const [secret, setSecret] = useState('hunter22');
  // Held as text because the field edits text. The step handlers convert to a number, move by one
  // and convert back, so '1.5' becomes '2.5' on increment and '0.5' on decrement.
  const [amount, setAmount] = useState('1.5');
  const [query, setQuery] = useState('EUR');
  // Shared by the first check box and the labelled one, which therefore flip together. The first
  // computes the new value itself by negating this one, while the labelled box hands the new value
  // to the setter.
  const [checked, setChecked] = useState(true);
  // Both inline radio buttons compare their own letter with this single value, so choosing 'b'
  // deselects 'a' in the same render. The card variants don't read it.
  const [radio, setRadio] = useState('a');
  // The union matches the 'as const' values in the switch options. A new side has to be added both
  // here and there.
  const [side, setSide] = useState<'sell' | 'buy'>('buy');
  const [pill, setPill] = useState('all');
  return (
    <>
      <Section title="Text inputs">
        <TextInput value={text} onChangeText={setText} placeholder="Plain" />
        <TextInput value={text} onChangeText={setText} outlined placeholder="Outlined" />
        <TextInput value="" outlined placeholder="Outlined, empty" />
        <TextInput value="Invalid" outlined invalid />
        <TextInput value="Disabled" outlined disabled />
        <TextInput value={secret} onChangeText={setSecret} outlined secureTextToggleable />
        <FloatingInputLabel
          label="Amount"
          value={amount}
          onChangeText={setAmount}
          keyboardType="decimal-pad"
          onIncrement={() => setAmount(String(Number(amount) + 1))}
          onDecrement={() => setAmount(String(Number(amount) - 1))}
        />
        <FloatingInputLabel label="Stop loss" value="" placeholder="Not set" />
        <FloatingInputLabel label="Take profit" value="12" error />
        <FloatingInputLabel
          label="Disabled"
          value="3"
          disabled
          onIncrement={() => undefined}
          onDecrement={() => undefined}
        />
        <Row>
          <Stepper onIncrement={() => undefined} onDecrement={() => undefined} />
          <Caption>Stepper</Caption>
        </Row>
      </Section>
      <Section title="Search bar">
        <SearchBar
          value={query}
          onChangeText={setQuery}
          onClear={() => setQuery('')}
          placeholder="Search markets"
        />
        <SearchBar
          value=""
          placeholder="Entry point"
          onPress={() => undefined}
          onBackPress={() => undefined}
        />
        <SearchBar value="err" status={TextInputVariant.Error} onClear={() => undefined} />
        <SearchBar value="" status={TextInputVariant.Focused} placeholder="Focused" />
        <SearchBar value="" disabled placeholder="Disabled" />
      </Section>
      <Section title="Selection controls">
        <Row>
          <Checkbox isChecked={checked} onPress={() => setChecked(!checked)} />
          <Checkbox isChecked={false} />
          <Checkbox isChecked disabled />
          <CheckboxWithLabel label="I accept the terms" checked={checked} onValueChange={setChecked} />
        </Row>
        <RadioButton label="Inline option A" selected={radio === 'a'} onPress={() => setRadio('a')} />
        <RadioButton label="Inline option B" selected={radio === 'b'} onPress={() => setRadio('b')} />
        <RadioButton label="Card selected" variant="card" selected />
        <RadioButton label="Card disabled" variant="card" disabled />
        <Switch
          options={[
            { label: 'Sell', value: 'sell' as const },
            { label: 'Buy', value: 'buy' as const },
          ]}
          value={side}
          onValueChange={setSide}
        />
        <PillGroup
          options={[
            { label: 'All', value: 'all' },
            { label: 'Deposits', value: 'deposits' },
            { label: 'Withdrawals', value: 'withdrawals' },
            { label: 'Transfers', value: 'transfers' },
          ]}
          selectedValue={pill}
          onSelect={setPill}
        />
      </Section>
    </>
  );
}
