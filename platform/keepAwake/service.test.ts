/*
 * Checks how holds are counted and passed on to a device, through the service and the hook, and
 * that failing or absent devices cause no errors for callers.
 */
import { renderHook } from '@testing-library/react-native';
import { createFakeKeepAwake } from './fake';
import { createNativeKeepAwake } from './native';
import { installKeepAwake, keepAwake, useKeepAwake } from './service';

describe('keep-awake holds', () => {
  it('keeps the screen on until the last holder lets go; a second release of one hold does nothing', () => {
    const device = createFakeKeepAwake();
    const restore = installKeepAwake(device);
    const betting = keepAwake.hold();
    const game = keepAwake.hold();
    game();
    // The repeated release must not lower the count again: it stays at 1 for the other hold.
    game();
    expect(device.active).toBe(true);
    betting();
    expect(device.active).toBe(false);
    // Two holds and three releases reach the device as one call each way.
    expect(device.calls).toEqual(['activate', 'deactivate']);
    // The installed device is module state shared by these tests, so each puts the previous one
    // back.
    restore();
  });

  it('holds while a component is mounted', () => {
    const device = createFakeKeepAwake();
    const restore = installKeepAwake(device);
    const { unmount } = renderHook(() => useKeepAwake());
    expect(device.active).toBe(true);
    unmount();
    expect(device.active).toBe(false);
    restore();
  });

  it('never hands a failing device to the caller', () => {
    const restore = installKeepAwake({
      activate: () => {
        throw new Error('no lock');
      },
      deactivate: () => undefined,
    });
    expect(() => keepAwake.hold()()).not.toThrow();
    restore();
  });

  it('on the phone, a build without the native module does nothing instead of failing', () => {
    // The loader's error is caught and remembered as null, so both calls below are skipped.
    const device = createNativeKeepAwake(() => {
      throw new Error('TurboModuleRegistry: ReactNativeKCKeepAwake could not be found');
    });
    expect(() => {
      device.activate();
      device.deactivate();
    }).not.toThrow();
  });
});
