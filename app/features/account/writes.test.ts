/*
 * Runs the account writes listed here against failed replies and expects each call to reject, so
 * that no caller takes a failed write for a finished one. `failedCallCases` pairs the listed calls
 * with the reply shapes, and each pair becomes a test. A new write is covered as soon as it has a
 * row in the list.
 */
import { STORAGE_KEYS, writeToStorage } from '@core';
import { failedCallCases, installShellFakes, type ShellFakes } from '@app/root/testing';
import { createSessionByCodeToken, getCodeToken } from './codePassword/codeToken';
import { updateLanguage } from './locales';
import { changePassword, update } from './profile';
import { recoveryByEmail, recoveryBySms, resetPassword } from './recovery';
import { login } from './signIn';
import {
  confirmEmail,
  confirmEmailByCode,
  confirmEmailByToken,
  getEmailConfirmation,
  signupFirstStep,
  signupSecondStep,
  validateCNPCode,
  type RegistrationData,
} from './signup';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes({ texts: false });
});
afterEach(() => fakes.restore());

/**
 * The cast leaves out the other members, which the request builder tolerates: agreement becomes
 * false, the promo code null and the currency the text "undefined".
 */
const registration = { email: 'ana@vesko.example', password: 'Parola123' } as RegistrationData;

/**
 * The entries are functions, so a request starts only inside its test, after the fakes are
 * installed and the failing reply is set.
 */
const WRITES: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
  ['login', () => login({ email: 'ana@vesko.example', password: 'Parola123' })],
  ['getCodeToken', () => getCodeToken()],
  [
    'createSessionByCodeToken',
    async () => {
      // Storage is written within the entry because `beforeEach` installs the fakes after this
      // table is built. With a token present, the rejection cannot be put down to its absence.
      await writeToStorage(STORAGE_KEYS.CODE_TOKEN, 'ct-1');
      return createSessionByCodeToken();
    },
  ],
  ['update', () => update({ nickname: 'ana' })],
  [
    'changePassword',
    () =>
      changePassword({
        current_password: 'Veche123',
        password: 'Noua1234',
        password_confirmation: 'Noua1234',
      }),
  ],
  ['updateLanguage', () => updateLanguage({ lang: 'en' })],
  ['recoveryByEmail', () => recoveryByEmail({ email: 'ana@vesko.example' })],
  ['recoveryBySms', () => recoveryBySms({ phone: '700000000' })],
  ['resetPassword', () => resetPassword({ password: 'Noua1234', email: 'ana@vesko.example', code: '1234' })],
  ['signupFirstStep', () => signupFirstStep(registration)],
  ['signupSecondStep', () => signupSecondStep({ name: 'Ana' })],
  ['validateCNPCode', () => validateCNPCode({ cnp: '1234567890123' })],
  ['confirmEmail', () => confirmEmail({ uuid: 'u', purpose: 'p', token: 't' })],
  ['confirmEmailByCode', () => confirmEmailByCode({ email: 'ana@vesko.example', code: '1234' })],
  ['confirmEmailByToken', () => confirmEmailByToken({ email: 'ana@vesko.example', token: 't' })],
  ['getEmailConfirmation', () => getEmailConfirmation({ email: 'ana@vesko.example' })],
];

test.each(failedCallCases(WRITES))('%s fails for its caller on %s', async (_name, _shape, reply, call) => {
  // One reply serves whatever route the call uses, so the list needs no paths.
  fakes.serveEvery(reply);
  // The calls throw different things, such as an Error, the reply's `error` member or an
  // envelope's payload; the shared rule is only that they reject.
  await expect(call()).rejects.toBeDefined();
});
