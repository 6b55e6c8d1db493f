/*
 * Checks the phone lifecycle without a device: `AppState.addEventListener` is mocked to keep the
 * listener it is given, so the test can play the system's part and watch the subscription being
 * removed.
 */
import { AppState } from 'react-native';
import { createNativeAppLifecycle } from './native';

describe('app lifecycle on the phone', () => {
  it('passes the system app states on and ends its subscription', () => {
    const remove = jest.fn();
    let handler: ((status: string) => void) | undefined;
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (status: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const seen: string[] = [];
    const stop = createNativeAppLifecycle().subscribe((state) => seen.push(state));
    // 'extension' is not among the known states, so it arrives as 'unknown'.
    ['background', 'active', 'inactive', 'extension'].forEach((status) => handler?.(status));
    stop();
    expect(seen).toEqual(['background', 'active', 'inactive', 'unknown']);
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});
