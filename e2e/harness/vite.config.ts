// Dev server for the navigator's browser test only; never part of the app build.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { oneExport } from '../../scripts/oneExport.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig({
  root: here,
  // the app's glyphs take their ionicons one by one
  plugins: [react(), oneExport()],
  // one cache per port, so side-by-side runs do not rewrite each other's bundles
  cacheDir: `${repo}node_modules/.vite-harness-${process.env.E2E_HARNESS_PORT ?? 4174}`,
  clearScreen: false,
  server: { host: '127.0.0.1', strictPort: true, fs: { allow: [repo] } },
  // Bundled up front, so the first page load is not reloaded by a late dependency scan.
  optimizeDeps: {
    include: [
      'react',
      'react/jsx-dev-runtime',
      'react-dom/client',
      'motion/react',
      '@capacitor/core',
      '@capacitor/app',
    ],
  },
});
