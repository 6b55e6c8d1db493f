// Test support for the navigation and the drawer: a session value as the root provides it.
import { createElement, type ReactNode } from 'react';
import { APP_MODES } from '@core';
import {
  ShellContext,
  UserContext,
  type AppMode,
  type ShellContextValue,
  type UserContextValue,
} from '@app/root/UserContext';
import { navigationRef } from './navigationRef';

export type TestSession = UserContextValue & {
  setAppMode: jest.Mock<void, [AppMode]>;
  loadUserInfo: jest.Mock;
  setIsForbiden: jest.Mock;
};

/** A guest's session, in casino mode unless told; `setAppMode` switches what `getAppMode` reads. */
export function testSession(
  overrides: Partial<UserContextValue> = {},
  initialMode: AppMode = APP_MODES.CASINO,
): TestSession {
  let mode = initialMode;
  const session: TestSession = {
    user: { isGuest: true },
    loadUserInfo: jest.fn(async () => undefined),
    statuses: [],
    jurisdictionRestrictions: {},
    getAppMode: () => mode,
    setAppMode: jest.fn((next: AppMode) => {
      mode = next;
    }),
    supportInfo: {},
    setIsForbiden: jest.fn(),
    ...(overrides as object),
  } as TestSession;
  return session;
}

/** Provides the session as the root does; `shell` gives the part beside the record a value of its own. */
export function InSession({
  session,
  shell = session,
  children,
}: {
  session: UserContextValue;
  shell?: ShellContextValue;
  children: ReactNode;
}) {
  return createElement(
    ShellContext.Provider,
    { value: shell },
    createElement(UserContext.Provider, { value: session }, children),
  );
}

/** The root reference, for tests that draw a container of their own around the screens. */
export { navigationRef };

/** Makes the navigation report `route()` as the screen on show, as a drawn container would. */
export function showRoute(route: () => { name: string; params?: object } | undefined): void {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() => route() as ReturnType<typeof navigationRef.getCurrentRoute>);
}
