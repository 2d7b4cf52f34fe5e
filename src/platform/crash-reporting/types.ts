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

export interface CrashReporting {
  start(options: CrashStartOptions): void;
  notify(error: Error): void;
  setUser(id?: string, email?: string, name?: string): void;
  setContext(context: string): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, string | undefined>): void;
  /** Boundary around the navigator; reports drawing failures, draws nothing after one. */
  createErrorBoundary(): ComponentType<{ children?: ReactNode }>;
}
