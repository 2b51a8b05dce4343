import { defineConfig } from 'vite';

export default defineConfig({
  // Relative base: the app is served from a web view's local folder as well as from a web host.
  base: './',
  publicDir: 'public',
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 900,
  },
  preview: { port: 4173, strictPort: true },
});
