import { MASK, maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  it.each([
    [
      'the Authorization header in any case',
      { Authorization: 'Bearer a', authorization: 'b', AUTHORIZATION: 'c' },
      { Authorization: MASK, authorization: MASK, AUTHORIZATION: MASK },
    ],
    ['the Cookie header', { cookie: 'user_identity=-5', os: 'ios' }, { cookie: MASK, os: 'ios' }],
    [
      'named secret members at any depth',
      {
        a: {
          b: [
            {
              token: 't',
              jwt_token: 'j',
              code_token: 'c',
              password: 'p',
              iv: 'i',
              signature: 's',
              key: 'k',
              secret: 'x',
              restore_code: 'r',
              code: '1234',
              new_password: 'n',
              old_password: 'o',
              current_password: 'cp',
              password_confirmation: 'pc',
            },
          ],
        },
      },
      {
        a: {
          b: [
            {
              token: MASK,
              jwt_token: MASK,
              code_token: MASK,
              password: MASK,
              iv: MASK,
              signature: MASK,
              key: MASK,
              secret: MASK,
              restore_code: MASK,
              code: MASK,
              new_password: MASK,
              old_password: MASK,
              current_password: MASK,
              password_confirmation: MASK,
            },
          ],
        },
      },
    ],
    [
      'members ending in token or Token',
      { email_token: 'e', accessToken: 'a', tokenType: 'bearer' },
      { email_token: MASK, accessToken: MASK, tokenType: 'bearer' },
    ],
    [
      'a JSON body text',
      { bodyString: '{"payload":{"jwtToken":"j","codeToken":"c","id":7}}' },
      { bodyString: '{"payload":{"jwtToken":"[masked]","codeToken":"[masked]","id":7}}' },
    ],
    [
      'query values of addresses at any depth',
      { url: 'https://h/x?key=1&locale=ro&token=2#f', nested: ['/p?code=3&codes=4'] },
      { url: `https://h/x?key=${MASK}&locale=ro&token=${MASK}#f`, nested: [`/p?code=${MASK}&codes=4`] },
    ],
    [
      'plain values and empty secrets',
      { n: 1, s: 'text', token: null, ok: true },
      { n: 1, s: 'text', token: null, ok: true },
    ],
    ['a bare address', 'https://h/?token=abc', `https://h/?token=${MASK}`],
  ])('masks %s', (_label, input, expected) => {
    const before = JSON.stringify(input);
    expect(maskSecrets(input)).toEqual(expected);
    expect(JSON.stringify(input)).toBe(before);
  });

  it('cuts circular records and keeps a shared record twice', () => {
    const shared = { id: 1 };
    const loop: Record<string, unknown> = { shared, again: shared, token: 't' };
    loop.self = loop;
    expect(maskSecrets(loop)).toEqual({
      shared: { id: 1 },
      again: { id: 1 },
      token: MASK,
      self: '[Circular]',
    });
  });

  it('shows an error by name and masked message', () => {
    expect(maskSecrets({ e: new TypeError('bad /x?token=1') })).toEqual({
      e: { name: 'TypeError', message: `bad /x?token=${MASK}` },
    });
  });
});
