// The phone and browser entries of a service export exactly the names of its module interface.
// tsc reads this file twice: as the phone build resolves modules (tsconfig.json) and as the browser
// build does (tsconfig.web.json, ".web" twins first), so each twin is held to the same list; an
// export only one twin has, or one it lacks, fails here. Nothing imports this file.
import type * as appControl from './appControl';
import type { AppControlModule } from './appControl/types';
import type * as appLifecycle from './appLifecycle';
import type { AppLifecycleModule } from './appLifecycle/types';
import type * as biometrics from './biometrics';
import type { BiometricsModule } from './biometrics/types';
import type * as assetImage from './cachedImage/AssetImage';
import type * as cachedImage from './cachedImage/CachedImage';
import type { AssetImageModule, CachedImageModule } from './cachedImage/types';
import type * as datePicker from './datePicker';
import type { DatePickerModule } from './datePicker/types';
import type * as deviceInfo from './deviceInfo';
import type { DeviceInfoModule } from './deviceInfo/types';
import type * as keepAwake from './keepAwake';
import type { KeepAwakeModule } from './keepAwake/types';
import type * as linearGradient from './linearGradient';
import type { LinearGradientModule } from './linearGradient/types';
import type * as photoPicker from './photoPicker';
import type { PhotoPickerModule } from './photoPicker/types';
import type * as pushMessaging from './pushMessaging';
import type { PushMessagingModule } from './pushMessaging/types';
import type * as secureStore from './secureStore';
import type { SecureStoreModule } from './secureStore/types';
import type * as filePart from './sslAuth/filePart';
import type { FilePartModule } from './sslAuth/types';
import type * as select from './select';
import type { SelectModule } from './select/types';
import type * as storagePermission from './storagePermission';
import type { StoragePermissionModule } from './storagePermission/types';
import type * as systemAlert from './systemAlert';
import type { SystemAlertModule } from './systemAlert/types';
import type * as vibration from './vibration';
import type { VibrationModule } from './vibration/types';
import type * as videoPlayer from './videoPlayer';
import type { VideoPlayerModule } from './videoPlayer/types';
import type * as webView from './webView';
import type { WebViewModule } from './webView/types';

/**
 * Gives `true` only when both key differences are empty and the entry's types fit the interface.
 * The first `Exclude` finds names only the entry has, the second names only the interface has; the
 * tuple tests both in one condition. For an entry with `a` and `b` against an interface with `a`
 * and `c`, the pair is `['b', 'c']`, which does not extend `[never, never]`, so the result is
 * `false`. Type-only exports are not keys of `typeof` a module, so they never count here.
 */
type Exactly<Entry, Interface> = [
  Exclude<keyof Entry, keyof Interface>,
  Exclude<keyof Interface, keyof Entry>,
] extends [never, never]
  ? Entry extends Interface
    ? true
    : false
  : false;
/**
 * The constraint turns a `false` into a compile error. Without it, a failed comparison would just
 * sit in the tuple below as the type `false` and nothing would be reported.
 */
type Holds<Check extends true> = Check;

/**
 * One row per entry, so the failing row tells which one has drifted from its interface. A new
 * service is covered only once its two type imports and its row are added. Because extra names
 * fail too, a helper exported from an entry must also be declared in the module interface, and
 * then exported by the other twin as well.
 */
export type TwinChecks = [
  Holds<Exactly<typeof appControl, AppControlModule>>,
  Holds<Exactly<typeof appLifecycle, AppLifecycleModule>>,
  Holds<Exactly<typeof biometrics, BiometricsModule>>,
  Holds<Exactly<typeof datePicker, DatePickerModule>>,
  Holds<Exactly<typeof cachedImage, CachedImageModule>>,
  Holds<Exactly<typeof assetImage, AssetImageModule>>,
  Holds<Exactly<typeof deviceInfo, DeviceInfoModule>>,
  Holds<Exactly<typeof keepAwake, KeepAwakeModule>>,
  Holds<Exactly<typeof linearGradient, LinearGradientModule>>,
  Holds<Exactly<typeof photoPicker, PhotoPickerModule>>,
  Holds<Exactly<typeof pushMessaging, PushMessagingModule>>,
  Holds<Exactly<typeof secureStore, SecureStoreModule>>,
  Holds<Exactly<typeof filePart, FilePartModule>>,
  Holds<Exactly<typeof select, SelectModule>>,
  Holds<Exactly<typeof storagePermission, StoragePermissionModule>>,
  Holds<Exactly<typeof systemAlert, SystemAlertModule>>,
  Holds<Exactly<typeof vibration, VibrationModule>>,
  Holds<Exactly<typeof videoPlayer, VideoPlayerModule>>,
  Holds<Exactly<typeof webView, WebViewModule>>,
];
