// The api package over the real core services (not the test stand-in), end to end to the fake module.
import { injectConfig, writeToStorage } from '@core';
import { MobileApi } from './mobile';
import { getHeaders } from './core/builder';
import { signupSecondStep } from './platform';
import { installFakeTransport, sentJson } from './testing/transport';

// Injects the configuration before each test, since hosts and jurisdiction are read from the real
// core here; console.log is silenced to keep the output readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  injectConfig({
    API_HOST: 'https://api.vesko.test',
    PROJECT_HOST: 'https://www.vesko.test',
    JURISDICTION: 'RO',
  });
});

it('builds headers and requests from the real configuration, store and profile', async () => {
  await writeToStorage('token', 'real-token');
  expect(getHeaders()).toMatchObject({ Authorization: 'Bearer real-token', 'Mobile-app-jurisdiction': 'RO' });

  // Answers are queued in call order: the first serves MobileApi.get, the second the signup,
  // matching calls[0] and calls[1].
  const fake = installFakeTransport().answer(200, { ok: true }).answer(200, { success: true, payload: {} });
  await expect(MobileApi.get({ path: '/users' })).resolves.toEqual({ ok: true });
  expect(fake.calls[0]).toMatchObject({ url: 'https://api.vesko.test/mapi/v1/users' });
  // The request carries the bare token, while getHeaders above gives it with "Bearer " in front.
  expect(fake.calls[0].headers!.authorization).toBe('real-token');

  // The stored code is already partly escaped. The expected URL keeps "%20" rather than doubling
  // it to "%2520", and turns the raw "&" into "%26" so it can't start a new parameter.
  await writeToStorage('refcodeDeeplink', 'A%20B&c');
  await signupSecondStep({ name: 'Ana' });
  expect(fake.calls[1].url).toBe('https://api.vesko.test/api/v2/users/register?ref=A%20B%26c&sub=');
  expect(sentJson(fake, 1)).toMatchObject({ name: 'Ana', oaid: expect.any(String) });
});
