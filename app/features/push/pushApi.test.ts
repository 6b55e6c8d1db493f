/*
 * Checks that linking and unlinking a push token both reject on a failed reply, so callers must
 * catch; each case pairs one call with one failing reply.
 */
import { failedCallCases, installShellFakes, type ShellFakes } from '@app/root/testing';
import { linkPushes, unlinkPushes } from './pushApi';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes({ texts: false });
});
afterEach(() => fakes.restore());

test.each(
  failedCallCases([
    ['linkPushes', () => linkPushes({ firebaseToken: 'fb-1' })],
    ['unlinkPushes', () => unlinkPushes({ firebaseToken: 'fb-1' })],
  ]),
)('%s fails for its caller on %s', async (_name, _shape, reply, call) => {
  fakes.serveEvery(reply);
  await expect(call()).rejects.toBeDefined();
});
