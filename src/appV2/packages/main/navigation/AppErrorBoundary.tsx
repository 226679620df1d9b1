import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoDataAndErrorComponent } from '@core/design-system/components/NoDataAndError/NoDataAndErrorComponent';
import { useTheme } from '@core/design-system/hooks/useStyles';
import { logMonitoringError } from '@core/logging';

export const APP_ERROR_TEST_ID = 'app-error';
const APP_ERROR_TAG = 'AppErrorBoundary';

function AppErrorScreen({ onStartAgain }: { onStartAgain: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.bg.surfacePrimary }]} testID={APP_ERROR_TEST_ID}>
      <NoDataAndErrorComponent
        buttonLabel="appV2.appError.startAgain"
        hasNoData
        message="appV2.appError.copy"
        onExplore={onStartAgain}
        title="appV2.appError.title"
      />
    </View>
  );
}

interface AppErrorBoundaryState {
  failed: boolean;
  /** Bumped by Start again, so everything below is drawn afresh rather than from the state that failed. */
  generation: number;
}

/**
 * The last resort above the navigators: each screen has a boundary of its own, so this one catches what
 * fails outside any screen (a provider, the navigation shell) and would otherwise leave a blank app.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logMonitoringError({
      tag: APP_ERROR_TAG,
      error,
      extras: { componentStack: info.componentStack ?? undefined },
    });
  }

  private readonly startAgain = () =>
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  override render() {
    if (this.state.failed) return <AppErrorScreen onStartAgain={this.startAgain} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
});
