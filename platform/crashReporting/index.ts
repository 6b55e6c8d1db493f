// Crash reporting. The phone's crash-reporting SDK is not part of this build; the reporter below
// keeps the reports of this run on the device (the last ones, with the current user and the route
// trail) and prints them to the debug console, so that callers, the root wrapper and the
// navigation tracer work the same with or without the SDK.
import type { ComponentType } from 'react';
import { debugConsole } from '../debugConsole';
import { wrapWithBoundary } from './wrap';
import type {
  CaptureContext,
  CrashReport,
  CrashReporter,
  CrashReportingOptions,
  CrashUser,
  NavigationTracer,
  TraceableNavigation,
} from './types';

export type {
  CaptureContext,
  CrashReport,
  CrashReporter,
  CrashReportingOptions,
  CrashUser,
  NavigationTracer,
  TraceableNavigation,
} from './types';

const KEPT_REPORTS = 50;
const KEPT_BREADCRUMBS = 30;

export interface LocalCrashReporter extends CrashReporter {
  /** The reports of this run, oldest first. */
  readonly reports: readonly CrashReport[];
  readonly options: CrashReportingOptions | undefined;
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : undefined;
}

/** Whether the options say never to report this error. */
function isIgnored(error: unknown, options: CrashReportingOptions | undefined): boolean {
  const message = messageOf(error);
  if (message === undefined || !options?.ignoreErrors) return false;
  return options.ignoreErrors.some((rule) =>
    typeof rule === 'string' ? rule === message : rule.test(message),
  );
}

function traceable(ref: unknown): TraceableNavigation | undefined {
  if (!ref || typeof ref !== 'object') return undefined;
  const candidate = ref as TraceableNavigation & { current?: unknown };
  if (typeof candidate.addListener === 'function') return candidate;
  return candidate.current ? traceable(candidate.current) : undefined;
}

export function createLocalCrashReporter(): LocalCrashReporter {
  const reports: CrashReport[] = [];
  const breadcrumbs: string[] = [];
  let options: CrashReportingOptions | undefined;
  let user: CrashUser | null = null;
  let stopTracing: (() => void) | undefined;

  const captureException = (error: unknown, context?: CaptureContext) => {
    if (isIgnored(error, options)) return;
    const report: CrashReport = {
      error,
      context,
      user,
      environment: options?.environment,
      breadcrumbs: [...breadcrumbs],
    };
    reports.push(report);
    if (reports.length > KEPT_REPORTS) reports.shift();
    debugConsole.error('[crash report]', error, context?.extra ?? {});
  };

  const navigationTracer: NavigationTracer = {
    registerNavigationContainer(ref) {
      stopTracing?.();
      stopTracing = undefined;
      const navigation = traceable(ref);
      if (!navigation?.addListener) return;
      stopTracing = navigation.addListener('state', () => {
        const name = navigation.getCurrentRoute?.()?.name;
        if (!name) return;
        breadcrumbs.push(name);
        if (breadcrumbs.length > KEPT_BREADCRUMBS) breadcrumbs.shift();
      });
    },
  };

  return {
    reports,
    get options() {
      return options;
    },
    start(next) {
      if (options) return;
      options = { ...next };
    },
    captureException,
    setUser(next) {
      user = next ? { ...next } : null;
    },
    navigationTracer,
    wrap: (Root) => wrapWithBoundary(Root, captureException),
  };
}

let active: CrashReporter = createLocalCrashReporter();

/** The process-wide reporter; calls go to whichever implementation is installed. */
export const crashReporter: CrashReporter = {
  start: (options) => active.start(options),
  captureException: (error, context) => active.captureException(error, context),
  setUser: (user) => active.setUser(user),
  navigationTracer: {
    registerNavigationContainer: (ref) => active.navigationTracer.registerNavigationContainer(ref),
  },
  wrap: (Root) => active.wrap(Root),
};

/** Wraps the root component with the installed reporter's wrapper: a drawing failure under it is reported. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return crashReporter.wrap(Root);
}

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installCrashReporter(impl: CrashReporter): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
