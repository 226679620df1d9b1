/*
 * Checks two money fields: the card's alone for its mask, colour and callback, then both it and
 * `AmountWithFx` inside `Holder`, which feeds each masked text back as the value. Digits fill from
 * the right wherever the caret is, so `typeAt` and `backspaceAt` report a selection first and then
 * the whole edited text.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AmountWithFx } from '@core/design-system';
import { fireEvent, render, renderWithProviders, screen } from '@test-utils';

import { WithdrawAmountInput } from '../cards';

const GERMAN = { precision: 2, separator: ',', delimiter: '.', unit: '', suffixUnit: '' };
const ENGLISH = { ...GERMAN, separator: '.', delimiter: ',' };

const field = (value: string, onChangeText = jest.fn()) => {
  render(
    <WithdrawAmountInput value={value} currencySymbol="€" maskOptions={GERMAN} onChangeText={onChangeText} />,
  );
  return screen.getByTestId('withdraw-amount-input');
};
/**
 * Each call renders afresh, and `screen` reads the latest render.
 */
const colourOf = (value: string) => StyleSheet.flatten(field(value).props.style).color;

describe('withdrawal card amount field', () => {
  it('shows the amount in the mask and hands each change on masked, the digits filling from the right', () => {
    const onChangeText = jest.fn();
    expect(field('5', onChangeText).props.value).toBe('0,05');
    fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '123456');
    fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '');
    // Clearing the field hands on an empty text, not 0,00.
    expect(onChangeText.mock.calls).toEqual([['1.234,56'], ['']]);
  });

  it('draws a text with no digit but zeros in the empty colour, in the user’s marks', () => {
    const empty = colourOf('0,00');
    expect(colourOf('')).toBe(empty);
    expect(colourOf('0,01')).not.toBe(empty);
  });
});

// A stateful screen around a money field: what it shows, the caret it asks for, and a key typed at a caret.
function Holder({ kind }: { kind: 'card' | 'entry' }) {
  const [value, setValue] = useState('');
  return kind === 'card' ? (
    <WithdrawAmountInput value={value} currencySymbol="$" maskOptions={ENGLISH} onChangeText={setValue} />
  ) : (
    <AmountWithFx
      inputTestID="withdraw-amount-input"
      maskOptions={ENGLISH}
      onChangeText={setValue}
      value={value}
    />
  );
}
const input = () => screen.getByTestId('withdraw-amount-input');
/**
 * Replaces the text from `start` to `end` with `keys`; without `end` it inserts at the caret, and
 * with empty `keys` it deletes the selection.
 */
function typeAt(start: number, keys: string, end = start) {
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  const text = String(input().props.value);
  fireEvent.changeText(input(), text.slice(0, start) + keys + text.slice(end));
}
function backspaceAt(caret: number) {
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
  const text = String(input().props.value);
  fireEvent.changeText(input(), text.slice(0, caret - 1) + text.slice(caret));
}

describe.each(['card', 'entry'] as const)('the %s money field fills from the right', (kind) => {
  it.each([
    ['the middle', 2, ['0.05', '0.50', '5.00']],
    ['the start', 0, ['0.05', '0.50', '5.00']],
  ])('a digit typed at %s joins at the right end', (_, caret, shown) => {
    renderWithProviders(<Holder kind={kind} />);
    ['5', '0', '0'].forEach((key, step) => {
      // At caret 2 the second key turns 0.05 into 0.005, whose digits masked as they stand would
      // give 0.05 again; 0.50 needs the new 0 moved to the right end.
      typeAt(caret, key);
      expect(input().props.value).toBe(shown[step]);
      expect(input().props.selection).toEqual({ start: shown[step]!.length, end: shown[step]!.length });
    });
  });

  it('Backspace takes the last digit and a deleted selection its digits', () => {
    renderWithProviders(<Holder kind={kind} />);
    for (const key of '123456') typeAt(String(input().props.value).length, key);
    expect(input().props.value).toBe('1,234.56');
    // Caret 2 is just behind the comma, so the raw edit removes no digit; the field still drops
    // the last one, the 6.
    backspaceAt(2);
    expect(input().props.value).toBe('123.45');
    // Taking 23 out of 123.45 leaves the digits 145, hence 1.45.
    typeAt(1, '', 3);
    expect(input().props.value).toBe('1.45');
    typeAt(0, '', 4);
    expect(input().props.value).toBe('0.00');
  });
});
