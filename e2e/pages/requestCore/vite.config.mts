// The app's browser build configuration with the request-core page as its only entry.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../../vite.config.mts';

export default defineConfig(async (env: ConfigEnv) => {
  const base: UserConfig = await (typeof appConfig === 'function' ? appConfig(env) : appConfig);
  return mergeConfig(base, {
    build: { rolldownOptions: { input: fileURLToPath(new URL('./main.web.tsx', import.meta.url)) } },
  });
});
