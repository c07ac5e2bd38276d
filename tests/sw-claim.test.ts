import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

const SCRIPT = readFileSync(new URL('../assets/sw-claim.js', import.meta.url), 'utf8');

type Listener = (event: { waitUntil: (p: Promise<unknown>) => void }) => void;

/** The script in a worker scope of its own, with an active version already in place or not. */
function worker(activeBefore: boolean) {
  const listeners = new Map<string, Listener[]>();
  const claims: string[] = [];
  const scope = {
    registration: { active: activeBefore ? { state: 'activated' } : null },
    clients: { claim: () => (claims.push('claim'), Promise.resolve()) },
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  runInNewContext(SCRIPT, { self: scope });
  const fire = (type: string) => {
    const waited: Promise<unknown>[] = [];
    for (const listener of listeners.get(type) ?? []) listener({ waitUntil: (p) => waited.push(p) });
    return waited.length;
  };
  return { scope, claims, fire };
}

describe('the service worker takes control of the open page', () => {
  it('on the first installation, as soon as it is active', () => {
    const w = worker(false);
    w.fire('install');
    // The page that installed the first version has no worker yet; it becomes active at once.
    w.scope.registration.active = { state: 'activated' };
    expect(w.fire('activate')).toBe(1);
    expect(w.claims).toEqual(['claim']);
  });

  it('never for a later version, which waits for the next start', () => {
    const w = worker(true);
    w.fire('install');
    expect(w.fire('activate')).toBe(0);
    expect(w.claims).toEqual([]);
  });

  it('not when the worker was stopped between installing and activating', () => {
    // A fresh start of the script knows nothing of its install: it leaves the page to the next start.
    const w = worker(false);
    expect(w.fire('activate')).toBe(0);
    expect(w.claims).toEqual([]);
  });
});
