/*
 * Checks maskSecrets with whole inputs and whole expected copies. The table settles which names
 * count as secret in records, headers, JSON body texts and addresses, and which near misses stay
 * readable. The cases after it take input that cannot simply be copied: repeated references,
 * errors, nesting past the depth bound and a member that throws when read. They share no state, so
 * their order does not matter.
 */
import { MASK, maskSecrets, TRUNCATED } from './maskSecrets';

describe('maskSecrets', () => {
  // A row is a label, an input and the full expected copy. Some entries are there to stay
  // readable: tokenType folds to "tokentype", which does not end in "token", and codes is not the
  // exact name code. A null token stays null, so a log still tells an absent secret from a hidden
  // one. In "pass%77ord" the %77 decodes to "w" for the comparison only; the address keeps its
  // spelling.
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
      'the data text of sealed credentials, beside their iv or signature only',
      { host: 'h', data: { iv: 'i', signature: 's', data: 'd' }, page: { data: { id: 1 } } },
      { host: 'h', data: { iv: MASK, signature: MASK, data: MASK }, page: { data: { id: 1 } } },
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
    [
      'reply and proxy credential headers in any case',
      {
        'Set-Cookie': ['session=s1; HttpOnly', 'identity=i1'],
        'set-cookie': 'session=s2',
        'Proxy-Authorization': 'Basic x',
        'x-api-key': 'k',
        'X-Api-Key': 'k2',
        'Content-Type': 'application/json',
      },
      {
        'Set-Cookie': MASK,
        'set-cookie': MASK,
        'Proxy-Authorization': MASK,
        'x-api-key': MASK,
        'X-Api-Key': MASK,
        'Content-Type': 'application/json',
      },
    ],
    [
      'members in any case and spelling',
      { Password: 'p', TOKEN: 't', passwordConfirmation: 'pc', NewPassword: 'n', Signature: 's', name: 'n' },
      {
        Password: MASK,
        TOKEN: MASK,
        passwordConfirmation: MASK,
        NewPassword: MASK,
        Signature: MASK,
        name: 'n',
      },
    ],
    [
      'query values named like secrets, in any case, and a fragment token',
      [
        'https://h/cb?access_token=a&email_token=e&PASSWORD=p&Token=t&lang=ro',
        'https://h/done#token=f&state=ok',
        '/x?pass%77ord=p&page=2',
      ],
      [
        `https://h/cb?access_token=${MASK}&email_token=${MASK}&PASSWORD=${MASK}&Token=${MASK}&lang=ro`,
        `https://h/done#token=${MASK}&state=ok`,
        `/x?pass%77ord=${MASK}&page=2`,
      ],
    ],
  ])('masks %s', (_label, input, expected) => {
    // The text is taken before the call, because an input changed in place could not be noticed by
    // comparing it with itself afterwards.
    const before = JSON.stringify(input);
    expect(maskSecrets(input)).toEqual(expected);
    expect(JSON.stringify(input)).toBe(before);
  });

  it('cuts circular records and keeps a shared record twice', () => {
    // Only a record still open on the path from the top counts as circular. The first copy of
    // shared is finished and off that path when again is reached, while loop is still on it when
    // self is.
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
    // An error's name and message are not enumerable members, so copying it like a plain record
    // would give an empty one.
    expect(maskSecrets({ e: new TypeError('bad /x?token=1') })).toEqual({
      e: { name: 'TypeError', message: `bad /x?token=${MASK}` },
    });
  });

  it('keeps a record nested too deep, cut at the bound, with its secrets masked above it', () => {
    let deep: Record<string, unknown> = { token: 'bottom' };
    // The top record is visited with no ancestors and level k of deep with k of them, so levels 1
    // to 31 are copied and level 32 becomes the cut text.
    for (let i = 0; i < 100_000; i += 1) deep = { next: deep };
    const record = { headers: { 'Set-Cookie': 's' }, url: '/x?token=1', deep };
    const masked = maskSecrets(record) as typeof record;
    expect(masked.headers).toEqual({ 'Set-Cookie': MASK });
    expect(masked.url).toBe(`/x?token=${MASK}`);
    expect(JSON.stringify(masked)).toContain(TRUNCATED);
    expect(JSON.stringify(masked)).not.toContain('bottom');
  });

  it('keeps a deep JSON body text, cut at the bound', () => {
    // The record holding the text counts as one level, so 31 records of the parsed body survive.
    // The cut copy is written back as text.
    const body = '{"a":'.repeat(50_000) + '{"token":"bottom"}' + '}'.repeat(50_000);
    const masked = maskSecrets({ bodyString: body });
    expect(masked.bodyString).toContain(TRUNCATED);
    expect(masked.bodyString).not.toContain('bottom');
  });

  it('shows a record it cannot read as the mask, never throws', () => {
    // A property defined this way is not enumerable by default, and the copying would then pass
    // over the getter without calling it.
    const hostile = Object.defineProperty({}, 'x', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    // The only catch is at the top, so the whole result is the mask text, not a record with
    // hostile masked inside.
    expect(maskSecrets({ hostile })).toBe(MASK);
  });
});
