/**
 * The smoke test's ports: the app's preview server, then WebKitWebDriver, then Firefox's remote
 * agent. `ENGINES_PORT` sets the first; by default it is the one after the browser tests' port.
 */
export function enginesPorts(): { preview: number; webkitDriver: number; firefox: number } {
  const base = Number(process.env.ENGINES_PORT ?? Number(process.env.E2E_PORT ?? 4180) + 1);
  return { preview: base, webkitDriver: base + 1, firefox: base + 2 };
}
