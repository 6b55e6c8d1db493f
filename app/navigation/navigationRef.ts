import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The root navigation reference, for code that runs outside a screen (root, push handling,
// sheets, dialogs, the app header's help button). It is empty until the navigation container
// is shown and again after the container is removed: check `isReady()` before navigating.
export const navigationRef = createNavigationContainerRef<ParamListBase>();
