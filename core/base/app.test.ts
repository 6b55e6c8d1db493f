/*
 * Runs the application object and the device helpers against fake platform services. The app
 * control fake records the operations that reach it, and the fake console shows which failures
 * were logged instead of thrown. Both are made anew before each test, so their lists start empty;
 * the device test installs its own fake and removes it itself.
 */
import { installAppControl } from '@platform/appControl';
import { createFakeAppControl } from '@platform/appControl/fake';
import type { FakeAppControl } from '@platform/appControl/fake';
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole } from '@platform/debugConsole/fake';
import type { FakeDebugConsole } from '@platform/debugConsole/fake';
import { installDeviceInfo } from '@platform/deviceInfo';
import { createFakeDeviceInfo } from '@platform/deviceInfo/fake';
import { app } from './app';
import { getDeviceInfo, isDebug, isIOS } from './device';

let control: FakeAppControl;
let log: FakeDebugConsole;
let restore: Array<() => void>;

beforeEach(() => {
  control = createFakeAppControl();
  log = createFakeDebugConsole();
  restore = [installAppControl(control), installDebugConsole(log)];
});
afterEach(() => restore.forEach((undo) => undo()));

describe('app', () => {
  // Three ways of having no usable address. The cast below lets the record without `url` through
  // the type check, as a loosely typed caller might.
  test.each([
    ['no record', undefined],
    ['a record without url', { title: 'push' }],
    ['an empty url', { url: '' }],
  ])('openURL with %s returns normally and opens nothing', (_name, target) => {
    expect(() => app.openURL(target as { url?: string })).not.toThrow();
    expect(control.calls).toEqual([]);
  });

  test('openURL hands the address on and ignores other members', () => {
    app.openURL({ url: 'market://details?id=app', title: 'x' } as { url: string });
    // The exact match shows that `title` was dropped on the way to the platform.
    expect(control.calls).toEqual([{ op: 'openURL', url: 'market://details?id=app' }]);
  });

  test('a refused address is logged, not thrown', async () => {
    control.failOpenURL(new Error('no handler'));
    app.openURL({ url: 'tel:+40' });
    // `openURL` returns nothing to wait for, and its `catch` callback runs only after the test's
    // current step. The zero-delay timer gives it that turn before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.entries).toEqual([{ level: 'error', args: ['app.openURL', expect.any(Error)] }]);
  });

  // The row's name is also the name of the platform method and the `op` it records, so one string
  // serves for all three.
  test.each([
    ['restart', () => app.restart()],
    ['exit', () => app.exit()],
    ['lockToPortrait', () => app.lockToPortrait()],
  ])('%s reaches the platform and never throws into the caller', (op, act) => {
    act();
    expect(control.calls).toEqual([{ op }]);
    const broken = createFakeAppControl();
    // The cast only satisfies the type checker; at run time `op` names the row's method. The
    // replacement throws at once instead of returning a rejected promise, so for `restart` the
    // outer `try` is tested, not the `.catch`.
    broken[op as 'exit'] = () => {
      throw new Error('unavailable');
    };
    const undo = installAppControl(broken);
    try {
      expect(act).not.toThrow();
    } finally {
      // Puts `control` back before `afterEach` removes it in turn.
      undo();
    }
  });
});

test('device information comes from the platform at once', () => {
  const device = createFakeDeviceInfo({ build: 42, os: 'ios', deviceId: 'dev-1' });
  const undo = installDeviceInfo(device);
  try {
    expect(getDeviceInfo()).toEqual(expect.objectContaining({ build: 42, os: 'ios', deviceId: 'dev-1' }));
    expect(isIOS()).toBe(true);
    // Changed after the fake was installed: `isDebug` must ask the platform at each call, not
    // remember an earlier answer.
    device.setDebug(true);
    expect(isDebug()).toBe(true);
  } finally {
    undo();
  }
});
