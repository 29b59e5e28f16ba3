import { Component, type ReactNode } from 'react';
import { getNetworkStatus } from '../platform/network';
import { reportError } from '../platform/errorReporter';
import { forgetFailedLoads } from './lazyComponent';
import { watchConnectionReturn } from './connectionReturn';

interface FailureBoundaryProps {
  children: ReactNode;
  /** Shown in place of the children that failed; `retry` renders them afresh. */
  fallback: (retry: () => void, error: unknown) => ReactNode;
  /** Told of each failure, once. */
  onFailure?: (error: unknown) => void;
}

interface FailureBoundaryState {
  failed: boolean;
  error?: unknown;
}

/**
 * Catches what its children throw while rendering: code that could not be
 * fetched, or an answer of the service the page cannot show. In its place the
 * fallback shows, so the rest of the app goes on instead of going blank. The
 * failure goes to error reporting; when the connection comes back, the children
 * are tried again by themselves, and once more a moment later should the first
 * try have come too soon.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  state: FailureBoundaryState = { failed: false };
  private stopWatchingConnection: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): FailureBoundaryState {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    // Shown no more, a part whose code failed may fetch it again when next rendered.
    forgetFailedLoads();
    reportError(error);
    this.props.onFailure?.(error);
    this.stopWatchingConnection ??= watchConnectionReturn(getNetworkStatus(), () => {
      if (this.state.failed) this.retry();
    });
  }

  componentWillUnmount(): void {
    this.stopWatchingConnection?.();
  }

  private retry = () => {
    this.setState({ failed: false, error: undefined });
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry, this.state.error) : this.props.children;
  }
}
