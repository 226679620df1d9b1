/*
 * Catches errors thrown while its children render and shows the fallback instead, until retry
 * clears the stored error.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

export type FallbackArgs = { error: unknown; retry: () => void };
export type Fallback = ReactNode | ((args: FallbackArgs) => ReactNode);

type BoundaryState = { hasError: boolean; error?: unknown };

export default class ErrorBoundary extends Component<
  { children?: ReactNode; fallback: Fallback },
  BoundaryState
> {
  override state: BoundaryState = { hasError: false, error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { hasError: true, error };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Nothing is reported: the fallback is the whole answer.
  }

  /**
   * An arrow field keeps its binding when it is handed to the fallback. The children are then
   * rendered again, and another throw brings the fallback back.
   */
  retry = () => this.setState({ hasError: false, error: undefined });

  override render() {
    // The flag decides rather than the error, because a thrown value can itself be undefined.
    if (!this.state.hasError) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function'
      ? fallback({ error: this.state.error, retry: this.retry })
      : fallback;
  }
}
