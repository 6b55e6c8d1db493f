import type { LinkEvents } from './linkEvents.types';

// The page's address when the app was loaded; the browser has no other launch link.
const launchAddress = typeof window !== 'undefined' ? window.location.href : null;

export async function readLaunchLink(): Promise<string | null> {
  return launchAddress;
}

// A running page gets no links from the system: changes of its own address are the navigation's.
export function listenToLinks(_handler: (url: string) => void): () => void {
  return () => undefined;
}

// A page cannot tell whether another app would take an address, and handing it one that nothing
// takes leaves the player on nothing: only web addresses count as openable.
export async function canOpenLink(url: string): Promise<boolean> {
  return /^https:\/\//i.test(url);
}

export const linkEvents = { readLaunchLink, listenToLinks, canOpenLink } satisfies LinkEvents;
