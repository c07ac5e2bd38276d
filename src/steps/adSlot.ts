/**
 * The advertising slot's settings. They are deployment values fixed when the app is built; every
 * one is checked here, so that none can carry anything but a whole number or a secure address.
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

const WHOLE = /^[0-9]{1,15}$/;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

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
  if (url.username !== '' || url.password !== '') return undefined;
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

/**
 * The address of the app's own banner frame page, with the settings in its fragment: the frame
 * reads them from there, never from the app.
 */
export function adFrameAddress(base: string, settings: AdSettings, width: number, height: number): string {
  const params = new URLSearchParams({
    publisher: String(settings.publisher),
    domain: String(settings.domain),
    space: String(settings.space),
    width: String(width),
    height: String(height),
    loader: settings.loader,
  });
  return `${base}ad/frame.html#${params.toString()}`;
}
