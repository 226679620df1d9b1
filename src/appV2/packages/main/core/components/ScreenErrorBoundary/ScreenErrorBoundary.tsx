import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoDataAndErrorComponent } from '@core/design-system/components/NoDataAndError/NoDataAndErrorComponent';
import { Button } from '@core/design-system/primitives/Button/Button';
import { spacing } from '@core/design-system/theme/spacing';
import { scaleHorizontal } from '@core/design-system/utils/scale';
import { ERROR_TITLES, logMonitoringError } from '@core/logging';
import { useFormattedMessage } from '@localization';

export const SCREEN_ERROR_TEST_IDS = {
  root: 'screen-error',
  back: 'screen-error-back',
} as const;

interface ScreenErrorStateProps {
  onRetry: () => void;
  onBack?: () => void;
}

/** What a screen that failed to draw shows: the kit's error state, a new try and, where there is one, a way back. */
export function ScreenErrorState({ onRetry, onBack }: ScreenErrorStateProps) {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.root} testID={SCREEN_ERROR_TEST_IDS.root}>
      <NoDataAndErrorComponent
        hasError
        message="GeneralError.Copy"
        onRefresh={onRetry}
        title="GeneralError.Title"
      />
      {onBack ? (
        <Button
          label={formatMessage('appV2.common.back')}
          onPress={onBack}
          style={styles.back}
          testID={SCREEN_ERROR_TEST_IDS.back}
          variant="secondary"
        />
      ) : null}
    </View>
  );
}

interface ScreenErrorBoundaryProps {
  /** The route's name, reported with the error. */
  screenName: string;
  /** Asked when the way back is pressed; absent when there is nowhere to go back to. */
  getBack?: () => (() => void) | undefined;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/** Keeps a screen that throws while drawing from taking the navigator, and the app, down with it. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    logMonitoringError({
      tag: ERROR_TITLES.ERROR_BOUNDARY,
      error,
      extras: { screenName: this.props.screenName },
    });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenErrorState onBack={this.props.getBack?.()} onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  back: { alignSelf: 'center', marginHorizontal: scaleHorizontal(spacing['3xl']) },
});
