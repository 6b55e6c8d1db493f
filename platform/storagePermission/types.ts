/** What the system's permission request shows: a title, a message and three buttons. */
export interface PermissionRationale {
  title: string;
  message: string;
  /** The button that puts the question off. */
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** How the request ended; "not_needed" where the system has no such permission to ask for. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'not_needed';

/** The run-time permission to read the phone's external storage. */
export interface StoragePermission {
  /** Asks for it where the system has it (Android); resolves the answer and never rejects. */
  requestRead(rationale: PermissionRationale): Promise<PermissionAnswer>;
}

/** What the module offers; the phone and browser entries both satisfy it. */
export interface StoragePermissionModule {
  /** The process-wide service; calls go to whichever implementation is installed. */
  storagePermission: StoragePermission;
  /** Installs another implementation (a fake in tests); the returned function puts the previous back. */
  installStoragePermission(permission: StoragePermission): () => void;
}
