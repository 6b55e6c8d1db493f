import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { changePassword, update } from './profile';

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

describe('changePassword', () => {
  test('sends the current password as the old one, with the new one and its confirmation', async () => {
    fakes.serve({ 'PUT /user/passwords': { status: 200, body: {} } });
    await changePassword({
      current_password: 'Veche123',
      password: 'Noua1234',
      password_confirmation: 'Noua1234',
    });
    expect(fakes.requests()).toEqual(['PUT /user/passwords']);
    expect(JSON.parse(fakes.transport.calls[0].body as string)).toEqual({
      old_password: 'Veche123',
      password: 'Noua1234',
      password_confirmation: 'Noua1234',
    });
  });

  test('throws the error member of a refusal', async () => {
    fakes.serve({
      'PUT /user/passwords': { status: 422, body: { error: { errors: ['current_password_invalid'] } } },
    });
    await expect(changePassword({ current_password: 'x', password: 'y' })).rejects.toEqual({
      errors: ['current_password_invalid'],
    });
  });
});
