/*
 * Runs updateProfile against the faked shell and checks the request it sends and how it settles.
 * Replies are served first, then the call is made, because the fake answers from what has been
 * served by then.
 */
import { failedCallCases, installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { updateProfile } from './settingsApi';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * Mixes booleans with a 1, the two forms a consent may take; "as const" keeps the 1 from widening
 * to number, which the type refuses.
 */
const BODY = { notifications: { receive_calls: true, receive_sms: 1 as const, receive_emails: false } };

test('sends the body unchanged to PUT "/user/profiles" and resolves with the reply', async () => {
  fakes.serve({ 'PUT /user/profiles': { status: 200, body: { ok: true } } });
  await expect(updateProfile(BODY)).resolves.toEqual({ ok: true });
  expect(fakes.requests()).toEqual(['PUT /user/profiles']);
  // Parsed back from the sent text, so turning the 1 into true on the way would fail here.
  expect(JSON.parse(fakes.transport.calls[0].body as string)).toEqual(BODY);
});

// A 200 reply is a refusal too when its body holds an error member.
test.each<[string, Reply, unknown]>([
  [
    'the error member of a refusal',
    { status: 422, body: { error: { errors: ['nope'] } } },
    { errors: ['nope'] },
  ],
  ['the error member of a 200 reply', { status: 200, body: { error: ['locked'] } }, ['locked']],
  ['the codes of a classified status', { status: 503 }, ['server_is_unavailable']],
])('throws %s', async (_name, reply, thrown) => {
  fakes.serve({ 'PUT /user/profiles': reply });
  await expect(updateProfile(BODY)).rejects.toEqual(thrown);
});

test('fails when no reply comes at all', async () => {
  fakes.serve({ 'PUT /user/profiles': { offline: true } });
  await expect(updateProfile(BODY)).rejects.toBeDefined();
});

test.each(
  failedCallCases([['updateProfile', () => updateProfile({ notifications: { receive_emails: false } })]]),
)('a consent change (%s) fails for its caller on %s', async (_name, _shape, reply, call) => {
  fakes.serveEvery(reply);
  await expect(call()).rejects.toBeDefined();
});
