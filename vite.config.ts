/// <reference types="vitest/config" />
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { AD_FRAME_PAGE, adFramePage, readAdSettings } from './src/settings/advertising.ts';

const THEME = '#14171c';

/**
 * The page's Content Security Policy. Only the app's own scripts and styles run; nothing inline.
 * The advertising banner lives in the app's own sandboxed frame page, which carries a policy of
 * its own for the loader, so the top page frames nothing but itself.
 */
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "media-src 'self'",
  "connect-src 'self'",
  "frame-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'vortena-csp',
    apply: 'build', // the dev server injects inline styles for live reload
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: CSP },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/**
 * The banner frame page, written from its template with the settings checked once, here: its
 * policy admits scripts from the configured loader's origin and nowhere else (besides its own
 * script), and its script element carries the values the loader is given. Without settings it
 * loads nothing but its own script, which then does nothing.
 */
function bannerFramePage(env: Record<string, string>): Plugin {
  const settings = readAdSettings(env);
  let outDir = 'dist';
  return {
    name: 'vortena-banner-frame-page',
    configureServer(server) {
      const template = join(server.config.publicDir, AD_FRAME_PAGE);
      server.middlewares.use((request, response, next) => {
        if (request.url?.split(/[?#]/)[0] !== `/${AD_FRAME_PAGE}`) return next();
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(adFramePage(readFileSync(template, 'utf8'), settings));
      });
    },
    configResolved(config) {
      outDir = config.build.outDir;
    },
    writeBundle() {
      const file = join(outDir, AD_FRAME_PAGE);
      writeFileSync(file, adFramePage(readFileSync(file, 'utf8'), settings));
    },
  };
}

export default defineConfig(({ mode }) => ({
  // Relative paths: the built folder runs from any static host and any sub-path.
  base: './',
  publicDir: 'assets',
  build: { outDir: process.env.VORTENA_OUT ?? 'dist', emptyOutDir: true, assetsInlineLimit: 0 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    contentSecurityPolicy(),
    bannerFramePage(loadEnv(mode, process.cwd(), 'VITE_')),
    VitePWA({
      // A new version waits until the app is next started, so the screen in use is never lost.
      registerType: 'prompt',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: 'Vortena',
        short_name: 'Vortena',
        description: 'Il personal trainer sul tuo smartphone',
        lang: 'it',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        // Workout screens are laid out for a phone on its side too.
        orientation: 'any',
        theme_color: THEME,
        background_color: THEME,
        categories: ['health', 'fitness', 'sports'],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,mp3}'],
        // The first installation takes control of the open page; a later version waits.
        importScripts: ['sw-claim.js'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  test: { include: ['tests/**/*.test.ts'], environment: 'node' },
}));
