/*
 * Checks the link reader with two tables: links with the exact parts they are cut into, and inputs
 * that must give null.
 */
import { MAX_LINK_LENGTH, readLinkAddress } from './linkAddress';

describe('readLinkAddress', () => {
  // A port is dropped only when it is the scheme's own: 443 goes for https, 4173 stays for http.
  // Repeated and trailing slashes leave no empty segments, and "A%20B" stays escaped because
  // nothing is decoded.
  test.each([
    [
      'an app-scheme link: the part after "//" is the first segment',
      'vesko://betting/events/1?ref=A%20B',
      { scheme: 'vesko', host: '', segments: ['betting', 'events', '1'], query: 'ref=A%20B' },
    ],
    [
      'a web address: host in lower case, default port dropped',
      'HTTPS://Vesko.RO:443/ro//casino/?a=1#top',
      { scheme: 'https', host: 'vesko.ro', segments: ['ro', 'casino'], query: 'a=1' },
    ],
    [
      'another port stays',
      'http://127.0.0.1:4173/?ref=x',
      { scheme: 'http', host: '127.0.0.1:4173', segments: [], query: 'ref=x' },
    ],
    ['an app link without a path', 'vesko://', { scheme: 'vesko', host: '', segments: [], query: '' }],
  ])('%s', (_name, url, expected) => {
    expect(readLinkAddress(url)).toEqual(expected);
  });

  // The last row exceeds the bound because its padding alone is `MAX_LINK_LENGTH` characters,
  // before the prefix is added.
  test.each([
    ['not a text', 42],
    ['empty', ''],
    ['no scheme', '//vesko.ro/casino'],
    ['user information before the host', 'https://vesko.ro@evil.test/'],
    ['a backslash', 'https://evil.test\\@vesko.ro/'],
    ['white space', 'https://vesko.ro /casino'],
    ['a control character', 'https://vesko.ro/\u0000casino'],
    ['a web address without a host', 'https:/vesko.ro/casino'],
    ['a host with odd characters', 'https://vesko.ro%2eevil.test/'],
    ['longer than the bound', `vesko://home?pad=${'x'.repeat(MAX_LINK_LENGTH)}`],
  ])('%s is no link', (_name, url) => {
    expect(readLinkAddress(url)).toBeNull();
  });
});
