import { resolveSameOrigin } from './mediaUrl';

describe('resolveSameOrigin', () => {
  const host = 'https://vesko.ro';

  it.each([
    ['a rooted path', '/media/a.jpg', host, 'https://vesko.ro/media/a.jpg'],
    ['a bare path', 'media/a.jpg', host, 'https://vesko.ro/media/a.jpg'],
    ['a bare path under a host with a folder', 'a.jpg', 'https://vesko.ro/ro/', 'https://vesko.ro/ro/a.jpg'],
    ['a query', '/a.jpg?v=2', host, 'https://vesko.ro/a.jpg?v=2'],
    [
      'an absolute address on the same origin',
      'https://VESKO.ro:443/a.jpg',
      host,
      'https://VESKO.ro:443/a.jpg',
    ],
    ['a protocol-relative address on the same host', '//vesko.ro/a.jpg', host, 'https://vesko.ro/a.jpg'],
  ])('joins %s', (_, path, base, expected) => {
    expect(resolveSameOrigin(path, base)).toBe(expected);
  });

  it.each([
    ['another host', 'https://cdn.example.com/a.jpg'],
    ['a look-alike host', 'https://vesko.ro.example.com/a.jpg'],
    ['user info naming the host', 'https://vesko.ro@example.com/a.jpg'],
    ['another scheme', 'http://vesko.ro/a.jpg'],
    ['another port', 'https://vesko.ro:8443/a.jpg'],
    ['a protocol-relative address elsewhere', '//example.com/a.jpg'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a backslash trick', '/\\example.com/a.jpg'],
    ['a leading space', ' //example.com/a.jpg'],
    ['nothing', ''],
  ])('refuses %s', (_, path) => {
    expect(resolveSameOrigin(path, host)).toBeUndefined();
  });

  it('refuses everything when the host is unreadable', () => {
    expect(resolveSameOrigin('/a.jpg', '')).toBeUndefined();
    expect(resolveSameOrigin('/a.jpg', 'vesko.ro')).toBeUndefined();
  });
});
