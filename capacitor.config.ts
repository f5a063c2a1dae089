import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

// The CLI runs this file without import.meta.env: read the same settings the build uses.
const env = loadEnv(process.env.NODE_ENV ?? 'production', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_PACKAGE_ID || 'ug.lunvi.app',
  appName: 'Lunvi',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    StatusBar: { overlaysWebView: false },
  },
};

export default config;
