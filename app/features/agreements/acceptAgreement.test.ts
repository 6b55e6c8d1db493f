/*
 * Checks that acceptAgreement rejects for its caller on the failing replies the shared cases
 * supply, with the shell fakes installed afresh before each test.
 */
import { failedCallCases, installShellFakes, type ShellFakes } from '@app/root/testing';
import { acceptAgreement } from './acceptAgreement';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes({ texts: false });
});
afterEach(() => fakes.restore());

test.each(failedCallCases([['acceptAgreement', () => acceptAgreement({ id: 'terms' })]]))(
  '%s fails for its caller on %s',
  async (_name, _shape, reply, call) => {
    fakes.serveEvery(reply);
    await expect(call()).rejects.toBeDefined();
  },
);
