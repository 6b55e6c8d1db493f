/*
 * Exercises the channel through its public methods: who is called, in what order and with which
 * arguments, and what happens when handlers throw or change the subscriptions during a `fire`.
 * Since `fire` calls its handlers before it returns, the tests can look at the results on the next
 * line without waiting. The debug console is replaced only in the test where a handler throws,
 * because the logger's output is checked there.
 */
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole } from '@platform/debugConsole/fake';
import { Observer } from './Observer';

describe('Observer', () => {
  test('fire reaches every subscriber in subscription order, with the event name and payload', () => {
    const channel = new Observer();
    const heard: unknown[] = [];
    channel.subscribe('home_slots_id', (event, payload) => heard.push(['slots', event, payload]));
    channel.subscribe('home_live_id', (event, payload) => heard.push(['live', event, payload]));
    // Fired without a payload, so the handlers get the name alone and their `payload` parameter
    // reads as undefined.
    channel.fire('reset');
    channel.fire('loaded', { category: 'slots' });
    expect(heard).toEqual([
      ['slots', 'reset', undefined],
      ['live', 'reset', undefined],
      ['slots', 'loaded', { category: 'slots' }],
      ['live', 'loaded', { category: 'slots' }],
    ]);
  });

  test('a second subscribe under an id replaces the first handler', () => {
    const channel = new Observer();
    const first = jest.fn();
    const second = jest.fn();
    channel.subscribe('games', first);
    channel.subscribe('games', second);
    channel.fire('loaded');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Both rows get a new channel, so there is no subscriber to call or remove.
  test.each([
    ['fire without subscribers', (channel: Observer) => channel.fire('anything', 1)],
    ['unsubscribe of an unknown id', (channel: Observer) => channel.unsubscribe('nobody')],
  ])('%s does nothing', (_name, act) => {
    expect(() => act(new Observer())).not.toThrow();
  });

  test('a throwing handler is logged; the others still run and fire returns normally', () => {
    // Within this test `console` is the fake, not the global one.
    const console = createFakeDebugConsole();
    const restore = installDebugConsole(console);
    try {
      const channel = new Observer();
      const after = jest.fn();
      channel.subscribe('broken', () => {
        throw new Error('boom');
      });
      channel.subscribe('after', after);
      expect(() => channel.fire('reset')).not.toThrow();
      // Jest compares the number of arguments too: this holds because `fire` does not pass an
      // undefined payload on when it was given none.
      expect(after).toHaveBeenCalledWith('reset');
      expect(console.entries).toEqual([
        {
          level: 'error',
          args: [expect.stringContaining('broken'), expect.objectContaining({ message: 'boom' })],
        },
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake console installed for
      // later tests.
      restore();
    }
  });

  test('a handler unsubscribed by an earlier one during fire is not called; a new one waits for the next fire', () => {
    const channel = new Observer();
    const late = jest.fn();
    const removed = jest.fn();
    // `fire` walks a copy of the handlers taken at its start. "second" is in that copy but is gone
    // from the live map when its turn comes, so it is skipped; "late" is in the map but not in the
    // copy.
    channel.subscribe('first', () => {
      channel.unsubscribe('second');
      channel.subscribe('late', late);
    });
    channel.subscribe('second', removed);
    channel.fire('x');
    expect(removed).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    channel.fire('y');
    // The first handler subscribes "late" again during this fire, but with the same function, so
    // the check against the live map still passes and it is called.
    expect(late).toHaveBeenCalledWith('y');
  });
});
