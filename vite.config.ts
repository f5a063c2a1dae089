/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstPagePreload } from './scripts/firstPagePreload.ts';

export default defineConfig({
  plugins: [
    react(),
    // the pages a start may open (see src/shell/routes.tsx): whichever the stored flags point to
    // is fetched with the entry
    firstPagePreload(
      { intro: 'src/shell/IntroPage.tsx', gate: 'src/shell/AuthGate.tsx', shell: 'src/shell/MainShell.tsx' },
      // the first picture each paints: the intro's first slide, the greeting's logo, the home slideshow's first
      {
        intro: ['assets/images/idea.webp'],
        gate: ['assets/images/lunvi_round_icon.webp'],
        shell: ['assets/images/lunvi_home.webp'],
      },
    ),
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
    include: ['src/**/*.test.{ts,tsx}'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
