import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormattedMessage } from '../../localization/useFormattedMessage';
import Button from '../Button';
import { SafeAreaViewContainer } from '../SafeAreaViewContainer';

type FallbackArgs = { error: unknown; retry: () => void };
export type Fallback = ReactNode | ((args: FallbackArgs) => ReactNode);

type BoundaryState = { hasError: boolean; error?: unknown };

export class ErrorBoundary extends Component<{ children?: ReactNode; fallback: Fallback }, BoundaryState> {
  override state: BoundaryState = { hasError: false, error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { hasError: true, error };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Nothing is reported: the fallback is the whole answer.
  }

  retry = () => this.setState({ hasError: false, error: undefined });

  override render() {
    if (!this.state.hasError) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function'
      ? fallback({ error: this.state.error, retry: this.retry })
      : fallback;
  }
}

function RetryScreen({ retry }: { retry: () => void }) {
  const formatMessage = useFormattedMessage();
  return (
    <SafeAreaViewContainer>
      <View style={styles.centre}>
        <Button type="impact" size="small" onPress={retry} testID="legacyRetry">
          {formatMessage('common.retry')}
        </Button>
      </View>
    </SafeAreaViewContainer>
  );
}

const defaultFallback = ({ retry }: FallbackArgs) => <RetryScreen retry={retry} />;

export default function SuspenseWithErrorBoundary({
  children,
  loading,
  error,
}: {
  children: ReactNode;
  loading?: ReactNode;
  error?: Fallback;
}) {
  return (
    <ErrorBoundary fallback={error ?? defaultFallback}>
      <Suspense fallback={loading}>{children}</Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
