/*
 * Tables of addresses check how an origin is read from text, and the last test checks the
 * allow-list built on it. The first table sets expected origins by hand, the second holds them
 * against the standard URL parser as well, and the third takes that parser as the only measure.
 * Cases share no state, so rows can be added or reordered freely.
 */
import { isPlainHttpsAddress, originOf } from './origin';
import { allowedOriginSet, mayNavigate } from './policy';

test.each([
  ['https://Example.COM/path?q=1', 'https://example.com'],
  ['https://example.com:443/', 'https://example.com'],
  ['http://example.com:80', 'http://example.com'],
  ['https://example.com:8443/x', 'https://example.com:8443'],
  ['https://user:pw@example.com/', 'https://example.com'],
  ['https://[::1]:3000/', 'https://[::1]:3000'],
  ['about:blank', null],
  ['javascript:alert(1)', null],
  ['//example.com/x', null],
  ['https:///nohost', null],
  ['', null],
])('origin of %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

test.each([
  ['a backslash ends the host', 'https://evil.example\\@pay.example', 'https://evil.example'],
  ['a backslash path', 'https://evil.example\\pay.example/', 'https://evil.example'],
  ['user information to the last "@"', 'https://a@b@pay.example/', 'https://pay.example'],
  ['a line break inside is dropped', 'https://pay.exa\nmple/', 'https://pay.example'],
  ['a port with leading zeros', 'https://pay.example:0443/', 'https://pay.example'],
  ['a tab in the scheme', 'ht\ttps://pay.example/', 'https://pay.example'],
  ['blanks and controls around', '\u0001 https://pay.example/ ', 'https://pay.example'],
])('%s: read as browsers read it', (_name, address, origin) => {
  expect(originOf(address)).toBe(origin);
  // Checking the same literal against the runtime's parser keeps a mistaken expectation from
  // passing just because `originOf` shares the mistake.
  expect(new URL(address).origin).toBe(origin);
});

// Wherever the reader gives an origin it is the one the standard URL parser gives; where that
// parser reads a host it would need escapes or name mapping for, no origin is given at all.
test.each([
  'https://evil.example\\@pay.example',
  'https://pay.example%2eevil.example/',
  'https://PAY.example/',
  'https://pay.example:99999/',
  'https://ｐａｙ.example/',
  'https://xn--pay-8cd.example/',
  'https://pay.example:/x',
  'https://pay example/',
  'https://[::1]/',
  'https://%70ay.example/',
  'https://pay.example./',
  'https:\\\\evil.example/',
  'https:/evil.example/',
  '\u00a0https://pay.example/',
])("%p: no origin, or the URL parser's", (address) => {
  const origin = originOf(address);
  // Returning here also keeps `new URL` from running on rows it throws for, such as port 99999.
  if (origin === null) return;
  expect(origin).toBe(new URL(address).origin);
});

// The rows with user information do have an https origin and fail on that information alone; 42
// must give false, not throw.
test.each([
  ['https://chat.example.com', true],
  ['https://chat.example.com/base/', true],
  ['http://chat.example.com', false],
  ['https://user@chat.example.com', false],
  ['https://a:b@chat.example.com', false],
  ['//chat.example.com', false],
  ['javascript:alert(1)//https://x', false],
  [42, false],
])('plain https address %p', (address, plain) => {
  expect(isPlainHttpsAddress(address)).toBe(plain);
});

test('the allowed set is the source origin plus explicit additions', () => {
  const allowed = allowedOriginSet({ html: '', baseUrl: 'https://api.example.com/x' }, [
    'https://chat.example.net/',
    'nonsense',
  ]);
  expect([...allowed]).toEqual(['https://api.example.com', 'https://chat.example.net']);
  expect(mayNavigate('https://chat.example.net/widget', allowed)).toBe(true);
  expect(mayNavigate('https://api.example.com.evil.net/', allowed)).toBe(false);
  expect([...allowedOriginSet({ html: '' })]).toEqual([]);
});
