/** The device's screen-sleep lock: on keeps the screen from dimming and sleeping. */
export interface KeepAwakeDevice {
  activate(): void;
  deactivate(): void;
}

/**
 * Keeps the screen on for as long as anyone holds it. Holders are independent: a screen that
 * lets go never switches the lock off under another that still holds it.
 */
export interface KeepAwakeService {
  /** Takes a hold; the returned function lets go of that hold (a second call does nothing). */
  hold(): () => void;
  /** Whether any hold is taken. */
  isHeld(): boolean;
}

/** What the module offers; the phone and browser entries both satisfy it. */
export interface KeepAwakeModule {
  /** The process-wide service. */
  keepAwake: KeepAwakeService;
  /** Holds the screen on while the calling component is mounted. */
  useKeepAwake(): void;
  /** Installs another device (a fake in tests); the returned function puts the previous one back. */
  installKeepAwake(device: KeepAwakeDevice): () => void;
}
