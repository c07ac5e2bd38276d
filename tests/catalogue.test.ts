import { existsSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { buildCatalogue } from './support/catalogue';
import { linksOf, picturesOf } from '../src/shell/screen';
import { formatLink, resolveLink } from '../src/shell/links';
import { harness, type Harness } from './support/harness';
import { actionButton, plain, title } from '../src/shell/build';
import { ScreenCatalogue, type CatalogueEntry } from '../src/shell/catalogue';

const catalogue = buildCatalogue();
const entries = catalogue.entries();

describe('the catalogue', () => {
  it('every link of every screen resolves to a screen of the catalogue', () => {
    const broken = entries.flatMap(([id, record]) =>
      linksOf(record)
        .map((written) => resolveLink(id, written))
        .filter((link) => catalogue.get(link.target) === undefined)
        .map((link) => `${id} -> ${formatLink(link)}`),
    );
    expect(broken).toEqual([]);
  });

  it('every screen but the splash opens with its title', () => {
    const untitled = entries
      .filter(([id, r]) => id !== 'index' && r.parts[0]?.kind !== 'title')
      .map(([id]) => id);
    expect(untitled).toEqual([]);
  });

  it('every picture named is among the assets', () => {
    const names = new Set(entries.flatMap(([, record]) => picturesOf(record)));
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds `assets`.
    const missing = [...names].filter((name) => !existsSync(`assets/img/${name}.png`));
    expect(missing).toEqual([]);
  });

  it('every screen can be reached from the main menu', () => {
    // A breadth-first walk that starts at 'index', the splash. Ids are marked when queued, not
    // when taken out, so each enters the queue once and screens linking to each other cannot keep
    // the loop going.
    const seen = new Set<string>(['index']);
    const queue = ['index'];
    while (queue.length > 0) {
      const id = queue.shift()!;
      for (const written of linksOf(catalogue.get(id)!)) {
        const target = resolveLink(id, written).target;
        if (!seen.has(target)) {
          seen.add(target);
          queue.push(target);
        }
      }
    }
    expect(catalogue.ids().filter((id) => !seen.has(id))).toEqual([]);
  });
});

describe('the back key', () => {
  it.each([
    ['disclaimer', 'menu'],
    ['archivio/addominali', 'archivio'],
    ['hiit/corsa1_start', 'hiit/corsa'],
  ])('on %s does what "Indietro" does', (id, expected) => {
    const h = harness();
    h.goto(id);
    h.nav.back();
    expect(h.screen).toBe(expected);
    // Leaving these screens must not raise the abandon question.
    expect(h.dialogs.open).toBeUndefined();
  });

  it.each([
    ['abswo/wo3', 'Vuoi abbandonare il workout e tornare al menù?'],
    ['scheda9/g1_1', 'Vuoi abbandonare il workout e tornare al menù?'],
    ['hiit/corsa2', 'Vuoi abbandonare il workout e tornare al menù?'],
    ['menu', 'Sei sicuro di uscire?'],
  ])('on %s asks "%s" and stays until answered', (id, question) => {
    const h = harness();
    h.goto(id);
    h.nav.back();
    expect(h.dialogs.open?.text).toBe(question);
    // The question alone moves nothing; only an answer may change the screen.
    expect(h.screen).toBe(id);
  });

  it.each([
    ['the abandon question on a step', 'abswo/wo2', (h: Harness) => h.abandon(), false],
    ['the exit question', 'menu', (h: Harness) => h.nav.back(), false],
    ['a message', 'disclaimer', (h: Harness) => h.nav.message('Tieni lo schermo acceso.'), true],
  ])('over %s answers as its safe choice and goes no further', (_, id, open, ok) => {
    const h = harness();
    h.goto(id);
    open(h);
    const reply = vi.spyOn(h.dialogs.open!, 'reply');
    h.nav.back();
    expect([h.dialogs.open, h.screen, h.exits]).toEqual([undefined, id, 0]);
    expect(reply.mock.calls).toEqual([[ok]]);
  });

  it('over the abandon question lets the held tick run once, and the count goes on', () => {
    const h = harness();
    h.goto('abswo/wo2'); // 30 s
    h.seconds(2);
    h.abandon();
    h.seconds(5);
    h.nav.back();
    expect(h.text()).toBe('28');
    h.seconds(1);
    expect(h.text()).toBe('27');
  });

  it('never walks into an earlier step of a chain', () => {
    const h = harness();
    h.goto('wo1/wo1_start');
    h.nav.back();
    expect(h.screen).toBe('wo1/wo1_start');
  });
});

describe('records the catalogue refuses', () => {
  it.each([
    [
      'a button whose action its kind does not answer',
      [['x', plain(title('X'), actionButton('Calcola', 'compute'))]],
      'Screen x: a plain screen does not answer "compute"',
    ],
    [
      'a screen defined twice',
      [
        ['x', plain(title('X'))],
        ['x', plain(title('Y'))],
      ],
      'Screen x is defined twice',
    ],
  ] as const)('%s', (_, entries, message) => {
    // `entries` here is the case's own list and hides the one at the top. The cast is needed
    // because `as const` makes the rows readonly literals. Construction itself must throw, and the
    // message need only be contained in the error's text.
    expect(() => new ScreenCatalogue(entries as unknown as CatalogueEntry[])).toThrow(message);
  });
});
