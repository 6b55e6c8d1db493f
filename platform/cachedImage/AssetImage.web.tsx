import React, { type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { OBJECT_FIT } from './objectFit.web';
import type { AssetImageModule, AssetImageProps } from './types';

export type { AssetImageProps } from './types';

/** The address the build gave a bundled picture: the import itself, or the `uri` of a source object. */
function addressOf(source: AssetImageProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

// The browser's own image element. The toolkit's image view watches every picture's size to
// report it, which costs a forced layout per picture; a bundled picture in a box of fixed size
// has nothing to report, and a lobby draws more than a hundred of them.
export function AssetImage({ source, style, resizeMode = 'cover', testID }: AssetImageProps) {
  return (
    <img
      data-testid={testID}
      src={addressOf(source)}
      alt=""
      draggable={false}
      decoding="async"
      style={{
        display: 'block',
        objectFit: OBJECT_FIT[resizeMode],
        ...(StyleSheet.flatten(style) as CSSProperties),
      }}
    />
  );
}

({ AssetImage }) satisfies AssetImageModule;
