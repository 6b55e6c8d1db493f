import { URL as StandardURL } from 'node:url';
import { injectConfig, resetConfig } from '../config/config';
import { DEV_HTTP_HOSTS_KEY, devHttpHosts, isAllowedAddress, parseAddress } from './urlPolicy';

afterEach(resetConfig);

const FIELDS = [
  'href',
  'protocol',
  'hostname',
  'port',
  'host',
  'origin',
  'pathname',
  'search',
  'hash',
] as const;

describe('parseAddress', () => {
  // Node's URL follows the standard; every address the reader takes must read the same there.
  it.each([
    'https://Vesko.Example',
    'HTTPS://vesko.example:443/',
    'http://127.0.0.1:4010',
    'https://vesko.example:0443/a',
    'https://vesko.example:/a',
    'https://vesko.example:8443/a/./b/../c?x=1 2&y="3"#part two',
    'https://vesko.example/%2e%2E/a/.',
    'https://vesko.example/a/..',
    'https://vesko.example/a/b/%2e',
    "https://vesko.example/ü/{x}`?ä='1'#ö`",
    'https://vesko.example/?',
    'https://vesko.example/#',
    'https://vesko.example?only=query',
    'https://vesko.example#only-fragment',
    'https://cdn-1.vesko_test.example/sdk.js',
    'https://10.0.0.1/',
  ])('reads %j as the standard does', (text) => {
    const address = parseAddress(text);
    const standard = new StandardURL(text);
    expect(address).not.toBeNull();
    for (const field of FIELDS) expect([field, address?.[field]]).toEqual([field, standard[field]]);
  });

  it.each([
    ['a backslash, which browsers read as a slash', 'https://a.example\\@b.example/'],
    ['a user name', 'https://someone@vesko.example/'],
    ['a user name and password', 'https://someone:secret@vesko.example/'],
    ['an empty user', 'https://@vesko.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['another scheme', 'ftp://vesko.example/'],
    ['a missing "//"', 'https:vesko.example'],
    ['an extra slash before the host', 'https:///vesko.example'],
    ['no host', 'https://'],
    ['a blank in front', ' https://vesko.example/'],
    ['a line break at the end', 'https://vesko.example/\n'],
    ['a tab in the host, which browsers drop', 'https://vesko\t.example/'],
    ['a control character in the path', 'https://vesko.example/\u0000'],
    ['a blank in the host', 'https://vesko .example/'],
    ['an escaped host', 'https://ves%6Bo.example/'],
    ['a non-ASCII host', 'https://vëskо.example/'],
    ['a bracketed host', 'https://[::1]:4010/'],
    ['a hexadecimal IPv4 host', 'https://0x7f.0.0.1/'],
    ['a single-number IPv4 host', 'https://2130706433/'],
    ['a shortened IPv4 host', 'https://127.1/'],
    ['an IPv4 host with leading zeros', 'https://127.000.0.1/'],
    ['an IPv4 host with a trailing dot', 'https://127.0.0.1./'],
    ['a port past 65535', 'https://vesko.example:65536/'],
    ['a port with letters', 'https://vesko.example:44a/'],
    ['a lone surrogate', 'https://vesko.example/\ud800'],
  ])('refuses %s', (_case, text) => {
    expect(parseAddress(text)).toBeNull();
  });

  it.each([undefined, null, 42, {}])('refuses the non-text %p', (value) => {
    expect(parseAddress(value)).toBeNull();
  });
});

describe('devHttpHosts', () => {
  it('is empty when the build names none, as in production', () => {
    expect(devHttpHosts()).toEqual([]);
    injectConfig({ [DEV_HTTP_HOSTS_KEY]: '' });
    expect(devHttpHosts()).toEqual([]);
  });

  it('keeps the loopback host and port entries, as an address writes them, and drops the rest', () => {
    injectConfig({
      [DEV_HTTP_HOSTS_KEY]:
        ' 127.0.0.1:4010 ,LOCALHOST:4173,,127.0.0.1:80, 10.0.0.5:4010, 127.evil.example:1, 127.0.0.1:4010/x, me@127.0.0.1:1',
    });
    expect(devHttpHosts()).toEqual(['127.0.0.1:4010', 'localhost:4173', '127.0.0.1']);
  });
});

describe('isAllowedAddress', () => {
  beforeEach(() => injectConfig({ [DEV_HTTP_HOSTS_KEY]: '127.0.0.1:4010,localhost:4173' }));

  it.each([
    ['an https origin', 'https://vesko.example', {}, true],
    ['an https origin with its slash', 'https://vesko.example/', {}, true],
    ['an https address with a path, unasked', 'https://vesko.example/chat.js', {}, false],
    ['an https address with an empty query, unasked', 'https://vesko.example/?', {}, false],
    ['an https address with a path', 'https://vesko.example/chat.js?v=2#top', { allowPath: true }, true],
    ['plain http', 'http://vesko.example/', { allowPath: true }, false],
    ['http on a host the build names', 'http://127.0.0.1:4010/sdk.js', { allowPath: true }, true],
    ['http on a named host by name', 'http://localhost:4173', {}, true],
    ['http on a named host, another port', 'http://127.0.0.1:4011/', {}, false],
    ['http on a named host, default port', 'http://127.0.0.1/', {}, false],
    ['https on a named dev host', 'https://127.0.0.1:4010/', {}, true],
    ['a backslash before "@"', 'https://a.example\\@b.example', { hosts: ['a.example', 'b.example'] }, false],
    ['user information', 'https://a.example@b.example', { hosts: ['a.example', 'b.example'] }, false],
    ['a script address', 'javascript:alert(1)', { allowPath: true }, false],
    ['a listed host', 'https://vesko.example', { hosts: ['vesko.example'] }, true],
    ['a listed host, written otherwise', 'https://VESKO.example', { hosts: [' Vesko.Example '] }, true],
    ['a sub-domain of an exact host', 'https://cdn.vesko.example', { hosts: ['vesko.example'] }, false],
    ['a sub-domain of a listed domain', 'https://cdn.vesko.example', { hosts: ['.vesko.example'] }, true],
    [
      'the domain of a sub-domain entry itself',
      'https://vesko.example',
      { hosts: ['.vesko.example'] },
      false,
    ],
    [
      'a host that only starts like the domain',
      'https://vesko.example.evil.test',
      { hosts: ['.vesko.example'] },
      false,
    ],
    [
      'a host that only ends like the domain',
      'https://evilvesko.example',
      { hosts: ['.vesko.example'] },
      false,
    ],
    ['an empty list', 'https://vesko.example', { hosts: [] }, false],
    ['a list of empty entries', 'https://vesko.example', { hosts: ['', ' ', '.'] }, false],
    [
      'http on a named host off the list',
      'http://127.0.0.1:4010/sdk.js',
      { hosts: ['.vendor.example'], allowPath: true },
      false,
    ],
    [
      'http on a named host on the list',
      'http://127.0.0.1:4010/sdk.js',
      { hosts: ['127.0.0.1'], allowPath: true },
      true,
    ],
  ] as const)('%s: %s -> %p', (_case, text, rules, allowed) => {
    expect(isAllowedAddress(text, rules)).toBe(allowed);
  });

  it('admits no plain http at all when the build names no hosts', () => {
    injectConfig({});
    expect(isAllowedAddress('http://127.0.0.1:4010/')).toBe(false);
    expect(isAllowedAddress('https://vesko.example/')).toBe(true);
  });
});
