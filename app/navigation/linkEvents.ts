/*
 * Wraps the platform's Linking for the link that launched the app, the links that arrive while it
 * runs, and the question whether an address can be opened.
 */
import { Linking } from 'react-native';
import { logger } from '@core';
import type { LinkEvents } from './linkEvents.types';

export async function readLaunchLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch (error) {
    // A failed read counts as no launch link, so callers need no catch.
    logger.error('readLaunchLink', error);
    return null;
  }
}

export function listenToLinks(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
    if (typeof event?.url === 'string') handler(event.url);
  });
  return () => subscription.remove();
}

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export const linkEvents = { readLaunchLink, listenToLinks, canOpenLink } satisfies LinkEvents;
