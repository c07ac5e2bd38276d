/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, loadEnv, runnerImport, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import { AD_FRAME_PAGE, adFramePage, readAdSettings } from './src/settings/advertising.ts';

const THEME = '#14171c';

/** A source expression that admits exactly this inline text. */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The page's Content Security Policy. Only the app's own scripts run, nothing inline. Styles are
 * the app's own: its style sheet, written into the page so that the first paint waits for no
 * other file, and the few inline styles of the first screen's markup, each admitted by its hash.
 * The advertising banner lives in the app's own sandboxed frame page, which carries a policy of
 * its own for the loader, so the top page frames nothing but itself.
 */
const csp = (sheets: readonly string[], attributes: readonly string[]) =>
  [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...sheets.map(sha256)].join(' '),
    ["style-src-attr 'unsafe-hashes'", ...attributes.map(sha256)].join(' '),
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

/**
 * The first paint needs nothing but the page: the splash is written into `index.html` as the DOM
 * host will show it, and the built style sheet goes into the page in place of its link. The policy
 * that admits them is written last, into the page's head.
 */
function firstPaint(): Plugin {
  let base = '/';
  let building = false;
  return {
    name: 'vortena-first-paint',
    configResolved(config) {
      base = config.base;
      building = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (page, context) => {
        // Loaded through Vite, as the app's own modules are, rather than bundled into this file.
        const { module } = await runnerImport<typeof import('./src/platform/firstPaint.ts')>(
          join(import.meta.dirname, 'src/platform/firstPaint.ts'),
          { configFile: false, logLevel: 'warn' },
        );
        const splash = module.firstScreenMarkup(base, pictureSize);
        let html = page.replace('<main id="app"></main>', `<main id="app">${splash.html}</main>`);
        // The dev server injects styles by script, for live reload: no policy there.
        if (!building) return html;
        const sheets: string[] = [];
        html = html.replace(
          /<link rel="stylesheet"[^>]*?href="([^"]+\.css)"[^>]*>/g,
          (link, href: string) => {
            const file = href.replace(/^(\.\/|\/)/, '');
            const asset = context.bundle?.[file];
            if (asset === undefined || asset.type !== 'asset') return link;
            const sheet = String(asset.source);
            delete context.bundle![file];
            sheets.push(sheet);
            return `<style>${sheet}</style>`;
          },
        );
        return {
          html,
          tags: [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: csp(sheets, splash.styles) },
              injectTo: 'head-prepend',
            },
          ],
        };
      },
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

const outDir = process.env.VORTENA_OUT ?? 'dist';

/** The width and height of a picture of the assets, read from its PNG header. */
function pictureSize(name: string): { width: number; height: number } | undefined {
  try {
    const png = readFileSync(join(import.meta.dirname, 'assets', 'img', `${name}.png`));
    return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
  } catch {
    return undefined;
  }
}

/**
 * The precache list as the worker wants it: the page under the address it is opened at (the
 * app's start address, which the browser has then fetched already), and each file with the digest
 * of its content, which lets the worker take the page's own copy of a file instead of fetching it
 * again.
 */
function startPageAndDigests(dir: string): ManifestTransform {
  return async (entries) => ({
    warnings: [],
    manifest: entries.map((entry) => ({
      ...entry,
      url: entry.url === 'index.html' ? './' : entry.url,
      integrity: `sha384-${createHash('sha384')
        .update(readFileSync(join(dir, entry.url)))
        .digest('base64')}`,
    })),
  });
}

export default defineConfig(({ mode }) => ({
  // The page's files are addressed from the app's root, so that the page works at every address
  // below it (a deep link, a mistyped one), each of which the host or the worker answers with the
  // start page. A copy served under a sub-path is built for it: `vite build --base=/path/`.
  base: '/',
  publicDir: 'assets',
  build: {
    outDir,
    emptyOutDir: true,
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        // The page's own script holds the shell that every tap runs. Compiled whole while it
        // loads, off the page's thread, it leaves the first tap on a slow phone nothing to compile.
        postBanner: (chunk) => (chunk.isEntry ? '//# allFunctionsCalledOnLoad' : ''),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    firstPaint(),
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
        // Read against the manifest's own address, the app's root, whatever the base.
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
      // The worker is the app's own (src/sw.ts), built on Workbox's precaching: it stores the
      // files several at a time and takes what the page has already fetched from the browser's cache.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,mp3}'],
        // The worker loads it itself, as part of its own script.
        globIgnores: ['sw-claim.js'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        rollupFormat: 'iife',
        manifestTransforms: [startPageAndDigests(outDir)],
      },
    }),
  ],
  test: { include: ['tests/**/*.test.ts'], environment: 'node' },
}));
