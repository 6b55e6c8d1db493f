/**
 * @jest-environment jsdom
 */
import type { DeviceInfoService } from './types';

// Required rather than imported: the phone type-check (no DOM library) must not take in the web twin.
const { createWebDeviceInfo } = require('./browser.web') as { createWebDeviceInfo: () => DeviceInfoService };

test('the browser keeps one install id between visits and sends its own user agent', () => {
  const first = createWebDeviceInfo().info();
  const second = createWebDeviceInfo().info();
  expect(second.deviceId).toBe(first.deviceId);
  expect(first.os).toBe('web');
  expect(first.userAgent).toBe(
    (globalThis as unknown as { navigator: { userAgent: string } }).navigator.userAgent,
  );
});
