// Test support for the settings: the platform fakes the screen reaches, a navigation that can be
// focused and blurred by hand, and the screen drawn inside the root's session value.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { dialogObserver } from '@core';
import { installAppLifecycle } from '@platform/appLifecycle';
import { createFakeAppLifecycle, type FakeAppLifecycle } from '@platform/appLifecycle/fake';
import { installBiometrics } from '@platform/biometrics';
import { createFakeBiometrics, type FakeBiometrics } from '@platform/biometrics/fake';
import { installPushMessaging } from '@platform/pushMessaging';
import { createFakePushMessaging, type FakePushMessaging } from '@platform/pushMessaging/fake';
import type { UserRecord } from '@app/features/account';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import type { SettingsNavigation } from './navigation';
import { SettingsScreen } from './SettingsScreen/SettingsScreen';
import { testSession } from '@app/navigation/testing';

export interface SettingsFakes extends ShellFakes {
  push: FakePushMessaging;
  lifecycle: FakeAppLifecycle;
  biometrics: FakeBiometrics;
}

/** The shell's fakes, the push service (permission on unless told), the app state and the sensor. */
export function installSettingsFakes({
  permission = true,
  sensor = null,
}: { permission?: boolean; sensor?: FakeBiometrics['sensor'] } = {}): SettingsFakes {
  const shell = installShellFakes();
  const push = createFakePushMessaging({ permission });
  const lifecycle = createFakeAppLifecycle('active');
  const biometrics = createFakeBiometrics({ sensor });
  const undo = [installPushMessaging(push), installAppLifecycle(lifecycle), installBiometrics(biometrics)];
  const restoreShell = shell.restore;
  // Laid onto the shell's own record: its getters (the held answers) must stay live.
  return Object.assign(shell, {
    push,
    lifecycle,
    biometrics,
    restore: () => {
      undo.reverse().forEach((put) => put());
      restoreShell();
    },
  });
}

export interface FakeNavigation extends SettingsNavigation {
  navigate: jest.Mock;
  /** Moves the screen out of focus and back, as a visit to another screen does. */
  refocus(): void;
}

export function fakeNavigation(): FakeNavigation {
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const emit = (event: 'focus' | 'blur') => [...listeners[event]].forEach((listener) => listener());
  return {
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener(event, callback) {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    refocus() {
      act(() => {
        focused = false;
        emit('blur');
        focused = true;
        emit('focus');
      });
    },
  };
}

export const PLAYER: UserRecord = Object.freeze({
  isGuest: false,
  nickname: 'lucky_ana',
  email: 'ana@vesko.example',
  emailConfirmed: false,
  phone: '+40712345678',
  phoneConfirmed: false,
  name: 'Ana',
  lastname: 'Popescu',
  countryName: 'Romania',
  city: 'Cluj-Napoca',
  address: 'Str. Memorandumului 1',
  zipcode: '400114',
  receiveCalls: true,
  receiveSms: false,
  receiveEmails: true,
});

export interface DrawnSettings {
  navigation: FakeNavigation;
  session: UserContextValue & { loadUserInfo: jest.Mock };
  /** Dialog requests in order. */
  dialogs: Array<{ key: string; params: Record<string, unknown> }>;
  /** Draws the screen again with another record, as a reload of the root does. */
  reload(user: UserRecord): void;
}

/** Draws the settings screen for the record inside a session value with a recording navigation. */
export function drawSettings(user: UserRecord = PLAYER): DrawnSettings {
  const navigation = fakeNavigation();
  const session: DrawnSettings['session'] = testSession({ user });
  const dialogs: DrawnSettings['dialogs'] = [];
  dialogObserver.subscribe('popup', (key: string, payload?: unknown) => {
    dialogs.push({ key, params: (payload ?? {}) as Record<string, unknown> });
  });
  const tree = (value: UserContextValue) => (
    <UserContext.Provider value={value}>
      <SettingsScreen navigation={navigation} />
    </UserContext.Provider>
  );
  const drawn = render(tree(session));
  return {
    navigation,
    session,
    dialogs,
    reload: (next) => {
      session.user = next;
      drawn.rerender(tree({ ...session }));
    },
  };
}
