import { createStandInPushMessaging, readFeedMessage } from './standIn';
import type { FeedSocket } from './types';

function feed() {
  const sockets: Array<FeedSocket & { url: string; closed: boolean }> = [];
  const openSocket = jest.fn((url: string) => {
    const socket = {
      url,
      closed: false,
      onmessage: null,
      onclose: null,
      onerror: null,
      close: () => undefined,
    };
    sockets.push(socket);
    return socket;
  });
  const send = (frame: unknown) => sockets[0].onmessage?.({ data: JSON.stringify(frame) });
  return { openSocket, sockets, send };
}

const FEED = 'ws://127.0.0.1:4010/__stand-in/push-feed';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push stand-in', () => {
  it('without a feed the device has no token, no launch message and no permission', async () => {
    const device = createStandInPushMessaging();
    await expect(device.getToken()).rejects.toThrow('no push token');
    await expect(device.getInitialNotification()).resolves.toBeNull();
    await expect(device.hasPermission()).resolves.toBe(false);
  });

  it('takes token, permission and launch message from the feed greeting; reads wait for it', async () => {
    const { openSocket, sockets, send } = feed();
    const device = createStandInPushMessaging({ feedUrl: FEED, openSocket });
    const token = device.getToken();
    const launch = device.getInitialNotification();
    expect(openSocket).toHaveBeenCalledTimes(1);
    expect(sockets[0].url).toBe(FEED);
    send({
      type: 'hello',
      token: 'push-1',
      permission: true,
      launch: { data: { url: 'vesko://home', activity_id: 7 }, notification: { title: 'Hi', body: 3 } },
    });
    await expect(token).resolves.toBe('push-1');
    // Data values are texts on the wire; anything else is dropped, as the service would.
    await expect(launch).resolves.toEqual({ data: { url: 'vesko://home' }, notification: { title: 'Hi' } });
    await expect(device.hasPermission()).resolves.toBe(true);
  });

  it('delivers each frame to the handlers of its state and ignores frames it cannot read', async () => {
    const { openSocket, sockets, send } = feed();
    const device = createStandInPushMessaging({ feedUrl: FEED, openSocket });
    const foreground = jest.fn();
    const background = jest.fn();
    const opened = jest.fn();
    device.onMessage(foreground);
    device.setBackgroundMessageHandler(background);
    device.onNotificationOpenedApp(opened);
    send({ type: 'hello', token: 't' });
    const message = { notification: { title: 'Offer' }, data: { url: 'https://vesko.example/promo' } };
    send({ type: 'message', state: 'foreground', message });
    send({ type: 'message', state: 'background', message });
    send({ type: 'message', state: 'opened', message });
    send({ type: 'message', state: 'elsewhere', message });
    send({ type: 'message', state: 'foreground', message: 'not a record' });
    sockets[0].onmessage?.({ data: 'not JSON' });
    await settle();
    expect([foreground, background, opened].map((handler) => handler.mock.calls)).toEqual([
      [[message]],
      [[message]],
      [[message]],
    ]);
    expect(openSocket).toHaveBeenCalledTimes(1);
  });

  it('a feed that never greets lets the reads go on after the wait', async () => {
    jest.useFakeTimers();
    const { openSocket } = feed();
    const device = createStandInPushMessaging({ feedUrl: FEED, openSocket, helloTimeoutMs: 500 });
    const token = device.getToken();
    jest.advanceTimersByTime(500);
    await expect(token).rejects.toThrow('no push token');
  });

  it('a feed that cannot be opened is a device without pushes', async () => {
    const device = createStandInPushMessaging({
      feedUrl: FEED,
      openSocket: () => {
        throw new Error('refused');
      },
    });
    await expect(device.getInitialNotification()).resolves.toBeNull();
  });

  it('reads a message down to the fields the service hands over', () => {
    expect(
      readFeedMessage({
        messageId: 'm1',
        notification: {
          title: 'T',
          body: 'B',
          android: { imageUrl: 'https://cdn.example/p.png' },
          sound: 'x',
        },
        data: { url: 'vesko://home', n: 1 },
        extra: true,
      }),
    ).toEqual({
      messageId: 'm1',
      notification: { title: 'T', body: 'B', android: { imageUrl: 'https://cdn.example/p.png' } },
      data: { url: 'vesko://home' },
    });
    expect(readFeedMessage(null)).toBeNull();
  });
});
