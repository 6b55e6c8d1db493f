import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { NoReplyError } from '@api/mobile';
import { isMobileOutage, isPlatformOutage, nicknameErrors, passwordErrors } from './refusals';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

describe('outages and refusals', () => {
  test.each<[string, unknown, boolean, boolean]>([
    // name, failure, mobile outage, platform outage
    ['no reply', new NoReplyError(), true, true],
    ['the codes of a classified status', ['server_is_unavailable'], true, false],
    ['a whole reply of a classified status', { error: ['country_forbidden'] }, true, false],
    [
      'a whole reply that carries the server errors',
      { error: ['x'], errors: [{ errorMessage: 'm' }] },
      false,
      false,
    ],
    ['a description with codes', { errors: ['code_invalid'] }, false, false],
    ['the request core record of a status', { errors: ['server_is_unavailable'], status: 503 }, true, true],
    ['a failed envelope without errors', [], true, false],
    [
      'a failed envelope with its server texts',
      [{ errorCode: 'code_invalid', errorMessage: 'No' }],
      true,
      false,
    ],
  ])('%s', (_name, failure, mobile, platform) => {
    expect([isMobileOutage(failure), isPlatformOutage(failure)]).toEqual([mobile, platform]);
  });
});

describe('passwordErrors', () => {
  const fields = {
    current_password_invalid: 'current_password',
    passwords_do_not_match: 'password_confirmation',
  };
  test.each<[string, unknown, unknown]>([
    [
      'named codes under their fields, the rest under the password in order',
      { errors: ['password_is_too_simple', 'passwords_do_not_match', 'password_must_differ'] },
      {
        password_confirmation: ["Passwords don't match"],
        password: ['Password is too simple', 'The new password must differ from the current one'],
      },
    ],
    [
      'the password entry stays, empty, so its old message goes',
      { errors: ['current_password_invalid'] },
      { current_password: ['Invalid current password'], password: [] },
    ],
    ['nothing when `errors` is no list', { errors: { password: [{ error: 'blank' }] } }, undefined],
  ])('%s', (_name, failure, expected) => {
    expect(passwordErrors(failure, fields)).toEqual(expected);
  });
});

test('nicknameErrors keeps the server texts and nothing else', () => {
  expect(nicknameErrors({ nickname: ['is taken', 7, ''] })).toEqual(['is taken']);
  expect(nicknameErrors({ nickname: [] })).toBeUndefined();
  expect(nicknameErrors(['server_is_unavailable'])).toBeUndefined();
});
