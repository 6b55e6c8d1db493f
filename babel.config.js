module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Reanimated 4 moved its Babel plugin into react-native-worklets; it must be last.
  plugins: ['react-native-worklets/plugin'],
  env: {
    // Under Jest a dynamic import() becomes a deferred require; the bundlers keep their own
    // handling of it (chunks in the browser, async modules on the phone).
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
