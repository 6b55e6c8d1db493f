// Runs a generated page in jsdom, the way a web view would: its inline scripts run, outside scripts
// are not fetched (a test stands their globals in), and what the page posts to the app is recorded.
import './textEncoding';
import { JSDOM, type DOMWindow } from 'jsdom';

export interface RunningPage {
  window: DOMWindow;
  document: Document;
  posted: string[];
  /** Lets the page's promises and zero-delay timers run. */
  settle(): Promise<void>;
  close(): void;
}

export async function runPage(
  html: string,
  globals: Record<string, unknown> = {},
  injectedScript?: string,
): Promise<RunningPage> {
  const posted: string[] = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    url: 'https://page.test/',
    beforeParse(window) {
      Object.assign(window, globals, {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(String(text)) },
      });
    },
  });
  const { window } = dom;
  // Timer turns one after another: each starts once the page's pending promises have run, so a
  // zero-delay timer the page sets meanwhile always fires first, however slow the machine.
  const settle = async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise<void>((resolve) => window.setTimeout(() => resolve(), 0));
    }
  };
  if (window.document.readyState !== 'complete') {
    await new Promise<void>((resolve) => window.addEventListener('load', () => resolve()));
  }
  if (injectedScript) window.eval(injectedScript);
  await settle();
  return { window, document: window.document, posted, settle, close: () => window.close() };
}
