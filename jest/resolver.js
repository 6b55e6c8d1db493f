// Chains Reanimated's resolver (which itself chains the Worklets one) in front of
// the React Native preset's resolver. Reanimated >= 4.6 ships .native/.web
// variants and the .native ones crash at import time under Jest.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
