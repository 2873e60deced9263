import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { serviceWorkerPlugin } from './build/service_worker_plugin.ts';
import { earlyWorkerPlugin } from './build/early_worker_plugin.ts';
import { launchScreenPlugins } from './build/launch_screen_plugin.ts';

export default defineConfig({
  plugins: [react(), ...launchScreenPlugins(), earlyWorkerPlugin(), serviceWorkerPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Screens load on demand; their few nested imports come from the offline cache.
    modulePreload: false,
    rollupOptions: {
      output: {
        // Flags sit in a folder of their own so the offline cache can leave them for first use.
        assetFileNames: (asset) =>
          asset.originalFileNames.some((name) => name.includes('flag-icons'))
            ? 'assets/flags/[name]-[hash][extname]'
            : 'assets/[name]-[hash][extname]',
      },
    },
  },
  worker: { format: 'es' },
  preview: { host: 'localhost' },
});
