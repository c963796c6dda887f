import { Component, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { reportError } from '@/core/crash/crashReporter';
import { Text } from '@/ui/typography/Text';

interface PlainTextBoundaryProps {
  /** What the holder reads when the rich form cannot be drawn. */
  text: string;
  testID?: string;
  style?: TextStyle;
  children: ReactNode;
}

interface PlainTextBoundaryState {
  hasFailed: boolean;
  failedText: string | null;
}

/**
 * Rich text from the back-end that its renderer cannot draw is shown as plain text in its place, so one
 * faulty record never takes the page, or the app, down with it. A new text gets a new try.
 */
export class PlainTextBoundary extends Component<PlainTextBoundaryProps, PlainTextBoundaryState> {
  state: PlainTextBoundaryState = { hasFailed: false, failedText: null };

  static getDerivedStateFromError(): Partial<PlainTextBoundaryState> {
    return { hasFailed: true };
  }

  static getDerivedStateFromProps(
    props: PlainTextBoundaryProps,
    state: PlainTextBoundaryState,
  ): Partial<PlainTextBoundaryState> | null {
    return state.hasFailed && state.failedText !== null && state.failedText !== props.text
      ? { hasFailed: false, failedText: null }
      : null;
  }

  componentDidCatch(error: Error): void {
    this.setState({ failedText: this.props.text });
    reportError(error);
  }

  render(): ReactNode {
    const { text, testID, style, children } = this.props;
    return this.state.hasFailed ? (
      <Text testID={testID} style={style}>
        {text}
      </Text>
    ) : (
      children
    );
  }
}
