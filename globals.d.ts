// Build-time flag that React Native (and our Vite config) defines.
declare const __DEV__: boolean;

// The browser build's configuration (VESKO_* variables at build time); absent elsewhere.
declare const __VESKO_BUILD_CONFIG__: Record<string, string> | undefined;

declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

declare module '*.css';

// The browser's catalogue of one language, built from its dictionaries at build time.
declare module 'virtual:vesko-catalogue/*' {
  const catalogue: import('./core/localization/types').TranslationDictionary;
  export default catalogue;
}

// The English texts that one language's catalogue lacks, built at build time like the catalogues.
declare module 'virtual:vesko-english-fallback/*' {
  const texts: import('./core/localization/types').TranslationDictionary;
  export default texts;
}
