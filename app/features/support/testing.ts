// Test support for the support screens: the root's session value around a screen, and a
// navigator that records where the screen went.
import React, { createElement } from 'react';
import { render } from '@testing-library/react-native';
import type { UserRecord } from '@app/features/account';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import type { SupportInfo } from './supportInfo';
import type { SupportNavigation } from './navigation';
import { testSession } from '@app/navigation/testing';

export const SUPPORT_RECORD: SupportInfo = {
  support_email: 'help@vesko.test',
  support_phone: '+40 21 000 0000',
  footer_information: 'Operated by the operator of record.',
  license_number: 'L-42',
};

export const VISITOR = { isGuest: true } as UserRecord;
export const PLAYER = { isGuest: false } as UserRecord;

export interface Drawn {
  navigation: jest.Mocked<SupportNavigation>;
  rerender(props?: object): void;
}

/** Draws a support screen inside a session value with a recording navigator. */
export function drawSupportScreen(
  // Each screen takes its own route props besides the navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<{ navigation: SupportNavigation } & any>,
  {
    props = {},
    user = VISITOR,
    supportInfo = SUPPORT_RECORD,
  }: { props?: object; user?: UserRecord; supportInfo?: SupportInfo } = {},
): Drawn {
  const navigation: jest.Mocked<SupportNavigation> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  const session: UserContextValue = testSession({ user, supportInfo });
  const tree = (next: object) =>
    createElement(UserContext.Provider, { value: session }, createElement(Screen, { navigation, ...next }));
  const view = render(tree(props));
  return { navigation, rerender: (next = props) => view.rerender(tree(next)) };
}
