// Build-time flag that React Native (and our Vite config) defines.
declare const __DEV__: boolean;
