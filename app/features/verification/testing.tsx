// Test support for the verification screens: the shell's fakes with the phone services these
// screens use, the root's session value, a recording navigator and the dialogs asked for.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { dialogObserver } from '@core';
import { installPhotoPicker } from '@platform/photoPicker';
import { createFakePhotoPicker, type FakePhotoPicker } from '@platform/photoPicker/fake';
import { installSystemAlert } from '@platform/systemAlert';
import { createFakeSystemAlert, type FakeSystemAlert } from '@platform/systemAlert/fake';
import { installStoragePermission } from '@platform/storagePermission';
import { createFakeStoragePermission, type FakeStoragePermission } from '@platform/storagePermission/fake';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import type { UserRecord } from '@app/features/account';
import type { VerificationNavigation } from './screenSupport';
import { testSession } from '@app/navigation/testing';

export interface VerificationFakes extends ShellFakes {
  picker: FakePhotoPicker;
  alerts: FakeSystemAlert;
  permission: FakeStoragePermission;
  /** Dialog requests in order: key and parameters. */
  dialogs: Array<{ key: string; params: Record<string, unknown> }>;
}

export function installVerificationFakes(): VerificationFakes {
  const shell = installShellFakes();
  const picker = createFakePhotoPicker();
  const alerts = createFakeSystemAlert();
  const permission = createFakeStoragePermission();
  const undo = [installPhotoPicker(picker), installSystemAlert(alerts), installStoragePermission(permission)];
  const dialogs: VerificationFakes['dialogs'] = [];
  dialogObserver.subscribe('popup', (key: string, params?: unknown) =>
    dialogs.push({ key, params: (params ?? {}) as Record<string, unknown> }),
  );
  return {
    ...shell,
    picker,
    alerts,
    permission,
    dialogs,
    restore() {
      dialogObserver.unsubscribe('popup');
      undo.reverse().forEach((put) => put());
      shell.restore();
    },
  };
}

export type TestSession = UserContextValue & { loadUserInfo: jest.Mock };

/** Draws a verification screen inside a session value with a recording navigator. */
export function drawVerificationScreen(
  // Screens take the props of whichever navigator holds them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<any>,
  { params }: { params?: object } = {},
) {
  const navigation: jest.Mocked<VerificationNavigation> = { navigate: jest.fn(), goBack: jest.fn() };
  const session: TestSession = testSession({ user: { isGuest: false } as UserRecord });
  const route = { params };
  const drawn = render(
    <UserContext.Provider value={session}>
      <Screen navigation={navigation} route={route} />
    </UserContext.Provider>,
  );
  return { navigation, session, drawn };
}

/** Lets pending answers and the redraws they cause run. */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));

/** The parts of the multipart body of the last request to `url`. */
export function partsSentTo(fakes: ShellFakes, url: string) {
  const call = [...fakes.transport.calls].reverse().find((entry) => entry.url === url);
  const body = call?.body as { parts?: ReadonlyArray<{ name: string; value: unknown }> } | undefined;
  return body?.parts;
}
