/** The system's plain alert dialog: one text and its own dismiss button. */
export interface SystemAlert {
  /** Shows the text; never throws into the caller. */
  show(text: string): void;
}

/** What the module offers; the phone and browser entries both satisfy it. */
export interface SystemAlertModule {
  /** The process-wide service; calls go to whichever implementation is installed. */
  systemAlert: SystemAlert;
  /** Installs another implementation (a fake in tests); the returned function puts the previous back. */
  installSystemAlert(alert: SystemAlert): () => void;
}
