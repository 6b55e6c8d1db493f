/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { WebView } from './index.web';
import type { WebViewProps } from './types';

type Listener = (event: { data: unknown }) => void;

// One end of the bridge's channel as the parent window receives it.
class FakePort {
  /**
   * While this is null, `deliver` drops its data silently, so a port nobody listens to causes no
   * error.
   */
  onmessage: Listener | null = null;
  closed = false;
  close() {
    // Closing is only recorded and does not stop `deliver`, so a test can still send a late
    // message and see whether anyone hears it.
    this.closed = true;
  }
  deliver(data: unknown) {
    this.onmessage?.({ data });
  }
}

function drawFrame(props: Partial<WebViewProps> = {}) {
  const contentWindow = {};
  const onMessage = jest.fn();
  // `props` is spread last, so a test's `source` replaces the HTML text as a whole. A test that
  // passed its own `onMessage` would leave the returned mock uncalled.
  const all: WebViewProps = {
    source: { html: '<p>links</p>', baseUrl: 'https://site.example.com/' },
    onMessage,
    ...props,
  };
  // The test renderer has no real nodes, so refs receive this mock. Its `contentWindow` is the
  // same object that `postFromFrame` sets as the event's source, which marks a message as the
  // frame's own.
  const view = render(<WebView {...all} />, { createNodeMock: () => ({ contentWindow }) });
  // Looked up on every call, so the props read are those of the latest render.
  const iframe = () => view.UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
  const token = () => /webViewBridge:"([0-9a-f]+)"/.exec(iframe().props.srcDoc as string)?.[1];
  /** A message posted to the app's window from the frame's window. */
  const postFromFrame = (data: unknown, ports: FakePort[] = [], origin = 'null') =>
    act(() => {
      // A plain `Event` accepts the assigned fields, whereas on a `MessageEvent` they are
      // read-only getters and `Object.assign` would throw. The default origin 'null' is the text
      // browsers give for an opaque origin.
      const event = new Event('message');
      Object.assign(event, { data, origin, source: contentWindow, ports });
      window.dispatchEvent(event);
    });
  const loadEnds = () => act(() => iframe().props.onLoad());
  return { onMessage, iframe, token, postFromFrame, loadEnds, view };
}

describe('an HTML text in the browser web view', () => {
  test('is heard over the channel its own document handed over with the token', async () => {
    const { onMessage, token, postFromFrame } = drawFrame();
    const port = new FakePort();
    await postFromFrame({ webViewBridge: token() }, [port]);
    port.deliver('{"action":"resize","height":40}');
    // The handshake event carried the origin 'null', yet the message is reported under the origin
    // and address of `baseUrl`.
    expect(onMessage.mock.calls).toEqual([
      [
        {
          data: '{"action":"resize","height":40}',
          origin: 'https://site.example.com',
          url: 'https://site.example.com/',
        },
      ],
    ]);
  });

  test.each([
    ['a plain message', () => ['{"action":"open","type":"email"}', []]],
    ['a handshake with the wrong token', () => [{ webViewBridge: 'f00d' }, [new FakePort()]]],
    ['a handshake without a channel', (token: string) => [{ webViewBridge: token }, []]],
  ] as Array<[string, (token: string) => [unknown, FakePort[]]]>)(
    'a page the frame navigated to is not heard before its load ends: %s',
    async (_name, message) => {
      const { onMessage, token, postFromFrame } = drawFrame();
      // The rows are functions because the token exists only once the view is rendered.
      const [data, ports] = message(token()!);
      await postFromFrame(data, ports);
      // Only the wrong-token row has a port; speaking through it shows that the refused handshake
      // left no listener behind.
      ports[0]?.deliver('{"action":"open","type":"email"}');
      expect(onMessage).not.toHaveBeenCalled();
    },
  );

  test('a second handshake does not replace the channel, and leaving the text closes it', async () => {
    const { onMessage, token, postFromFrame, loadEnds, iframe } = drawFrame();
    const own = new FakePort();
    const other = new FakePort();
    await postFromFrame({ webViewBridge: token() }, [own]);
    await postFromFrame({ webViewBridge: token() }, [other]);
    other.deliver('from elsewhere');
    expect(onMessage).not.toHaveBeenCalled();
    const first = iframe().props.srcDoc;
    // The first load end belongs to the text itself and keeps the channel; only the next one
    // counts as leaving it.
    await loadEnds();
    await loadEnds(); // the frame navigated away: the text is shown anew
    expect(own.closed).toBe(true);
    own.deliver('late');
    expect(onMessage).not.toHaveBeenCalled();
    // The text comes back unchanged, token included, so the handshake below uses the same token as
    // the first.
    expect(iframe().props.srcDoc).toBe(first);
    // The text's new document opens a new channel.
    const again = new FakePort();
    await postFromFrame({ webViewBridge: token() }, [again]);
    again.deliver('back');
    expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ data: 'back' }));
  });

  test('every view has its own token', () => {
    // Two missing tokens would both be undefined and fail here too.
    expect(drawFrame().token()).not.toBe(drawFrame().token());
  });
});

describe('an address in the browser web view', () => {
  test('is heard from its own window and allowed origins only', async () => {
    const { onMessage, postFromFrame } = drawFrame({ source: { uri: 'https://site.example.com/page' } });
    // Both posts come from the frame's own window, so the origin alone decides between them.
    await postFromFrame('ok', [], 'https://site.example.com');
    await postFromFrame('no', [], 'https://evil.example');
    expect(onMessage.mock.calls.map(([message]) => message.data)).toEqual(['ok']);
  });
});
