import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  /** Where reports go; without one the service keeps reports on the device only. */
  dsn?: string;
  environment?: string;
  /** The service's own diagnostic output. */
  debug?: boolean;
  /** The share of navigations traced, from 0 to 1. */
  tracesSampleRate?: number;
  /** Errors whose message matches one of these are never reported; a text matches the whole message. */
  ignoreErrors?: ReadonlyArray<string | RegExp>;
}

/** Further data of a report; `extra` is a record of named values. */
export interface CaptureContext {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
}

export type CrashUser = Record<string, unknown>;

/** What the tracer needs of a navigation container reference. */
export interface TraceableNavigation {
  addListener?: (event: 'state', listener: () => void) => () => void;
  getCurrentRoute?: () => { name: string } | undefined;
}

export interface NavigationTracer {
  registerNavigationContainer(ref: unknown): void;
}

export interface CrashReporter {
  /** Starts the service; later calls are ignored: it lives until the process ends. */
  start(options: CrashReportingOptions): void;
  captureException(error: unknown, context?: CaptureContext): void;
  /** The user later reports carry; null for none. */
  setUser(user: CrashUser | null): void;
  readonly navigationTracer: NavigationTracer;
  /** Wraps the root component so that a drawing failure under it is reported. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
}

export interface CrashReport {
  error: unknown;
  context?: CaptureContext;
  user: CrashUser | null;
  environment?: string;
  /** The route names seen before the report, oldest first. */
  breadcrumbs: string[];
}
