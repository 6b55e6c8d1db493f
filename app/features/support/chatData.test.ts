/*
 * Tests how the chat credentials are fetched and cut down to the fields the widget takes. The
 * shell fakes stand in for the server, so each case sets one "/chat" reply and checks the record
 * or the failure that comes out.
 */
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { ChatDataProxy, getChatData } from './chatData';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const credentials = { iv: 'iv-1', signature: 'sig-1', data: 'data-1' };

describe('ChatDataProxy', () => {
  // `extra` inside `data` and `ttl` beside it must both disappear. `toStrictEqual` fails on any
  // surplus key, even one that holds undefined.
  test('keeps exactly the host and the three credential texts', () => {
    const record = ChatDataProxy({
      host: 'https://chat.example',
      data: { ...credentials, extra: 'x' },
      ...{ ttl: 60 },
    } as Parameters<typeof ChatDataProxy>[0]);
    expect(record).toStrictEqual({ host: 'https://chat.example', ...credentials });
  });
});

describe('getChatData', () => {
  test('asks GET /chat and gives the credentials record', async () => {
    fakes.serve({ 'GET /chat': { status: 200, body: { host: 'https://chat.example', data: credentials } } });
    await expect(getChatData()).resolves.toStrictEqual({ host: 'https://chat.example', ...credentials });
    expect(fakes.requests()).toEqual(['GET /chat']);
  });

  // The first two failures are plain lists of error codes, not Error objects. The last two replies
  // succeed as requests but are rejected by the check that `data` is a record.
  test.each<[string, Reply, unknown]>([
    ['its error member', { status: 200, body: { error: ['chat_unavailable'] } }, ['chat_unavailable']],
    ['a classified status', { status: 503 }, ['server_is_unavailable']],
    ['no reply', { raw: 'not json' }, expect.objectContaining({ name: 'NoReplyError' })],
    ['a reply without data', { status: 200, body: { host: 'https://chat.example' } }, expect.any(Error)],
    [
      'a reply whose data is not a record',
      { status: 200, body: { host: 'https://chat.example', data: 'x' } },
      expect.any(Error),
    ],
  ])('fails on %s', async (_name, reply, failure) => {
    fakes.serve({ 'GET /chat': reply });
    await expect(getChatData()).rejects.toEqual(failure);
  });
});
