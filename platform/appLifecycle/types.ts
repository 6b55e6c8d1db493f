/** Where the app stands: in front of the user, behind another app, or on the way between. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's foreground and background changes. */
export interface AppLifecycle {
  currentState(): AppLifecycleState;
  /** Calls `listener` with each new state; the returned function ends the subscription. */
  subscribe(listener: AppLifecycleListener): () => void;
}

/** What the module offers; the phone and browser entries both satisfy it. */
export interface AppLifecycleModule {
  /** The process-wide service; calls go to whichever implementation is installed. */
  appLifecycle: AppLifecycle;
  /** Installs another implementation (a fake in tests); the returned function puts the previous back. */
  installAppLifecycle(impl: AppLifecycle): () => void;
}
