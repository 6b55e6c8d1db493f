// A controllable stand-in for tests.
import type {
  AppsFlyerEventValues,
  AppsFlyerStartOptions,
  ConversionAnswer,
  ConversionListener,
  AppsFlyerService,
  LoggedAppsFlyerEvent,
} from './types';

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
