import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '@/core/crash/crashReporter';

interface Props {
  /** Drawn in place of the children once one of them has thrown while rendering. */
  fallback: ReactNode;
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Replaces its tree with the fallback after a render error and reports the error to the crash reporter. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error);
  }

  render(): ReactNode {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}
