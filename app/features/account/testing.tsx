// Test support for the account screens: the root's session value, a navigator that records where
// a screen went, the dialogs it asked for, and typing into form fields.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dialogObserver, gamesObserver } from '@core';
import { Message } from '@ui';
import { GUEST_USER, type UserRecord } from './UserProxy';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import type { AccountNavigation } from './screenSupport';
import { testSession } from '@app/navigation/testing';

export interface Drawn {
  navigation: jest.Mocked<AccountNavigation>;
  session: UserContextValue & {
    loadUserInfo: jest.Mock;
    setIsForbiden: jest.Mock;
  };
  /** Dialog requests in order: key and parameters. */
  dialogs: Array<{ key: string; params: Record<string, unknown> }>;
  /** Events fired on the games channel. */
  gamesEvents: string[];
}

/** Draws an account screen inside a session value with a recording navigator. */
export function drawScreen(
  Screen: React.ComponentType<{ navigation: AccountNavigation; route: { params?: object } }>,
  {
    params,
    user = GUEST_USER,
    canGoBack = true,
  }: { params?: object; user?: UserRecord; canGoBack?: boolean } = {},
): Drawn {
  const navigation: jest.Mocked<AccountNavigation> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
  const session: Drawn['session'] = testSession({ user });
  const dialogs: Drawn['dialogs'] = [];
  dialogObserver.subscribe('popup', (key: string, payload?: unknown) => {
    dialogs.push({ key, params: (payload ?? {}) as Record<string, unknown> });
  });
  const gamesEvents: string[] = [];
  gamesObserver.subscribe('test', (event: string) => gamesEvents.push(event));
  render(
    <UserContext.Provider value={session}>
      <Screen navigation={navigation} route={{ params }} />
    </UserContext.Provider>,
  );
  return { navigation, session, dialogs, gamesEvents };
}

export const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(name), text);
export const blur = (name: string) => fireEvent(screen.getByTestId(name), 'blur');
/** Types into a field and leaves it, as a player moving on to the next one. */
export const fill = (name: string, text: string) => {
  type(name, text);
  blur(name);
};
/** The error texts on the screen: under the fields and the general one under the form. */
export const errorTexts = (): string[] =>
  screen
    .UNSAFE_queryAllByType(Message.Error)
    .map((line) => line.props.text)
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '');

export const tick = (name: string) => fireEvent.press(screen.getByTestId(name));

/** The JSON bodies sent to "METHOD /path" (the query left off), in order. */
export function bodiesOf(
  calls: ReadonlyArray<{ url: string; method?: string; body?: unknown }>,
  route: string,
): unknown[] {
  return calls
    .filter(
      (call) => `${call.method ?? 'GET'} ${new URL(call.url).pathname.replace(/^\/mapi\/v1/, '')}` === route,
    )
    .map((call) => JSON.parse(String(call.body)));
}
