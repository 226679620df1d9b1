/*
 * Checks that the design system's TextInput picks its underlying input from context: the plain one
 * by default, the sheet library's inside the provider. The sheet input is mocked with a nativeID
 * mark, which is the only thing that tells the two apart.
 */
import { screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { ShouldUseBottomSheetTextInputProvider } from '@core/bottomSheetInput';
import { renderWithProviders as render } from '@test-utils';

import { TextInput } from '..';

// A marked stand-in for the sheet library's input, so the two inputs can be told apart.
jest.mock('../components/BottomSheet/NativeBottomSheetContent', () => {
  const { forwardRef: mockForwardRef } = jest.requireActual<typeof import('react')>('react');
  const { TextInput: MockTextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SheetTextInput: mockForwardRef<NativeTextInput, TextInputProps>(function SheetTextInput(props, ref) {
      // The mark comes after the spread, so a nativeID passed by the caller cannot hide it.
      return <MockTextInput {...props} ref={ref} nativeID="sheet-input" />;
    }),
  };
});

describe('TextInput inside a bottom sheet', () => {
  it('draws the plain input outside a sheet and the sheet input, with the same properties, inside one', () => {
    const { unmount } = render(<TextInput value="42" placeholder="Amount" testID="amount" />);
    expect(screen.getByTestId('amount').props.nativeID).toBeUndefined();
    // The first tree is removed so that the same testID cannot match an input from the earlier
    // render.
    unmount();

    render(
      <ShouldUseBottomSheetTextInputProvider>
        <TextInput value="42" placeholder="Amount" testID="amount" />
      </ShouldUseBottomSheetTextInputProvider>,
    );
    const input = screen.getByTestId('amount');
    // The value and placeholder are checked along with the mark, because the switch must hand over
    // the caller's properties too.
    expect(input.props).toMatchObject({ nativeID: 'sheet-input', value: '42', placeholder: 'Amount' });
  });
});
