/*
 * Checks toast timing and layout from the caller's side: a pressed Trigger calls the context,
 * ToastProvider draws the view, and fake timers step to the edge of the delay. The timing tests
 * look at 2999 ms and again at 3000, so both an early and a late dismissal fail. The other cases
 * cover scaled offsets and a call made without a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@core/design-system';
import { pinScreen } from '@core/design-system/test-support';

import { ToastProvider, useToast } from '../ToastProvider';
import {
  INFORMATION_WITH_BODY_TEST_ID,
  InformationType,
  TOAST_BODY_TEST_ID,
  TOAST_OVERLAY_TEST_ID,
  TOAST_TEST_ID,
  ToastContextVariantType,
  type ToastRequest,
} from '../types';

function Trigger({ request, label }: { request: ToastRequest; label: string }) {
  const { showToast, hideToast } = useToast();
  return (
    <>
      <Pressable onPress={() => showToast(request)}>
        <Text>{label}</Text>
      </Pressable>
      <Pressable onPress={hideToast}>
        <Text>{`hide ${label}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * The label is both the React key and the text the tests press, so labels must differ within one
 * call.
 */
const renderWith = (...triggers: { request: ToastRequest; label: string }[]) =>
  render(
    <ThemeProvider>
      <ToastProvider>
        {triggers.map((trigger) => (
          <Trigger key={trigger.label} {...trigger} />
        ))}
      </ToastProvider>
    </ThemeProvider>,
  );

/**
 * act lets React apply the state change a fired timer causes before the next expectation reads the
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides itself 3000 ms after it appeared, and a replacement keeps the first timer', () => {
    renderWith(
      { label: 'first', request: { message: 'Added' } },
      { label: 'second', request: { message: 'Removed' } },
    );
    fireEvent.press(screen.getByText('first'));
    expect(screen.getByTestId(TOAST_TEST_ID)).toHaveTextContent('Added');
    advance(2000);
    fireEvent.press(screen.getByText('second'));
    expect(screen.getByTestId(TOAST_TEST_ID)).toHaveTextContent('Removed');
    // 2000 + 999 = 2999 ms since the first toast, so the strip still stands. The next 1 ms reaches
    // 3000 and hides it, although the replacement has then been up for only 1000.
    advance(999);
    expect(screen.getByTestId(TOAST_TEST_ID)).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId(TOAST_TEST_ID)).toBeNull();
  });

  it('hideToast hides at once and the next toast gets a full 3000 ms', () => {
    renderWith({ label: 'show', request: { message: 'Saved' } });
    fireEvent.press(screen.getByText('show'));
    advance(2500);
    fireEvent.press(screen.getByText('hide show'));
    expect(screen.queryByTestId(TOAST_TEST_ID)).toBeNull();
    // Hiding cleared the old timer at 2500 ms. Had it survived, it would fire 500 ms into this
    // toast, well before the 2999 checked below.
    fireEvent.press(screen.getByText('show'));
    advance(2999);
    expect(screen.getByTestId(TOAST_TEST_ID)).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId(TOAST_TEST_ID)).toBeNull();
  });

  it('switching variant replaces the view and starts its own timer', () => {
    renderWith(
      { label: 'strip', request: { message: 'Strip' } },
      {
        label: 'card',
        request: {
          message: 'Card',
          type: InformationType.Error,
          variant: ToastContextVariantType.InformationWihBody,
        },
      },
    );
    fireEvent.press(screen.getByText('strip'));
    advance(2000);
    // A different component mounts, so the strip's timer, with 1000 ms left, is cleared and the
    // card counts its own 3000.
    fireEvent.press(screen.getByText('card'));
    expect(screen.queryByTestId(TOAST_TEST_ID)).toBeNull();
    expect(screen.getByTestId(INFORMATION_WITH_BODY_TEST_ID)).toHaveTextContent('Card');
    advance(2999);
    expect(screen.getByTestId(INFORMATION_WITH_BODY_TEST_ID)).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId(INFORMATION_WITH_BODY_TEST_ID)).toBeNull();
  });

  // The screens are 1, 0.8 and 1.2 times 390 by 790. The side offset follows that ratio and
  // rounds: 16 * 0.8 = 12.8 gives 13. The indent does not: 28 * 0.8 = 22.4, yet 24 is expected,
  // because the icon size in it scales by a rule of its own.
  it.each([
    [390, 790, { bottom: 80, start: 16, end: 16 }, 28],
    [312, 632, { bottom: 64, start: 13, end: 13 }, 24],
    [468, 948, { bottom: 96, start: 19, end: 19 }, 32],
  ])(
    'on a %i by %i screen floats %p above the tabs and indents the body %i',
    (width, height, offsets, indent) => {
      pinScreen(width, height, 1);
      renderWith({ label: 'show', request: { message: 'Saved', body: 'Your changes are in.' } });
      fireEvent.press(screen.getByText('show'));
      expect(StyleSheet.flatten(screen.getByTestId(TOAST_OVERLAY_TEST_ID).props.style)).toMatchObject({
        position: 'absolute',
        ...offsets,
      });
      expect(StyleSheet.flatten(screen.getByTestId(TOAST_BODY_TEST_ID).props.style)).toMatchObject({
        marginStart: indent,
      });
      jest.restoreAllMocks();
    },
  );

  it('outside a provider showToast does nothing and raises nothing', () => {
    render(<Trigger label="lonely" request={{ message: 'x' }} />);
    expect(() => fireEvent.press(screen.getByText('lonely'))).not.toThrow();
    expect(screen.queryByTestId(TOAST_TEST_ID)).toBeNull();
  });
});
