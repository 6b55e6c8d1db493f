/*
 * Checks that durations reach the installed motor and that its errors stop at the shared service.
 */
import { createFakeVibration } from './fake';
import { installVibration, vibration } from './service';

test('calls reach the installed motor, and a failing motor never reaches the caller', () => {
  const fake = createFakeVibration();
  const restore = installVibration(fake);
  vibration.vibrate(500);
  fake.failWith(new Error('motor busy'));
  expect(() => vibration.vibrate(200)).not.toThrow();
  // The fake records before it throws, so the failed 200 is listed too.
  expect(fake.calls).toEqual([500, 200]);
  restore();
});
