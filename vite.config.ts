/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { firstPagePreload } from './scripts/firstPagePreload.ts';
import { oneExport } from './scripts/oneExport.ts';
import { preloadChunk } from './scripts/preloadChunk.ts';

export default defineConfig(({ mode }) => {
  const firebase = loadEnv(mode, process.cwd(), 'VITE_').VITE_BACKEND?.trim() === 'firebase';
  return {
    plugins: [
      react(),
      // each ionicon a module of its own, so a chunk carries only the glyphs it draws
      oneExport(),
      // the pages a start may open (see src/shell/routes.tsx): whichever the stored flags point to
      // is fetched with the entry, with the first picture it paints
      firstPagePreload(
        {
          intro: 'src/shell/IntroPage.tsx',
          gate: 'src/shell/AuthGate.tsx',
          shell: 'src/shell/MainShell.tsx',
        },
        // the greeting's logo and the home slideshow's first picture; not the intro's first slide:
        // it is painted only once the intro's script has run, so fetching it sooner gains nothing
        {
          gate: ['assets/images/lunvi_round_icon.webp'],
          shell: ['assets/images/lunvi_home.webp'],
        },
      ),
      // the Firebase SDK is the bulk of a Firebase build's start-up: fetch it alongside the entry
      ...(firebase ? [preloadChunk('src/platform/firebaseBackend.ts')] : []),
    ],
    build: {
      // public/assets/ holds our pictures under fixed names; keep hashed output apart.
      assetsDir: 'static',
      target: 'es2022',
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  };
});
