/*
 * Checks the phone's device record against the platform's values and the build constant, and that
 * repeated reads agree.
 */
import { Platform } from 'react-native';
import { createNativeDeviceInfo } from './native';
import { APP_BUILD } from './service';

test('the phone record has the build as a number and a stable id for the run', () => {
  const service = createNativeDeviceInfo();
  const first = service.info();
  expect(first).toEqual(
    expect.objectContaining({ build: APP_BUILD, os: Platform.OS, osVersion: String(Platform.Version ?? '') }),
  );
  expect(typeof first.build).toBe('number');
  expect(first.deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  // The id is random but made once, when the service is created, so a second read must match.
  expect(service.info().deviceId).toBe(first.deviceId);
  expect(first.userAgent).toContain(first.version);
});
