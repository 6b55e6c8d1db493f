// Checks which addresses a story may load from: paths are joined to the configured host, and an
// address whose origin differs from that host is refused. Only the host lookup is mocked, so the
// real join and origin comparison run. Jest hoists this mock above the imports, so the module
// under test already receives it.
jest.mock('@api', () => ({ getProjectHost: jest.fn(() => 'https://vesko.ro') }));

import { getProjectHost } from '@api';
import { projectMediaUrl } from './mediaUrl';

const hostMock = getProjectHost as jest.Mock;

describe('projectMediaUrl', () => {
  // Each row holds a title, the path, the configured host and the expected address.
  it.each([
    ['a rooted path', '/media/a.jpg', 'https://vesko.ro', 'https://vesko.ro/media/a.jpg'],
    ['a bare path', 'media/a.jpg', 'https://vesko.ro', 'https://vesko.ro/media/a.jpg'],
    ['a bare path under a host with a folder', 'a.jpg', 'https://vesko.ro/ro/', 'https://vesko.ro/ro/a.jpg'],
    ['a query', '/a.jpg?v=2', 'https://vesko.ro', 'https://vesko.ro/a.jpg?v=2'],
    [
      'an absolute address on the host',
      'https://vesko.ro/a.jpg',
      'https://vesko.ro',
      'https://vesko.ro/a.jpg',
    ],
    [
      'a protocol-relative address, which stays a path on the host',
      '//example.com/a.jpg',
      'https://vesko.ro',
      'https://vesko.ro//example.com/a.jpg',
    ],
    [
      'a backslash, which stays in the path on the host',
      '/\\example.com/a.jpg',
      'https://vesko.ro',
      'https://vesko.ro/\\example.com/a.jpg',
    ],
  ])('joins %s', (_, path, host, expected) => {
    // Holds for one call only, after which the default host of the mock applies again.
    hostMock.mockReturnValueOnce(host);
    expect(projectMediaUrl(path)).toBe(expected);
  });

  // These rows run under the default host. In the user info row the real host is the part after
  // the @, so a plain prefix comparison would wrongly accept it.
  it.each([
    // The app's picture rule takes any absolute https address; a story takes none from elsewhere.
    ['another host', 'https://cdn.example.com/a.jpg'],
    ['a look-alike host', 'https://vesko.ro.example.com/a.jpg'],
    ['user info naming the host', 'https://vesko.ro@example.com/a.jpg'],
    ['another scheme', 'http://vesko.ro/a.jpg'],
    ['another port', 'https://vesko.ro:8443/a.jpg'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a control character', '/a\n.jpg'],
    ['nothing', ''],
    ['no text', undefined],
  ])('refuses %s', (_, path) => {
    expect(projectMediaUrl(path)).toBeUndefined();
  });

  // The path is a good one here, so the refusal comes from the host alone: missing, empty, without
  // a scheme, or with a scheme other than http.
  it.each([undefined, '', 'vesko.ro', 'ftp://vesko.ro'])(
    'loads nothing under the unusable host %p',
    (host) => {
      hostMock.mockReturnValueOnce(host);
      expect(projectMediaUrl('/a.jpg')).toBeUndefined();
    },
  );
});
