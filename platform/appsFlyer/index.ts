// The install-attribution service (AppsFlyer): start, the install-conversion answer, the service's
// id of this install and in-app events. This build carries no native module: the stand-in records
// how it was started and the events it would have sent, has no id and gets no conversion answer.
import { debugConsole } from '../debugConsole';

export type AppsFlyerEventValues = Record<string, unknown>;

export interface AppsFlyerStartOptions {
  isDebug: boolean;
  devKey: string;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** One install-conversion answer: a status ("success" or a failure status) and the conversion data. */
export interface ConversionAnswer {
  status: string;
  data: Record<string, unknown>;
}

export type ConversionListener = (answer: ConversionAnswer) => void;

export interface AppsFlyerService {
  /** Registers a listener for conversion answers; the returned function removes it. */
  onInstallConversionData(listener: ConversionListener): () => void;
  getAppsFlyerUID(): Promise<string>;
  start(options: AppsFlyerStartOptions): Promise<void>;
  /** Logs an in-app event; resolves with the service's answer. */
  logEvent(name: string, values: AppsFlyerEventValues): Promise<unknown>;
}

export interface LoggedAppsFlyerEvent {
  name: string;
  values: AppsFlyerEventValues;
}

const KEEP_EVENTS = 200;

export interface StandInAppsFlyer extends AppsFlyerService {
  readonly startedWith: AppsFlyerStartOptions | undefined;
  /** The latest events (up to 200) that the real service would have been sent. */
  readonly sent: readonly LoggedAppsFlyerEvent[];
}

export function createStandInAppsFlyer(): StandInAppsFlyer {
  const sent: LoggedAppsFlyerEvent[] = [];
  let startedWith: AppsFlyerStartOptions | undefined;
  return {
    sent,
    get startedWith() {
      return startedWith;
    },
    onInstallConversionData: () => () => {},
    getAppsFlyerUID: async () => {
      throw new Error('The attribution service is not available in this build');
    },
    start: async (options) => {
      startedWith = { ...options };
    },
    logEvent: async (name, values) => {
      sent.push({ name, values: { ...values } });
      if (sent.length > KEEP_EVENTS) sent.shift();
      debugConsole.log('appsFlyer.logEvent', name, values);
      return 'recorded';
    },
  };
}

/**
 * A scriptable stand-in for tests: the id, failures, the event answer, and conversion answers
 * delivered on demand (`deliverConversion`) or right after `start` (`conversionOnStart`).
 */
export class FakeAppsFlyer implements AppsFlyerService {
  uid = 'fake-appsflyer-id';
  uidFailure: unknown = null;
  eventAnswer: unknown = 'success';
  eventFailure: unknown = null;
  /** Answers delivered to the listeners, in order, on the task after `start`. */
  conversionOnStart: ConversionAnswer[] = [];
  readonly calls: string[] = [];
  readonly starts: AppsFlyerStartOptions[] = [];
  readonly events: LoggedAppsFlyerEvent[] = [];
  private listeners: ConversionListener[] = [];

  get listenerCount(): number {
    return this.listeners.length;
  }

  onInstallConversionData(listener: ConversionListener): () => void {
    this.calls.push('onInstallConversionData');
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  async getAppsFlyerUID(): Promise<string> {
    this.calls.push('getAppsFlyerUID');
    if (this.uidFailure) throw this.uidFailure;
    return this.uid;
  }

  async start(options: AppsFlyerStartOptions): Promise<void> {
    this.calls.push('start');
    this.starts.push({ ...options });
    const answers = this.conversionOnStart;
    this.conversionOnStart = [];
    if (answers.length > 0) setTimeout(() => answers.forEach((answer) => this.deliverConversion(answer)), 0);
  }

  async logEvent(name: string, values: AppsFlyerEventValues): Promise<unknown> {
    this.calls.push('logEvent');
    this.events.push({ name, values: { ...values } });
    if (this.eventFailure) throw this.eventFailure;
    return this.eventAnswer;
  }

  /** Hands an answer (or any malformed value) to every registered listener. */
  deliverConversion(answer: unknown): void {
    for (const listener of [...this.listeners]) listener(answer as ConversionAnswer);
  }
}

let active: AppsFlyerService = createStandInAppsFlyer();

/** The process-wide service; calls go to whichever implementation is installed. */
export const appsFlyer: AppsFlyerService = {
  onInstallConversionData: (listener) => active.onInstallConversionData(listener),
  getAppsFlyerUID: () => active.getAppsFlyerUID(),
  start: (options) => active.start(options),
  logEvent: (name, values) => active.logEvent(name, values),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installAppsFlyer(impl: AppsFlyerService): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
