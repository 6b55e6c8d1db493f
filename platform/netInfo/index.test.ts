/*
 * Exercises the reachability service at two levels: one built over a hand-made library object, and
 * the process-wide one that forwards to whichever implementation is installed. The installed one
 * is module state, so the test that swaps in a fake also takes it out again.
 */
import NetInfo from '@react-native-community/netinfo';
import { createLibraryNetInfo, installNetInfo, netInfo, type NetState } from './index';
import { createFakeNetInfo } from './fake';

describe('the reachability over the library', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('a library reading with isConnected %p reaches listeners as %p, nothing else with it', (raw, shown) => {
    // Holds the listener that subscribe registers, so that the test can send readings in the
    // library's place.
    let push: (state: { isConnected: boolean | null | undefined }) => void = () => undefined;
    const stop = jest.fn();
    const library = {
      // The extra type member must not reach the caller: toEqual would fail on it.
      fetch: async () => ({ isConnected: raw, type: 'wifi' }),
      addEventListener: jest.fn((listener: typeof push) => {
        push = listener;
        return stop;
      }),
    };
    const service = createLibraryNetInfo(library);
    const seen: NetState[] = [];
    const unsubscribe = service.subscribe((state) => seen.push(state));
    push({ isConnected: raw });
    expect(seen).toEqual([{ isConnected: shown }]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
    return expect(service.fetch()).resolves.toEqual({ isConnected: shown });
  });

  it('is the process-wide default and reads the library', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await expect(netInfo.fetch()).resolves.toEqual({ isConnected: false });
  });

  it('hands calls to an installed stand-in until it is taken out again', async () => {
    const fake = createFakeNetInfo({ isConnected: true });
    const restore = installNetInfo(fake);
    const seen: NetState[] = [];
    const unsubscribe = netInfo.subscribe((state) => seen.push(state));
    fake.report(false);
    unsubscribe();
    // Sent after unsubscribing, so it must not appear in seen.
    fake.report(true);
    expect(seen).toEqual([{ isConnected: false }]);
    restore();
    // The library was never subscribed to, so the subscription went to the fake alone.
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});
