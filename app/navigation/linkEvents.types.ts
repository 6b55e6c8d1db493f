/** The system's link services as the navigation and the drawer use them. */
export interface LinkEvents {
  /** The link that launched the app (in the browser, the page's address), or null. */
  readLaunchLink(): Promise<string | null>;
  /** Hears every link that reaches the running app; the returned function stops listening. */
  listenToLinks(handler: (url: string) => void): () => void;
  /** Whether an app on the device takes the address. */
  canOpenLink(url: string): Promise<boolean>;
}
