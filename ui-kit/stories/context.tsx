import React, { createContext, useContext, useMemo } from 'react';
import { STATIC_CONTENT } from './constants';
import type { ContentMap, EventMap } from './types';

interface StoriesContextValue {
  eventMap: EventMap;
  contentMap: ContentMap;
}

const StoriesContext = createContext<StoriesContextValue>({
  eventMap: {},
  contentMap: { ...STATIC_CONTENT },
});

function layContent(contentMap: ContentMap | undefined): ContentMap {
  const laid: ContentMap = { ...STATIC_CONTENT };
  for (const [key, value] of Object.entries(contentMap ?? {}))
    if (typeof value === 'string') laid[key] = value;
  return laid;
}

export function StoriesProvider({
  eventMap,
  contentMap,
  children,
}: {
  eventMap: EventMap;
  contentMap?: ContentMap;
  children?: React.ReactNode;
}) {
  const value = useMemo(
    // A member the host gives replaces the default even when it is empty.
    () => ({ eventMap, contentMap: layContent(contentMap) }),
    [eventMap, contentMap],
  );
  return <StoriesContext.Provider value={value}>{children}</StoriesContext.Provider>;
}

/** The host's callbacks, unchanged. */
export function useEventMap(): EventMap {
  return useContext(StoriesContext).eventMap;
}

/** The text under `key`: the host's `contentMap` laid over the defaults. */
export function useContent(key: string): string | undefined {
  return useContext(StoriesContext).contentMap[key];
}
