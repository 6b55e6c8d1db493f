/*
 * Checks getSupportInformation against a faked server: a case serves a reply for the route, calls
 * the function, then looks at what the promise resolves to or rejects with. The fakes are
 * installed before each test and restored after it, so every case has to serve its own reply.
 */
import { getSupportInformation } from './supportInfo';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';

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

  // Both rows reject with a plain list rather than an Error, hence toEqual: a 200 whose error
  // member is ['boom'] rejects with ['boom'].
  test.each<[string, Reply, unknown]>([
    ['its error member', { status: 200, body: { error: ['boom'] } }, ['boom']],
    ['the classified status codes', { status: 503 }, ['server_is_unavailable']],
  ])('fails with %s', async (_name, reply, failure) => {
    answer('GET /support_informations', reply);
    await expect(getSupportInformation()).rejects.toEqual(failure);
  });
});

test('getSupportInformation fails when no reply comes', async () => {
  fakes.serve({ 'GET /support_informations': { raw: 'not json' } });
  await expect(getSupportInformation()).rejects.toThrow('The server gave no reply');
});
