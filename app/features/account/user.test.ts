import { confirmPhone, getStatuses, getSupportInformation, getUserInfo } from './userData';
import { installShellFakes, type Reply, type ShellFakes } from './testing';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const answer = (route: string, reply: Reply) => fakes.serve({ [route]: reply });

describe('getSupportInformation', () => {
  test('passes the reply on whole, fields the screens do not read included', async () => {
    const support = {
      support_email: 'a@b.c',
      support_phone: '+40',
      footer_information: 'f',
      license_number: 'L1',
      x: [1],
    };
    answer('GET /support_informations', { status: 200, body: support });
    await expect(getSupportInformation()).resolves.toEqual(support);
  });

  test.each<[string, Reply, unknown]>([
    ['its error member', { status: 200, body: { error: ['boom'] } }, ['boom']],
    ['the classified status codes', { status: 503 }, ['server_is_unavailable']],
  ])('fails with %s', async (_name, reply, failure) => {
    answer('GET /support_informations', reply);
    await expect(getSupportInformation()).rejects.toEqual(failure);
  });
});

describe.each([
  ['getUserInfo', getUserInfo],
  ['confirmPhone', confirmPhone],
])('%s', (_name, fetchUser) => {
  test('builds the record from GET "/users"', async () => {
    answer('GET /users', { status: 200, body: { authorized: true, completed: true, nickname: 'ana' } });
    await expect(fetchUser()).resolves.toMatchObject({ isGuest: false, nickname: 'ana' });
    expect(fakes.requests()).toEqual(['GET /users']);
  });

  test('fails with the whole reply, whose error member holds the server errors', async () => {
    answer('GET /users', { status: 200, body: { error: ['internal'], extra: 1 } });
    await expect(fetchUser()).rejects.toEqual({ error: ['internal'], extra: 1 });
  });
});

describe('getStatuses', () => {
  test.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    [
      'levels in the server order',
      [
        { level: 3, title: { en: 'Gold', ro: 'Aur' } },
        { level: 1, title: { en: 'Bronze' } },
      ],
      [
        { id: 3, title: { en: 'Gold', ro: 'Aur' } },
        { id: 1, title: { en: 'Bronze' } },
      ],
    ],
  ])('maps %s', async (_name, body, statuses) => {
    answer('GET /play_statuses', { status: 200, body });
    await expect(getStatuses()).resolves.toEqual(statuses);
  });

  test.each<[string, Reply]>([
    ['an error member', { status: 200, body: { error: ['boom'] } }],
    ['a record that is not a list', { status: 200, body: { levels: [] } }],
    ['no reply', { offline: true }],
  ])('fails on %s', async (_name, reply) => {
    answer('GET /play_statuses', reply);
    await expect(getStatuses()).rejects.toBeDefined();
  });
});

test.each([
  ['getSupportInformation', getSupportInformation],
  ['getUserInfo', getUserInfo],
])('%s fails when no reply comes', async (_name, call) => {
  fakes.serve({ 'GET /support_informations': { raw: 'not json' }, 'GET /users': { offline: true } });
  await expect(call()).rejects.toThrow('The server gave no reply');
});
