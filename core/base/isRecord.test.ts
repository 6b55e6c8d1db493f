/*
 * Feeds `readJsonRecord` texts and non-texts, and expects a record only from JSON text that holds
 * one. The quoted `"{}"` decodes to a string, which is not decoded a second time.
 */
import { readJsonRecord } from './isRecord';

test.each<[string, unknown, Record<string, unknown> | undefined]>([
  ['a JSON record', '{"command":"OPEN_LOBBY","n":1}', { command: 'OPEN_LOBBY', n: 1 }],
  ['an empty record', '{}', {}],
  ['a list', '[{"command":"OPEN_LOBBY"}]', undefined],
  ['null', 'null', undefined],
  ['a JSON string', '"{}"', undefined],
  ['a number', '12', undefined],
  ['text that is not JSON', '{command', undefined],
  ['the empty text', '', undefined],
  ['no text at all', undefined, undefined],
  ['a record that is no text', { command: 'OPEN_LOBBY' }, undefined],
])('readJsonRecord of %s', (_name, input, expected) => {
  expect(readJsonRecord(input)).toEqual(expected);
});
