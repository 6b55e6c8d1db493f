/*
 * Drives the quick-login credential through a fake server: first its issue under the current
 * session, then its exchange for a new credential and session token. Each test starts with
 * "session-1" stored, and the exchange tests add "ct-1", so a failed call can be judged by what
 * storage still holds. `stored` reads both values back together.
 */
import { readFromStorage, STORAGE_KEYS, writeToStorage } from '@core';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { bodiesOf } from '../testing';
import { createSessionByCodeToken, getCodeToken } from './codeToken';

const ISSUE = 'POST /sessions/code_token';
const EXCHANGE = 'POST /sessions/code_token/create_session';

let fakes: ShellFakes;
beforeEach(async () => {
  fakes = installShellFakes();
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, 'session-1');
});
afterEach(() => fakes.restore());

const stored = async () => ({
  codeToken: await readFromStorage(STORAGE_KEYS.CODE_TOKEN),
  session: await readFromStorage(STORAGE_KEYS.AUTH_TOKEN),
});

describe('getCodeToken', () => {
  test('asks under the current session without a body and stores the credential', async () => {
    fakes.serve({ [ISSUE]: { status: 200, body: { token: 'ct-1' } } });
    await expect(getCodeToken()).resolves.toBe(true);
    expect(fakes.transport.calls[0].headers?.authorization).toBe('session-1');
    expect((await stored()).codeToken).toBe('ct-1');
  });

  // A reply with status 200 can still be a failure: its `error` member is thrown as it came, here
  // a plain array. The other two rows must give real Error objects.
  test.each<[string, Reply, unknown]>([
    ['an error member', { status: 200, body: { error: ['unauthorized_code'] } }, ['unauthorized_code']],
    ['a reply without a token', { status: 200, body: {} }, expect.any(Error)],
    ['no reply', { offline: true }, expect.any(Error)],
  ])('after %s it fails and stores nothing', async (_name, reply, thrown) => {
    fakes.serve({ [ISSUE]: reply });
    await expect(getCodeToken()).rejects.toEqual(thrown);
    expect((await stored()).codeToken).toBeUndefined();
  });
});

describe('createSessionByCodeToken', () => {
  // Runs after the outer hook, so both the session and the credential are in place when a test
  // starts.
  beforeEach(() => writeToStorage(STORAGE_KEYS.CODE_TOKEN, 'ct-1'));

  test('sends the stored credential and stores the new one and the new session token', async () => {
    fakes.serve({ [EXCHANGE]: { status: 200, body: { code_token: 'ct-2', jwt_token: 'session-2' } } });
    await expect(createSessionByCodeToken()).resolves.toBe(true);
    expect(bodiesOf(fakes.transport.calls, EXCHANGE)).toEqual([{ code_token: 'ct-1' }]);
    await expect(stored()).resolves.toEqual({ codeToken: 'ct-2', session: 'session-2' });
  });

  // The middle row is the half-answered exchange. If "ct-2" were stored before the session token
  // was checked, "ct-1" would be lost although the exchange failed; both values are therefore
  // checked before the first write.
  test.each<[string, Reply, unknown]>([
    [
      'an error member',
      { status: 200, body: { error: { message: ['self_excluded'] } } },
      { message: ['self_excluded'] },
    ],
    ['a reply without the session token', { status: 200, body: { code_token: 'ct-2' } }, expect.any(Error)],
    ['no reply', { offline: true }, expect.any(Error)],
  ])('after %s it fails and both tokens stay as they were', async (_name, reply, thrown) => {
    fakes.serve({ [EXCHANGE]: reply });
    await expect(createSessionByCodeToken()).rejects.toEqual(thrown);
    await expect(stored()).resolves.toEqual({ codeToken: 'ct-1', session: 'session-1' });
  });

  test('without a stored credential nothing is sent', async () => {
    await writeToStorage(STORAGE_KEYS.CODE_TOKEN, '');
    await expect(createSessionByCodeToken()).rejects.toThrow('No code-token');
    // The credential is checked before the request is built, so the failure must leave the request
    // list empty.
    expect(fakes.requests()).toEqual([]);
  });
});
