import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LightThemeTokens } from '@core/design-system/theme/colors/tokens';
import { logMonitoringError } from '@core/logging';
import { en } from '@localization';
import { messageText } from '@localization/catalogues/messageText';

export const APP_ERROR_TEST_ID = 'app-error';
export const APP_ERROR_START_AGAIN_TEST_ID = 'app-error-start-again';
const APP_ERROR_TAG = 'AppErrorBoundary';
const APP_ERROR_FALLBACK_TAG = 'AppErrorBoundaryFallback';

const MESSAGES = {
  title: 'appV2.appError.title',
  copy: 'appV2.appError.copy',
  startAgain: 'appV2.appError.startAgain',
} as const;

// The providers may be what failed, so the texts come from the English catalogue itself, not the context.
function englishText(id: string): string {
  const message = en[id];
  return (message === undefined ? undefined : messageText(message)) ?? '';
}

/**
 * Drawn above every provider: plain views, fixed colours, no theme, localisation or safe-area context.
 * With `plain` it leaves out the catalogue too, for when even the screen itself failed.
 */
function AppErrorScreen({ onStartAgain, plain = false }: { onStartAgain: () => void; plain?: boolean }) {
  const text = (id: string) => (plain ? '' : englishText(id));
  return (
    <View style={styles.root} testID={APP_ERROR_TEST_ID}>
      {plain ? null : (
        <>
          <Text style={styles.title}>{text(MESSAGES.title)}</Text>
          <Text style={styles.copy}>{text(MESSAGES.copy)}</Text>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onStartAgain}
        style={styles.button}
        testID={APP_ERROR_START_AGAIN_TEST_ID}
      >
        <Text style={styles.buttonLabel}>{plain ? '↻' : text(MESSAGES.startAgain)}</Text>
      </Pressable>
    </View>
  );
}

/** Keeps a failing error screen from taking the whole app down with it: the bare screen stands in. */
class FallbackGuard extends Component<
  { onStartAgain: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    try {
      logMonitoringError({ tag: APP_ERROR_FALLBACK_TAG, error });
    } catch {
      // the report is not worth a blank app
    }
  }

  override render() {
    if (this.state.failed) return <AppErrorScreen onStartAgain={this.props.onStartAgain} plain />;
    return this.props.children;
  }
}

interface AppErrorBoundaryState {
  failed: boolean;
  /** Bumped by Start again, so everything below is drawn afresh rather than from the state that failed. */
  generation: number;
}

/**
 * The last resort, outermost: each screen has a boundary of its own, so this one catches what fails
 * outside any screen (a provider, the navigation shell) and would otherwise leave a blank app.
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
    if (this.state.failed) {
      return (
        <FallbackGuard key={this.state.generation} onStartAgain={this.startAgain}>
          <AppErrorScreen onStartAgain={this.startAgain} />
        </FallbackGuard>
      );
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const { colors } = LightThemeTokens;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: colors.bg.surfacePrimary,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.text.primary, textAlign: 'center' },
  copy: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    maxWidth: 320,
    minHeight: 48,
    marginTop: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.bg.brandPrimary,
  },
  buttonLabel: { fontSize: 16, fontWeight: '500', color: colors.text.onBrand },
});
