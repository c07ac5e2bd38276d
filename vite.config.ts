/// <reference types="vitest/config" />
import { defineConfig } from 'vite';

export default defineConfig({
  // Relative paths: the built folder runs from any static host and any sub-path.
  base: './',
  publicDir: 'assets',
  build: { outDir: process.env.VORTENA_OUT ?? 'dist', emptyOutDir: true, assetsInlineLimit: 0 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: { include: ['tests/**/*.test.ts'], environment: 'node' },
});
