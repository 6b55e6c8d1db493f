// react-native-svg's web build reaches for TurboModuleRegistry, which react-native-web
// does not export; everything else is react-native-web as it is.
export * from 'react-native-web';
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('Native modules are not available in the browser build');
  },
};
