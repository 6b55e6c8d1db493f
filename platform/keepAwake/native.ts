import type { KeepAwakeDevice } from './types';

interface NativeKeepAwake {
  activateKeepAwake(): void;
  deactivateKeepAwake(): void;
}

/**
 * The system's screen lock through the community keep-awake module. It is loaded at first use:
 * its native half is looked up when the module loads, and a build without it keeps the screen
 * settings as they are instead of failing at start-up.
 */
export function createNativeKeepAwake(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, see above
  load: () => NativeKeepAwake = () => require('@sayem314/react-native-keep-awake') as NativeKeepAwake,
): KeepAwakeDevice {
  let native: NativeKeepAwake | null | undefined;
  const module = () => {
    if (native === undefined) {
      try {
        native = load();
      } catch {
        native = null;
      }
    }
    return native;
  };
  return {
    activate: () => module()?.activateKeepAwake(),
    deactivate: () => module()?.deactivateKeepAwake(),
  };
}
