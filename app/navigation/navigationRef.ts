import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './paramLists';

// The root navigation reference, for the root and the navigation's own modules; features navigate
// through `rootNavigate` and read the screen on show through `currentRoute`. It is empty until the
// navigation container is shown and again after the container is removed: check `isReady()`.
export const navigationRef = createNavigationContainerRef<AppParamList>();
