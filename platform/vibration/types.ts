/** The phone's vibration motor. */
export interface VibrationService {
  /** Vibrates for the given milliseconds; never throws into the caller. */
  vibrate(durationMs: number): void;
}

/** What the module offers; the phone and browser entries both satisfy it. */
export interface VibrationModule {
  /** The process-wide service; a failing motor is never the caller's problem. */
  vibration: VibrationService;
  /** Installs an implementation (a fake in tests); the returned function puts the previous one back. */
  installVibration(impl: VibrationService): () => void;
}
