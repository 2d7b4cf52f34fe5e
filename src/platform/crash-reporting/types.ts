import type { ComponentType, ReactNode } from 'react';

/** What the report filter sees of one report. */
export interface CrashEvent {
  readonly firstErrorMessage: string | undefined;
  setUser(id?: string, email?: string, name?: string): void;
}

export interface CrashStartOptions {
  apiKey: string;
  releaseStage: string;
  enabledReleaseStages: string[];
  autoTrackSessions: boolean;
  /** Return false to drop the report. */
  onError: (event: CrashEvent) => boolean;
}

/** Drawn in place of the failed tree; `clearError` draws the tree again from scratch. */
export type ErrorFallbackProps = { clearError: () => void };

export type ErrorBoundaryProps = { children?: ReactNode; FallbackComponent?: ComponentType<ErrorFallbackProps> };

export type BreadcrumbType = 'navigation' | 'error' | 'log';

export interface CrashReporting {
  start(options: CrashStartOptions): void;
  notify(error: Error): void;
  setUser(id?: string, email?: string, name?: string): void;
  setContext(context: string): void;
  /** A navigation breadcrumb unless another type is given. */
  leaveBreadcrumb(message: string, metadata?: Record<string, string | undefined>, type?: BreadcrumbType): void;
  /** Boundary around the navigator; reports drawing failures and then draws the fallback (or nothing). */
  createErrorBoundary(): ComponentType<ErrorBoundaryProps>;
}
