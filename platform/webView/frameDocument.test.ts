/**
 * @jest-environment jsdom
 */
import { frameDocument } from './frameDocument';

function parse(html: string) {
  return new DOMParser().parseFromString(html, 'text/html');
}

test.each([
  ['a full document', '<!DOCTYPE html><html><head><title>x</title></head><body><p>hi</p></body></html>'],
  ['a fragment', '<p>hi</p>'],
])('%s: base address and bridge first, injected script last in the body', (_name, html) => {
  const doc = parse(
    frameDocument(html, 'https://site.example.com/a"b', 'window.done = "</script><b>x</b>";'),
  );
  expect(doc.querySelector('base')?.getAttribute('href')).toBe('https://site.example.com/a"b');
  const scripts = Array.from(doc.querySelectorAll('script'));
  expect(scripts[0].textContent).toContain('window.ReactNativeWebView');
  const last = scripts[scripts.length - 1];
  expect(last.textContent).toBe('window.done = "<\\/script><b>x</b>";');
  expect(doc.querySelector('b')).toBeNull();
  expect(doc.querySelector('p')?.textContent).toBe('hi');
});

test('without a base address or script only the bridge is added', () => {
  const doc = parse(frameDocument('<html><head></head><body></body></html>', undefined, undefined));
  expect(doc.querySelector('base')).toBeNull();
  expect(doc.querySelectorAll('script')).toHaveLength(1);
});
