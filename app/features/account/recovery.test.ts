import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import {
  checkRestoreCode,
  confirmPhoneBySmsCode,
  recoveryByEmail,
  recoveryBySms,
  resetPassword,
} from './recovery';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const sent = () => {
  const [call] = fakes.transport.calls;
  return {
    route: fakes.requests()[0],
    body: call.method === 'GET' ? undefined : JSON.parse(String(call.body)),
  };
};

describe('requests', () => {
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a code by e-mail',
      () => recoveryByEmail({ email: 'ana@vesko.example' }),
      'POST /user/restore_passwords',
      { email: 'ana@vesko.example', type: 'email' },
    ],
    [
      'a code by SMS',
      () => recoveryBySms({ phone: '+40712345678' }),
      'POST /user/restore_passwords',
      { phone: '+40712345678', type: 'sms' },
    ],
    [
      'the check of an e-mailed code, its values encoded in the query',
      () => checkRestoreCode({ code: '12 34', email: 'ana+1@vesko.example' }),
      'GET /user/restore_passwords?code=12%2034&email=ana%2B1%40vesko.example',
      undefined,
    ],
    [
      'the check of an SMS code, the plus of the number encoded',
      () => confirmPhoneBySmsCode({ code: '1234', phone: '+40712345678' }),
      'GET /user/restore_passwords?code=1234&phone=%2B40712345678',
      undefined,
    ],
    [
      'a reset by e-mail, without the confirmation',
      () =>
        resetPassword({
          password: 'Noua1234',
          password_confirmation: 'Noua1234',
          email: 'a@b.ro',
          code: '1234',
        }),
      'PUT /user/restore_passwords',
      { email: 'a@b.ro', new_password: 'Noua1234', restore_code: '1234' },
    ],
    [
      'a reset after a phone recovery: the number and the token of the code check',
      () =>
        resetPassword({
          password: 'Noua1234',
          password_confirmation: 'Noua1234',
          phone: '+40712345678',
          code: '1234',
          token: 'rt-1',
        }),
      'PUT /user/restore_passwords',
      { phone: '+40712345678', token: 'rt-1', new_password: 'Noua1234' },
    ],
  ])('%s', async (_name, run, route, body) => {
    await run();
    expect(sent()).toEqual({ route, body });
  });
});

describe('refusals', () => {
  const refusal = { errors: [{ errorCode: 'code_invalid', errorMessage: 'Wrong code' }] };
  test.each<[string, () => Promise<unknown>, string, Reply, unknown]>([
    [
      'the e-mail request throws the error member',
      () => recoveryByEmail({ email: 'x' }),
      'POST /user/restore_passwords',
      { status: 422, body: { error: { message: { email: [{ error: 'blank' }] } } } },
      { message: { email: [{ error: 'blank' }] } },
    ],
    [
      'the SMS request throws the codes of an outage',
      () => recoveryBySms({ phone: '+40' }),
      'POST /user/restore_passwords',
      { status: 503 },
      ['server_is_unavailable'],
    ],
    [
      'the SMS code check throws the whole reply, also when only `errors` came',
      () => confirmPhoneBySmsCode({ code: '1', phone: '+40' }),
      'GET /user/restore_passwords?code=1&phone=%2B40',
      { status: 422, body: refusal },
      refusal,
    ],
    [
      'the reset throws the error member',
      () => resetPassword({ password: 'a', email: 'a@b.ro', code: '1' }),
      'PUT /user/restore_passwords',
      { status: 422, body: { error: { errors: ['password_is_too_simple'] } } },
      { errors: ['password_is_too_simple'] },
    ],
  ])('%s', async (_name, run, route, reply, thrown) => {
    fakes.serve({ [route]: reply });
    await expect(run()).rejects.toEqual(thrown);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['e-mail request', () => recoveryByEmail({ email: 'x' })],
    ['e-mail code check', () => checkRestoreCode({ code: '1', email: 'x' })],
    ['SMS code check', () => confirmPhoneBySmsCode({ code: '1', phone: '+40' })],
    ['reset', () => resetPassword({ email: 'x' })],
  ])('a missing reply fails the %s', async (_name, run) => {
    fakes.serve({});
    fakes.transport.respondWith(() => ({ kind: 'errorText', text: 'offline' }));
    await expect(run()).rejects.toBeInstanceOf(Error);
  });
});
