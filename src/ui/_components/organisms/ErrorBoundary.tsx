import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorManager } from '@/core/errors/errorManager';

import { ErrorState } from './NetworkDataContainer';

// Boxed, so that even a thrown null or undefined counts as a held failure.
type ErrorBoundaryState = { failure: { error: unknown } | null };

/** Replaces the whole content with the error state when a screen fails while rendering. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    errorManager.logError(error);
  }

  // Renders the children afresh; a failure that recurs is caught and shown again.
  private retry = async (): Promise<void> => {
    this.setState({ failure: null });
  };

  render() {
    if (this.state.failure) return <ErrorState onRetry={this.retry} />;
    return this.props.children;
  }
}
