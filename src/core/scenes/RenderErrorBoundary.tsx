import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { errorReporter } from '../platform/errorReporter';
import { onFirstUse } from '../start/onFirstUse';

// Drawn only when something has failed: its module (and its icon font) wait until then. A plain
// require, since the bundler runs an import of a module that reaches the icon font at start.
const FailurePage = onFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
  () => (require('./SomethingWentWrongScene') as typeof import('./SomethingWentWrongScene')).SomethingWentWrongPage,
);

interface RenderErrorBoundaryState {
  hasFailed: boolean;
}

/**
 * An error thrown while drawing would unmount the whole app and leave a blank screen: this shows
 * the something-went-wrong page instead. Its "Sign In" draws the app again from scratch, so the
 * stack starts over at the sign-in scene.
 */
export class RenderErrorBoundary extends Component<{ children: ReactNode }, RenderErrorBoundaryState> {
  state: RenderErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): RenderErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    errorReporter.report(error);
  }

  private startOver = () => this.setState({ hasFailed: false });

  render() {
    return this.state.hasFailed ? <FailurePage onSignIn={this.startOver} /> : this.props.children;
  }
}
