/*
 * Pins down which server picture sources become an address and which give null. The cases cover
 * paths joined to the project host, absolute https addresses, refused sources and unusable hosts.
 */
import { resolveProjectImageUrl } from './projectImageUrl';

const HOST = 'https://site.example';

describe('resolveProjectImageUrl', () => {
  it.each([
    ['a path with its leading slash', '/images/a.png', 'https://site.example/images/a.png'],
    ['a path without it gets one', 'images/a.png', 'https://site.example/images/a.png'],
    ['a query and fragment stay', '/a.png?v=2#x', 'https://site.example/a.png?v=2#x'],
    [
      '"@host" stays a path on the project host',
      '@other.example/x.png',
      'https://site.example/@other.example/x.png',
    ],
    [
      '"//host" stays a path on the project host',
      '//other.example/x.png',
      'https://site.example//other.example/x.png',
    ],
    ['a backslash stays in the path', '\\other.example/x.png', 'https://site.example/\\other.example/x.png'],
    ['an absolute https address is used as it is', 'https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['with its port and in capitals', 'https://CDN.example:8443/x.png', 'https://CDN.example:8443/x.png'],
  ])('%s', (_case, source, expected) => {
    expect(resolveProjectImageUrl(HOST, source)).toBe(expected);
  });

  it.each([
    ['plain http', 'http://other.example/x.png'],
    ['a script address', 'javascript:alert(1)'],
    ['inline data', 'data:image/png;base64,AAAA'],
    ['a local file', 'file:///etc/passwd'],
    ['https with user info', 'https://site.example@other.example/x.png'],
    ['an empty text', ''],
    ['blanks only', '   '],
    ['a control character', '/a\n.png'],
    ['no text at all', undefined],
    ['a number', 42],
    ['a backslash before "@"', 'https://cdn.example\\@other.example/x.png'],
    ['a host left unbracketed', 'https://[::1/x.png'],
    ['a port past the last one', 'https://cdn.example:99999/x.png'],
    ['a port that is no number', 'https://cdn.example:abc/x.png'],
    ['an escaped host', 'https://cdn%2Eexample/x.png'],
    ['a blank in the host', 'https://cdn .example/x.png'],
    ['a host with markup', 'https://cdn<x>.example/x.png'],
  ])('gives nothing for %s', (_case, source) => {
    expect(resolveProjectImageUrl(HOST, source)).toBeNull();
  });

  // The join appends text rather than resolving a relative address, so the "/media" prefix
  // survives a path that starts with "/".
  it('keeps a host that ends in "/" and a host with a path prefix', () => {
    expect(resolveProjectImageUrl('https://site.example/', 'a.png')).toBe('https://site.example/a.png');
    expect(resolveProjectImageUrl('https://site.example/media', '/a.png')).toBe(
      'https://site.example/media/a.png',
    );
  });

  // The path is a good one in each case, so the null comes from the host alone.
  it.each([undefined, '', 'site.example', 'ftp://site.example', 'https://user@site.example'])(
    'joins nothing to the unusable host %p',
    (host) => {
      expect(resolveProjectImageUrl(host, '/a.png')).toBeNull();
    },
  );
});
