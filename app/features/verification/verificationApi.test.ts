/*
 * Checks the two verification requests at the level of the faked transport: the address each one
 * asks for and what each throws when refused. The two differ in their failures, since one throws
 * only the `error` member and the other the whole reply.
 */
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { getVerificationMeta, getVerificationWidgetData } from './verificationApi';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes({ texts: false });
});
afterEach(() => fakes.restore());

const WIDGET = '/user/verification_widget';
const META = '/user/verifications';

describe('verification requests', () => {
  it.each([
    ['a token, percent-encoded', 'vt 1/&=', '?key=vt%201%2F%26%3D'],
    ['no token: no key at all', undefined, ''],
    ['an empty token: no key at all', '', ''],
  ])('name %s', async (_case, token, query) => {
    await getVerificationWidgetData({ token });
    await getVerificationMeta({ token });
    // Both requests share one query builder. Encoding turns "&" into %26 and "=" into %3D, so a
    // token cannot add parameters of its own.
    expect(fakes.requests()).toEqual([`GET ${WIDGET}${query}`, `GET ${META}${query}`]);
  });

  it.each<[string, Reply, unknown]>([
    [
      'the error member for a refusal',
      { status: 422, body: { error: { errors: ['token_invalid'] } } },
      { errors: ['token_invalid'] },
    ],
    ['the codes of an outage', { status: 503 }, ['server_is_unavailable']],
  ])('the widget data throws %s', async (_case, reply, thrown) => {
    fakes.serve({ [`GET ${WIDGET}`]: reply });
    await expect(getVerificationWidgetData()).rejects.toEqual(thrown);
  });

  it('the verification data throws the whole reply', async () => {
    // The extra `firstname` tells the whole reply apart from its `error` member alone.
    const body = { error: { errors: ['token_invalid'] }, firstname: 'Ana' };
    fakes.serve({ [`GET ${META}`]: { status: 422, body } });
    await expect(getVerificationMeta()).rejects.toEqual(body);
  });
});
