/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|react-native-.*|i18n-js|@noble/hashes|@native-html|stringify-entities|character-entities-(html4|legacy))/)',
  ],
  moduleNameMapper: {
    '^@core$': '<rootDir>/core',
    '^@core/dictionaries$': '<rootDir>/core/dictionaries',
    '^@api$': '<rootDir>/api',
    '^@api/(mobile|errors|transport|testing)$': '<rootDir>/api/$1',
    '^@ui-kit$': '<rootDir>/ui-kit',
    '^@ui$': '<rootDir>/ui',
    '^@platform/(.*)$': '<rootDir>/platform/$1',
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
