import { Component, type ReactNode } from 'react';

// A boundary with no fallback view: after a drawing failure it draws nothing.
export function makeReportingBoundary(report: (error: Error) => void) {
  return class ReportingBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: Error) {
      report(error);
    }
    render() {
      return this.state.failed ? null : this.props.children;
    }
  };
}
