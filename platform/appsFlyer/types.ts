// What the app asks of this phone service.

// The install-attribution service (AppsFlyer): start, the install-conversion answer, the service's
// id of this install and in-app events. This build carries no native module: the stand-in records
// how it was started and the events it would have sent, has no id and gets no conversion answer.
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
