import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

// Runs only the Reanimated/Worklets Babel plugin over the app's own sources before Vite's
// own TS/JSX transform. Without it, app code that calls useAnimatedStyle & co. without a
// dependency array throws in development builds on the web.
export function worklets(): Plugin {
  return {
    name: 'app:worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('/node_modules/') || !/\.[jt]sx?$/.test(file)) return null;
      if (!/worklet|useAnimated|useDerivedValue|useFrameCallback|Gesture\./.test(code)) return null;
      const syntax: Array<'typescript' | 'jsx'> = file.endsWith('.tsx')
        ? ['typescript', 'jsx']
        : file.endsWith('.ts')
          ? ['typescript']
          : ['jsx'];
      const out = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: syntax },
        plugins: ['react-native-worklets/plugin'],
      });
      return out?.code ? { code: out.code, map: out.map } : null;
    },
  };
}
