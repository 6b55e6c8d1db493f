import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// WebView is a native view; stand it in with a View that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// SafeAreaProvider renders nothing until native reports insets; the library mock reports zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The keychain is a native module and ships no Jest mock; stand it in with an in-memory keychain
// of generic passwords, one per service. Like the Android module, it refuses an empty account name
// or password.
jest.mock('react-native-keychain', () => {
  const actual = jest.requireActual('react-native-keychain');
  const entries = new Map();
  const serviceOf = (options) => (options && options.service) || 'default';
  const storage = actual.STORAGE_TYPE.AES_GCM_NO_AUTH;
  const api = {
    setGenericPassword: async (username, password, options) => {
      if (!username || !password) throw new Error('you passed empty or null username/password');
      const service = serviceOf(options);
      entries.set(service, { username: String(username), password: String(password) });
      return { service, storage };
    },
    getGenericPassword: async (options) => {
      const service = serviceOf(options);
      const entry = entries.get(service);
      return entry ? { service, storage, ...entry } : false;
    },
    hasGenericPassword: async (options) => entries.has(serviceOf(options)),
    resetGenericPassword: async (options) => {
      entries.delete(serviceOf(options));
      return true;
    },
    getAllGenericPasswordServices: async () => [...entries.keys()],
  };
  return { ...actual, ...api, __esModule: true, default: { ...actual.default, ...api } };
});

// The navigation libraries read React Native's deprecated InteractionManager (the test renderer
// reports a React Native version they take for an old one), which warns once per test file.
// Take that one warning here, quietly; every other warning still shows.
{
  const warn = console.warn;
  console.warn = () => {};
  try {
    void require('react-native').InteractionManager;
  } finally {
    console.warn = warn;
  }
}
