/*
 * Supplies what a form shows when it cannot be drawn, and the boundary that catches errors thrown
 * while drawing. The engine shows the error state directly for a refused schema, with no retry;
 * the boundary shows it after a throw and adds one. Both get their way back from the same hook,
 * and the test ids of the buttons build on that of the error state.
 */
import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
} from '@core/design-system';
import { logMonitoringError } from '@core/logging';
import { useFormattedMessage } from '@localization';

export const formEngineErrorTestId = (schemaId: string) => `form-engine-error-${schemaId}`;

/** The owner's way back, else the navigator's back step when there is one. */
export function useFormEngineWayBack(onLeave: (() => void) | undefined): (() => void) | undefined {
  // Reading the context directly yields `undefined` outside a navigator, where `useNavigation`
  // would throw.
  const navigation = useContext(NavigationContext);
  if (onLeave) return onLeave;
  // Checked while drawing, so no back button is offered on a screen with nothing behind it.
  if (navigation?.canGoBack()) return () => navigation.goBack();
  return undefined;
}

/**
 * Each handler is optional, and its button appears only when the handler is given.
 */
interface ErrorStateProps {
  schemaId: string;
  onLeave?: () => void;
  onRetry?: () => void;
}

/** What a form shows in place of fields it cannot draw: a message and a way out. */
export function FormEngineErrorState({ schemaId, onLeave, onRetry }: ErrorStateProps) {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.root} testID={formEngineErrorTestId(schemaId)}>
      <Heading fontSize={FontSize.LG} fontWeight={FontWeight.Semibold} style={styles.centred}>
        {formatMessage('GeneralError.Title')}
      </Heading>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} style={styles.centred}>
        {formatMessage('GeneralError.Copy')}
      </Paragraph>
      {onRetry ? (
        <Button
          label={formatMessage('appV2.common.tryAgain')}
          onPress={onRetry}
          testID={`${formEngineErrorTestId(schemaId)}-retry`}
        />
      ) : null}
      {onLeave ? (
        <Button
          label={formatMessage('appV2.common.back')}
          variant="secondary"
          onPress={onLeave}
          testID={`${formEngineErrorTestId(schemaId)}-back`}
        />
      ) : null}
    </View>
  );
}

interface BoundaryProps {
  schemaId: string;
  /** A new schema pair starts the form afresh. */
  resetKey: unknown;
  onLeave?: () => void;
  children: ReactNode;
}

/**
 * Keeps the key last seen, because the static method that compares it has no access to previous
 * props.
 */
interface BoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/** Keeps a form that throws while drawing from taking the rest of the screen tree down with it. */
export class FormEngineErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, resetKey: this.props.resetKey };

  /**
   * Runs during rendering and so only sets the flag; logging waits for `componentDidCatch`.
   */
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  /**
   * Runs before every render and compares by identity. The caller must therefore keep the key
   * stable, as the engine does with `useMemo`; a key made anew on each render would clear the
   * failure each time.
   */
  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    logMonitoringError({ tag: 'FormEngine', error, extras: { schemaId: this.props.schemaId } });
  }

  /**
   * Draws the children again with the same schemas; if they throw once more, the boundary catches
   * it and returns to the error state.
   */
  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FormEngineErrorState
        schemaId={this.props.schemaId}
        onLeave={this.props.onLeave}
        onRetry={this.retry}
      />
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    gap: scaleVertical(spacing.md),
    paddingHorizontal: scaleHorizontal(spacing.lg),
  },
  centred: { textAlign: 'center' },
});
