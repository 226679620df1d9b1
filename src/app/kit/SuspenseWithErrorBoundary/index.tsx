/*
 * Wraps children so that a pending load shows loading and a thrown render error shows a fallback.
 * The boundary sits outside Suspense, so it also covers an error thrown by the loading element.
 * Without an error prop, the fallback is a full screen whose one button calls the boundary's
 * retry.
 */
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormattedMessage } from '../../localization/useFormattedMessage';
import Button from '../Button';
import ErrorBoundary, { type Fallback, type FallbackArgs } from '../ErrorBoundary';
import { SafeAreaViewContainer } from '../SafeAreaViewContainer';

export { default as ErrorBoundary, type Fallback } from '../ErrorBoundary';

/**
 * A component of its own, so its hook runs in its own render however the boundary invokes the
 * fallback function.
 */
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
