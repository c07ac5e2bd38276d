import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

const SCRIPT = readFileSync(new URL('../assets/ad/frame.js', import.meta.url), 'utf8');
const APP = 'https://app.example';
const VALUES = {
  publisher: '1234',
  domain: '56',
  space: '7890',
  width: '216',
  height: '36',
  loader: 'https://ads.example.net/l.js',
};

interface Framing {
  /** The frame's own origin: 'null' inside the sandbox. */
  origin?: string;
  /** Chromium and Safari list the ancestors' origins; Firefox does not (undefined). */
  ancestors?: string[] | undefined;
  referrer?: string;
  topLevel?: boolean;
  values?: Record<string, string> | undefined;
}

/** Runs the frame page's script in a window of its own; says what it added and told its parent. */
function runFrame(framing: Framing) {
  const { origin = 'null', referrer = `${APP}/`, topLevel = false } = framing;
  // An entry given as undefined means "not there", not "the usual".
  const ancestors = 'ancestors' in framing ? framing.ancestors : [APP];
  const values = 'values' in framing ? framing.values : VALUES;
  const added: { src?: string }[] = [];
  const told: unknown[] = [];
  const scope = createContext({
    URL,
    location: { origin: APP, ancestorOrigins: ancestors },
    document: {
      referrer,
      currentScript: values === undefined ? null : { dataset: { ...values } },
      createElement: () => ({}),
      body: { appendChild: (element: { src?: string }) => added.push(element) },
    },
  });
  const global = runInContext('this', scope) as Record<string, unknown>;
  global.self = Object.assign(global, { origin });
  global.window = global;
  global.parent = topLevel ? global : { postMessage: (message: unknown) => told.push(message) };
  runInContext(SCRIPT, scope);
  const settings = [
    'simply_publisher',
    'simply_domain',
    'simply_space',
    'simply_ad_width',
    'simply_ad_height',
  ].map((name) => global[name]);
  return { loaders: added.map((s) => s.src), told, settings };
}

describe('the banner frame page', () => {
  it('hands the loader the values the build wrote, when the app frames it', () => {
    expect(runFrame({})).toEqual({
      loaders: ['https://ads.example.net/l.js'],
      told: ['vortena:ad-frame'],
      settings: [1234, 56, 7890, 216, 36],
    });
  });

  it.each<[string, boolean, Framing]>([
    ['framed by another site', false, { ancestors: ['https://evil.example'] }],
    ['framed by the app inside another site', false, { ancestors: [APP, 'https://evil.example'] }],
    ['with no ancestor listed', false, { ancestors: [] }],
    ['without ancestors listed, referred by the app', true, { ancestors: undefined }],
    [
      'without ancestors listed, referred by another site',
      false,
      { ancestors: undefined, referrer: 'https://evil.example/' },
    ],
    ['without ancestors listed, with no referrer', false, { ancestors: undefined, referrer: '' }],
    ['outside its sandbox', false, { origin: APP }],
    ['opened on its own, not in a frame', false, { topLevel: true }],
    ['built without settings', false, { values: undefined }],
    ['built without settings, its script bare', false, { values: {} }],
  ])('%s: the loader runs: %s', (_case, runs, framing) => {
    const { loaders, told } = runFrame(framing);
    expect(loaders).toHaveLength(runs ? 1 : 0);
    expect(told).toHaveLength(runs ? 1 : 0);
  });
});
