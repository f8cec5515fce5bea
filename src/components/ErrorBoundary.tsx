import { Component, type ReactNode } from 'react';

import { captureRenderFailure } from '@/services/crashReporting';

type Props = {
  /** Where the failure is reported from: a route or a list's name, never a member's data. */
  name: string;
  /** Drawn in place of the children once they have thrown. */
  fallback: ReactNode;
  /** A new value draws the children again (another record in the same place). */
  resetKey?: unknown;
  /** Reports the failure; by default to the crash reporter. */
  onError?: (name: string, error: unknown) => void;
  children?: ReactNode;
};

type State = { failed: boolean; resetKey: unknown };

/** Keeps a part of the app that throws while drawing from taking the rest down with it. */
export default class ErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { failed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown) {
    (this.props.onError ?? captureRenderFailure)(this.props.name, error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
