/**
 * The advertising banner's settings: one module for the build, the slot and the frame page.
 *
 * They are deployment values fixed when the app is built, and every one is checked here, once,
 * so that none can carry anything but a whole number or a secure address. The build then writes
 * the checked values into the frame page it emits (see `adFramePage`); the frame's script only
 * reads them.
 */

/** Size of the banner slot on `wo_calist2/wo20`, in CSS pixels. */
export const AD_WIDTH = 216;
export const AD_HEIGHT = 36;

export interface AdSettings {
  readonly publisher: number;
  readonly domain: number;
  readonly space: number;
  /** Address of the network's banner loader: https, or http on this machine for tests. */
  readonly loader: string;
}

/** The build-time variables that hold the settings. */
export const AD_VARIABLES = {
  publisher: 'VITE_SIMPLY_PUBLISHER',
  domain: 'VITE_SIMPLY_DOMAIN',
  space: 'VITE_SIMPLY_SPACE',
  loader: 'VITE_SIMPLY_LOADER_URL',
} as const;

/** Where the frame page lives in the built app. */
export const AD_FRAME_PAGE = 'ad/frame.html';

const WHOLE = /^[0-9]{1,15}$/;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// The URL parser lets a host hold `;`, `'` or `"`; the loader's origin goes into the frame
// page's policy, so only plain names and address literals are taken.
const PLAIN_HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])$/;

/** A whole number written in plain digits, or undefined. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = value.trim();
  return WHOLE.test(digits) ? Number(digits) : undefined;
}

/** The loader's address if it is fetched over https (or plain http on the loopback), else undefined. */
export function loaderAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '' || !PLAIN_HOST.test(url.hostname)) return undefined;
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  return secure || loopback ? url.href : undefined;
}

/** Reads the four settings; if any is missing or malformed there is no banner at all. */
export function readAdSettings(env: Readonly<Record<string, unknown>>): AdSettings | undefined {
  const publisher = wholeNumber(env[AD_VARIABLES.publisher]);
  const domain = wholeNumber(env[AD_VARIABLES.domain]);
  const space = wholeNumber(env[AD_VARIABLES.space]);
  const loader = loaderAddress(env[AD_VARIABLES.loader]);
  if (publisher === undefined || domain === undefined || space === undefined || loader === undefined)
    return undefined;
  return { publisher, domain, space, loader };
}

/** The address of the app's own banner frame page. It carries nothing: the page holds its settings. */
export const adFrameAddress = (base: string): string => `${base}${AD_FRAME_PAGE}`;

/** What the frame page hands the network's loader, by the name of its data attribute. */
export function adFrameValues(settings: AdSettings): Record<string, string> {
  return {
    publisher: String(settings.publisher),
    domain: String(settings.domain),
    space: String(settings.space),
    width: String(AD_WIDTH),
    height: String(AD_HEIGHT),
    loader: settings.loader,
  };
}

const FRAME_POLICY = "script-src 'self';";
const FRAME_SCRIPT = '<script src="frame.js"></script>';

const attribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The frame page as the build emits it, from its template in `assets/ad/frame.html`. With
 * settings, its policy admits scripts from the loader's origin besides its own, and its script
 * element carries the checked values as data attributes; without, it loads nothing but its own
 * script, which then does nothing.
 */
export function adFramePage(template: string, settings: AdSettings | undefined): string {
  if (template.split(FRAME_POLICY).length !== 2 || template.split(FRAME_SCRIPT).length !== 2)
    throw new Error(`The banner frame template needs one "${FRAME_POLICY}" and one ${FRAME_SCRIPT}`);
  if (settings === undefined) return template;
  const data = Object.entries(adFrameValues(settings))
    .map(([name, value]) => ` data-${name}="${attribute(value)}"`)
    .join('');
  // Replaced by functions: a `$` in the loader's address is not a replacement pattern.
  return template
    .replace(FRAME_POLICY, () => `script-src 'self' ${new URL(settings.loader).origin};`)
    .replace(FRAME_SCRIPT, () => `<script src="frame.js"${data}></script>`);
}
