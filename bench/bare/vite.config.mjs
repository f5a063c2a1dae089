// Builds the bare page into bench/out/bare.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * Resolved from this module's own location, so the build works from any current directory.
 */
const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * outDir lies outside root, where Vite clears old output only if emptyOutDir is set explicitly.
 */
export default defineConfig({
  root,
  plugins: [react()],
  logLevel: 'silent',
  build: {
    outDir: fileURLToPath(new URL('../out/bare', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
  },
});
