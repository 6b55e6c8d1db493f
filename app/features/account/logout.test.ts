import { hasCodePassword, readFromStorage, saveCodePassword, STORAGE_KEYS, writeToStorage } from '@core';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { logout } from './logout';

let fakes: ShellFakes;
beforeEach(async () => {
  fakes = installShellFakes();
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, 'session-1');
  await saveCodePassword('1234');
});
afterEach(() => fakes.restore());

test('a successful logout ends the server session with the token, empties it and restarts; the code password stays', async () => {
  fakes.serve({ 'DELETE /sessions': { status: 200, body: {} } });
  await expect(logout()).resolves.toBe(true);
  expect(fakes.requests()).toEqual(['DELETE /sessions']);
  expect(fakes.transport.calls[0].headers?.authorization).toBe('session-1');
  await expect(readFromStorage(STORAGE_KEYS.AUTH_TOKEN)).resolves.toBe('');
  await expect(hasCodePassword()).resolves.toBe(true);
  expect(fakes.app.calls).toEqual([{ op: 'restart' }]);
  expect(fakes.errorTags()).not.toContain('logout');
});

test.each<[string, Reply]>([
  ['an error reply', { status: 200, body: { error: ['server_is_unavailable'] } }],
  ['a classified status', { status: 503 }],
  ['no reply', { offline: true }],
])('after %s the session still ends on the device, and the failure is logged', async (_name, reply) => {
  fakes.serve({ 'DELETE /sessions': reply });
  await expect(logout()).resolves.toBe(true);
  await expect(readFromStorage(STORAGE_KEYS.AUTH_TOKEN)).resolves.toBe('');
  expect(fakes.app.calls).toEqual([{ op: 'restart' }]);
  expect(fakes.errorTags()).toContain('logout');
});

test('the token is in the store before the restart begins', async () => {
  fakes.serve({ 'DELETE /sessions': { status: 200, body: {} } });
  fakes.secure.pause();
  const done = logout();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fakes.app.calls).toEqual([]);
  fakes.secure.resume();
  await done;
  expect(fakes.app.calls).toEqual([{ op: 'restart' }]);
});
