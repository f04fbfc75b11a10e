import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import { execFileSync } from 'node:child_process';

import { isHttpsOrLoopback } from './src/config/url-rules';
import { vantStyles } from './build/vant-styles';
import { firstScreenPreload } from './build/first-screen-preload';
import { FIRST_SCREEN_CHUNK, firstScreenChunk } from './build/first-screen-chunk';
import { contentPolicyMeta } from './build/content-policy';

const HOST_SETTINGS = ['VITE_API_URL', 'VITE_IMG_URL', 'VITE_UPLOAD_URL', 'VITE_VIDEO_API_URL', 'VITE_GEOCODER_URL', 'VITE_MAP_TILE_URL'];

/** A host setting must be https, or plain http on this machine only. Empty means "not configured". */
export function checkHostSetting(name: string, value: string | undefined): void {
  if (value && !isHttpsOrLoopback(value)) {
    throw new Error(`${name} must be an https address (plain http only on loopback): ${value}`);
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  for (const name of HOST_SETTINGS) checkHostSetting(name, env[name]);
  // the start-up and advertisement pages with everything they need are one chunk, the entry; the fakes
  // of the demo and test builds come in a chunk of their own, preloaded beside it
  const fakes = env.VITE_BRIDGE === 'fake' ? ['src/platform/fake/index.ts'] : [];
  return {
    plugins: [
      vue(),
      vantStyles(),
      contentPolicyMeta(env),
      firstScreenChunk(['src/main.ts']),
      firstScreenPreload(fakes),
      // pictures named in the code but not drawn yet get a drawing of our own before the build
      { name: 'vorla-static-pictures', apply: 'build', buildStart: () => void execFileSync('node', ['scripts/draw-static.mjs'], { stdio: 'inherit' }) },
    ],
    // every component is written with <script setup>: Vue's options API stays out of the build
    define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { port: 5173, host: '127.0.0.1' },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), host: '127.0.0.1', strictPort: true },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      modulePreload: { polyfill: false },
      // scripts/first-screen-budget.mjs names the first screen's chunks from it
      manifest: true,
      // the first screen's script names every lazy chunk it may preload: short names keep that list small
      rolldownOptions: { output: { chunkFileNames: (chunk) => (chunk.name === FIRST_SCREEN_CHUNK ? 'assets/[name]-[hash].js' : 'assets/[hash].js') } },
    },
  };
});
