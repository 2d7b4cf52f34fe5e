/*
 * Builds an error boundary class around a given `report` function, which lets each caller choose
 * where failures go. React calls `getDerivedStateFromError` to switch the state before it draws
 * again, and `componentDidCatch` after the commit to report.
 */
import { Component } from 'react';

import type { ErrorBoundaryProps } from './types';

// After a drawing failure: the fallback, whose clearError draws the children again from scratch.
export function makeReportingBoundary(report: (error: Error) => void) {
  return class ReportingBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: Error) {
      report(error);
    }
    /**
     * An arrow field keeps `this` bound when the fallback hands it on as a press handler.
     */
    private clearError = () => this.setState({ failed: false });
    render() {
      if (!this.state.failed) return this.props.children;
      const { FallbackComponent } = this.props;
      return FallbackComponent ? <FallbackComponent clearError={this.clearError} /> : null;
    }
  };
}
