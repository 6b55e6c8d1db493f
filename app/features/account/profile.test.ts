import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { update } from './profile';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

describe('update', () => {
  test('sends the fields unchanged and resolves with the reply', async () => {
    fakes.serve({ 'PUT /users': { status: 200, body: { nickname: 'ana' } } });
    await expect(update({ receiveEmails: true, receiveSms: false })).resolves.toEqual({ nickname: 'ana' });
    expect(JSON.parse(fakes.transport.calls[0].body as string)).toEqual({
      receiveEmails: true,
      receiveSms: false,
    });
  });

  test.each<[string, Reply, unknown]>([
    ['the error member', { status: 200, body: { error: { nickname: ['taken'] } } }, { nickname: ['taken'] }],
    ['the codes of a classified status', { status: 503 }, ['server_is_unavailable']],
  ])('throws %s', async (_name, reply, thrown) => {
    fakes.serve({ 'PUT /users': reply });
    await expect(update({ nickname: 'x' })).rejects.toEqual(thrown);
  });
});
