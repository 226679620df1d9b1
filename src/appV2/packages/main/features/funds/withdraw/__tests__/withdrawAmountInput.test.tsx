import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

import { WithdrawAmountInput } from '../cards';

const GERMAN = { precision: 2, separator: ',', delimiter: '.', unit: '', suffixUnit: '' };

const field = (value: string, onChangeText = jest.fn()) => {
  render(
    <WithdrawAmountInput value={value} currencySymbol="€" maskOptions={GERMAN} onChangeText={onChangeText} />,
  );
  return screen.getByTestId('withdraw-amount-input');
};
const colourOf = (value: string) => StyleSheet.flatten(field(value).props.style).color;

describe('withdrawal card amount field', () => {
  it('shows the amount in the mask and hands each change on masked, the digits filling from the right', () => {
    const onChangeText = jest.fn();
    expect(field('5', onChangeText).props.value).toBe('0,05');
    fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '123456');
    fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '');
    expect(onChangeText.mock.calls).toEqual([['1.234,56'], ['']]);
  });

  it('draws a text with no digit but zeros in the empty colour, in the user’s marks', () => {
    const empty = colourOf('0,00');
    expect(colourOf('')).toBe(empty);
    expect(colourOf('0,01')).not.toBe(empty);
  });
});
