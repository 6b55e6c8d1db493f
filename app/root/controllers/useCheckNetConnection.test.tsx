/*
 * Feeds reachability reports to the hook and checks that the drawn status and the synchronous
 * answer agree, and that unmounting ends the subscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import { driveNetInfo } from '../testing';
import { useCheckNetConnection } from './useCheckNetConnection';

// A null report is skipped, so the earlier one stands: `[false, null]` stays disconnected, and
// `[null]` alone stays pending.
test.each([
  [[null], 'pending'],
  [[false, null], 'disconnected'],
  [[true, null], 'connected'],
  [[true, false], 'disconnected'],
  [[false, true], 'connected'],
] as const)('reports %j leave the status %s', (reports, status) => {
  const net = driveNetInfo();
  const { result } = renderHook(() => useCheckNetConnection());
  reports.forEach((report) => net.report(report));
  expect(result.current.status).toBe(status);
  expect(result.current.isConnected()).toBe(status === 'connected');
});

test('the listener goes with the root', () => {
  const net = driveNetInfo();
  const { unmount } = renderHook(() => useCheckNetConnection());
  act(() => unmount());
  expect(net.unsubscribed).toBe(1);
});
