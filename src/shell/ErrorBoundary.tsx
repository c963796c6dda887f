import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '@/core/crash/crashReporter';
import { ErrorFallback } from '@/shell/ErrorFallback';

interface Props {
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
    reportError(error);
  }

  render(): ReactNode {
    return this.state.hasError ? <ErrorFallback /> : this.props.children;
  }
}
