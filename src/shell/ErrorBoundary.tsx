import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '@/core/crash/crashReporter';
import { storageSnapshot } from '@/store/crash/storageSnapshot';
import { ErrorFallback } from '@/shell/ErrorFallback';
import type { RootState } from '@/store/store';

interface Props {
  getState: () => RootState;
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Replaces the whole tree with the fallback screen after a render error and reports it. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error, storageSnapshot(this.props.getState()));
  }

  render(): ReactNode {
    return this.state.hasError ? <ErrorFallback /> : this.props.children;
  }
}
