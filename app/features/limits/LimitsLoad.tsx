import React, { type ReactNode } from 'react';
import { LoadFailure, Screen } from '@ui';
import type { UserLimit } from './limitsApi';
import type { LimitsState } from './limitsSource';

/** A screen's limit list as it loads: the loader, the failure with its retry, or what the list shows. */
export function LimitsLoad({
  state,
  onRetry,
  children,
}: {
  state: LimitsState;
  onRetry: () => void;
  children: (limits: UserLimit[]) => ReactNode;
}) {
  if (state.kind === 'loading') return <Screen.Loader />;
  if (state.kind === 'failed') return <LoadFailure onRetry={onRetry} />;
  return <>{children(state.limits)}</>;
}
