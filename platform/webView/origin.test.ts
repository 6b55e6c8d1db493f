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
