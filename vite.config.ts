/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { preloadChunk } from './scripts/preloadChunk.ts';

export default defineConfig(({ mode }) => {
  const firebase = loadEnv(mode, process.cwd(), 'VITE_').VITE_BACKEND?.trim() === 'firebase';
  return {
    plugins: [
      react(),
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
