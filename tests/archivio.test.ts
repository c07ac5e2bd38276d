/*
 * Tests the exercise archive from its screen data up to its behaviour under taps. The first block
 * reads the built catalogue and compares where the buttons lead, after resolveLink, with the
 * screens that exist. The second parses the content blocks of an exercise screen back into
 * sections and checks headings, pictures and texts. The third drives a harness through taps and
 * looks at the screen and anchor reached. The catalogue and the id lists are built once when the
 * module loads and are only read after that, while each navigation test makes a harness of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from './support/catalogue';
import { EXERCISES } from '../src/archivio/exercises';
import { COMBINATI, MUSCLE_GROUPS } from '../src/archivio/groups';
import { relativeLink } from '../src/archivio/model';
import type { Block, Inline, Part } from '../src/shell/content';
import type { ScreenRecord } from '../src/shell/screen';
import { formatLink, resolveLink } from '../src/shell/links';
import { harness } from './support/harness';

type ButtonPart = Extract<Part, { kind: 'button' }>;

const catalogue = buildCatalogue();
/**
 * Throws on an unknown id, so a mistyped one fails by name and not later as a missing list of
 * parts.
 */
const record = (id: string): ScreenRecord => {
  const r = catalogue.get(id);
  if (r === undefined) throw new Error(`No screen ${id}`);
  return r;
};
/**
 * Keeps the order of the parts, which matters because several tests treat the last button as the
 * way back.
 */
const buttons = (id: string): ButtonPart[] =>
  record(id).parts.filter((p): p is ButtonPart => p.kind === 'button');
const labels = (id: string) => buttons(id).map((b) => b.label);
/** Where each button of a screen leads, resolved as the page shows it. */
const targets = (id: string) => buttons(id).map((b) => formatLink(resolveLink(id, b.link ?? '')));
/**
 * Flattens all content parts into one list in screen order, so an index into it counts blocks
 * across the whole screen and not within one part.
 */
const blocksOf = (id: string): Block[] =>
  record(id).parts.flatMap((p) => (p.kind === 'content' ? [...p.blocks] : []));
/**
 * Gives an empty list for a block that is no paragraph, so callers can take the first inline and
 * get undefined without checking the kind.
 */
const inlinesOf = (b: Block): readonly Inline[] => (b.kind === 'paragraph' ? b.inlines : []);
/**
 * A paragraph counts as a picture only when the picture is its sole inline. A picture beside text
 * gives undefined.
 */
const pictureOf = (b: Block) => {
  const only = inlinesOf(b);
  return only.length === 1 && only[0]?.kind === 'picture' ? only[0].picture : undefined;
};

const GROUP_IDS = MUSCLE_GROUPS.map((g) => g.id);
/**
 * The prefix ends in a slash, so the index screen archivio is not in this list and has to be added
 * where a test needs it.
 */
const archiveIds = catalogue.ids().filter((id) => id.startsWith('archivio/'));
/**
 * Whatever is left once the groups are removed counts as an exercise. A new screen under archivio/
 * that is not a group will be held to the shape of an exercise screen by the tests below.
 */
const exerciseIds = archiveIds.filter((id) => !GROUP_IDS.includes(id));

describe('archive catalogue', () => {
  it('every exercise screen is listed exactly once, on a group screen or in "Combinati"', () => {
    // Dropping the last target removes the way back of each group. The index is filtered by id
    // instead, because its buttons also lead to groups and to the menu.
    const listed = [
      ...GROUP_IDS.flatMap((g) => targets(g).slice(0, -1)),
      ...targets('archivio').filter((t) => exerciseIds.includes(t)),
    ];
    expect([...listed].sort()).toEqual([...exerciseIds].sort());
    // Catches a repeated exercise even if the catalogue's own ids repeated, a case in which the
    // two sorted lists above would still agree.
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('every exercise link and every way back lands on a screen of the catalogue', () => {
    // Only the target is looked up, since an anchor is a place on a screen and not part of its id.
    // The missing targets are collected, so a failure prints them.
    const dangling = archiveIds
      .concat('archivio')
      .flatMap((id) => buttons(id).map((b) => resolveLink(id, b.link ?? '').target))
      .filter((t) => catalogue.get(t) === undefined);
    expect(dangling).toEqual([]);
  });

  it('the index: three content blocks between its button groups, each button with its anchor', () => {
    const parts = record('archivio').parts;
    expect(parts[0]).toEqual({ kind: 'title', text: 'Archivio esercizi' });
    // Writes each part after the title as one short string, such as Push&Stand#PushStand for a
    // button with an anchor. A wrong order, a lost anchor or a stray part then shows up in a
    // single comparison.
    const layout = parts.slice(1).map((p) => {
      if (p.kind === 'content') return `[${p.blocks.map((b) => pictureOf(b)?.name ?? b.kind).join(' ')}]`;
      if (p.kind === 'button') return p.anchor === undefined ? p.label : `${p.label}#${p.anchor}`;
      return p.kind;
    });
    expect(layout).toEqual([
      '[fronte]',
      ...['Addominali', 'Avambracci', 'Bicipiti', 'Pettorali', 'Quadricipiti', 'Spalle'].map(
        (g) => `${g}#${g}`,
      ),
      '[retro]',
      ...['Dorsali', 'Femorali', 'Glutei', 'Polpacci', 'Trapezi', 'Tricipiti'].map((g) => `${g}#${g}`),
      '[paragraph cubo]',
      'Push&Stand#PushStand',
      'Push&Pull#PushPull',
      'gap',
      'Indietro',
    ]);
    // Index 2 counts over the whole screen: fronte, retro, then the paragraph that heads the
    // combined exercises.
    const combinati = blocksOf('archivio')[2];
    expect(combinati && inlinesOf(combinati)).toEqual([{ kind: 'text', text: 'Combinati' }]);
    expect(targets('archivio').slice(-3)).toEqual(['archivio/pushstand', 'archivio/pushpull', 'menu']);
    expect(record('archivio').parts.find((p) => p.kind === 'gap')).toEqual({ kind: 'gap', lines: 2 });
    const pictures = blocksOf('archivio').flatMap((b) => pictureOf(b) ?? []);
    expect(pictures.map((p) => p.width)).toEqual([100, 100, 100]);
  });

  it('each group screen: title, its exercises, then "Indietro" to its own button on the index', () => {
    for (const id of GROUP_IDS) {
      const title = record(id).parts[0];
      // Relies on the group buttons coming first on the index and in the order of MUSCLE_GROUPS,
      // since the position of the id among the groups picks the label. The pictures between the
      // buttons do not shift it, as labels skips other parts.
      expect(title?.kind === 'title' && title.text).toBe(labels('archivio')[GROUP_IDS.indexOf(id)]);
      // The anchor is the group's title itself, so a title and the anchor on the index have to
      // change together.
      expect(targets(id).at(-1)).toBe(`archivio#${title?.kind === 'title' ? title.text : ''}`);
      expect(labels(id).at(-1)).toBe('Indietro');
      expect(record(id).parts.some((p) => p.kind === 'content')).toBe(false);
    }
  });

  it('every exercise goes back to the one screen that lists it: its group, or the index at its anchor', () => {
    // Holds for each exercise the link its way back must have: a bare group id, or the index with
    // an anchor. A second listing would overwrite the first here, which is why the test for single
    // listing matters to this one.
    const listedBy = new Map<string, string>();
    for (const g of GROUP_IDS) for (const t of targets(g).slice(0, -1)) listedBy.set(t, g);
    for (const c of COMBINATI) listedBy.set(c.screen, `archivio#${c.anchor}`);
    // With one button, join gives that button's target unchanged. A second button would add a
    // comma and an unlisted exercise would be compared with undefined, so both end up in wrong.
    const wrong = exerciseIds.filter((id) => targets(id).join() !== listedBy.get(id));
    expect(wrong).toEqual([]);
    expect(exerciseIds.every((id) => labels(id).join() === 'Indietro')).toBe(true);
  });

  // The last segment of the starting screen is dropped, as with a file name. From a/b/c the base
  // is a/b, so a/x/y#Z needs one step up and is written ../x/y#Z. An empty start leaves the target
  // as it is.
  it.each([
    ['', 'archivio/addominali', 'archivio/addominali'],
    ['archivio/plank', 'archivio/addominali', 'addominali'],
    ['archivio/pushpull', 'archivio#PushPull', '../archivio#PushPull'],
    ['archivio/plank', 'menu', '../menu'],
    ['a/b/c', 'a/x/y#Z', '../x/y#Z'],
  ])('from %s, %s is written %s and resolves back', (from, target, written) => {
    expect(relativeLink(from, target)).toBe(written);
    expect(formatLink(resolveLink(from, written))).toBe(target);
  });
});

describe('exercise screens', () => {
  /** Each section of a screen: heading, description and the pictures that follow it. */
  function sections(id: string) {
    const out: { heading: string; text: string; pictures: string[] }[] = [];
    // Collects the blocks that neither open a section nor show a picture, in order, so that a test
    // can demand there are none.
    const loose: string[] = [];
    for (const block of blocksOf(id)) {
      const picture = pictureOf(block);
      const [head, rest, ...more] = inlinesOf(block);
      // Only the order of the blocks ties a picture to its section: it goes to the one opened
      // last. A picture ahead of the first heading therefore has no owner and is an error.
      if (picture !== undefined) {
        const last = out.at(-1);
        if (last === undefined) throw new Error(`${id}: picture before any section`);
        expect(picture.width).toBe(100);
        last.pictures.push(picture.name);
      } else if (head?.kind === 'text' && head.bold === true) {
        expect(block.kind === 'paragraph' && block.align).toBe('left');
        expect(rest?.kind === 'text' && rest.bold !== true).toBe(true);
        expect(more).toEqual([]);
        // Heading and description share one paragraph, the bold inline first. One leading space is
        // taken off the description; a second one would stay and count towards its length.
        out.push({
          heading: head.text,
          text: rest?.kind === 'text' ? rest.text.replace(/^ /, '') : '',
          pictures: [],
        });
      } else {
        // A block that does not start with text is noted as (empty), so its place among the loose
        // lines stays visible.
        loose.push(head?.kind === 'text' ? head.text : '(empty)');
      }
    }
    return { sections: out, loose };
  }

  it('each screen: title, the content block, an empty line, then "Indietro"', () => {
    // Reduces all screens to their distinct shapes, so one entry means they agree. With no
    // exercises at all the set would be empty and the test would fail too.
    const shapes = new Set(
      exerciseIds.map((id) =>
        record(id)
          .parts.map((p) => p.kind)
          .join(' '),
      ),
    );
    expect([...shapes]).toEqual(['title content gap button']);
  });

  it('39 screens show the starting position and the movement, each with one picture but the bicycle crunch', () => {
    // Usual means exactly these two headings and no loose text. The plank, the push-up and the two
    // combined exercises fall outside and have their own tests below.
    const usual = exerciseIds.filter((id) => {
      const s = sections(id);
      return (
        s.loose.length === 0 && s.sections.map((x) => x.heading).join() === 'POSIZIONE INIZIALE:,MOVIMENTO:'
      );
    });
    expect(usual).toHaveLength(39);
    const more = usual.filter((id) => sections(id).sections.some((x) => x.pictures.length !== 1));
    expect(more).toEqual(['archivio/bycicle_crunch']);
    expect(sections('archivio/bycicle_crunch').sections.map((s) => s.pictures)).toEqual([
      ['crunch_down'],
      ['bike_crunch_r', 'bike_crunch_l'],
    ]);
  });

  it('the plank has one section and one picture', () => {
    expect(sections('archivio/plank').sections.map((s) => [s.heading, s.pictures])).toEqual([
      ['POSIZIONE INIZIALE:', ['plank']],
    ]);
  });

  it('the push-up goes on with an empty line, the plain line "Varianti" and two variants', () => {
    const { sections: s, loose } = sections('archivio/piegamenti');
    expect(s.map((x) => [x.heading, x.pictures])).toEqual([
      ['POSIZIONE INIZIALE:', ['flex_down']],
      ['MOVIMENTO:', ['flex_up']],
      ['Diamond pushups:', ['diamond_pushups']],
      ['Wide pushups:', ['wide_pushups']],
    ]);
    expect(loose).toEqual(['(empty)', 'Varianti']);
    // Takes the first inline of each block, so an empty paragraph is undefined here and the
    // neighbours of Varianti can be checked by position.
    const blocks = blocksOf('archivio/piegamenti').map((b) => inlinesOf(b)[0]);
    const varianti = blocks.findIndex((i) => i?.kind === 'text' && i.text === 'Varianti');
    expect(blocks[varianti - 1]).toBeUndefined();
    // Also fails when Varianti is not found: the index is then -1 and this looks up a position
    // before the start of the list.
    expect(blocks[varianti - 2]).toMatchObject({ kind: 'picture', picture: { name: 'flex_up' } });
    expect(blocks[varianti + 1]).toMatchObject({ bold: true, text: 'Diamond pushups:' });
  });

  // The last two columns are the pictures of MOVIMENTO3 and MOVIMENTO4. Push&Stand has none for
  // its last movement, hence the empty list.
  it.each([
    ['archivio/pushstand', 'stand45', []],
    ['archivio/pushpull', 'trazioni_down', ['trazioni_up']],
  ])('%s has five sections sharing their first three pictures', (id, third, fourth) => {
    expect(sections(id).sections.map((s) => [s.heading, s.pictures])).toEqual([
      ['POSIZIONE INIZIALE:', ['flex_down']],
      ['MOVIMENTO1:', ['flex_up']],
      ['MOVIMENTO2:', ['gambe_ritirate']],
      ['MOVIMENTO3:', [third]],
      ['MOVIMENTO4:', fourth],
    ]);
  });

  it('every description is one paragraph of 60 to 560 characters, with nothing left blank', () => {
    // A missing description has length 0 and falls under the lower bound, and a line break would
    // mean more than one paragraph. Each fault carries its id, heading and length.
    const faults = exerciseIds.flatMap((id) =>
      sections(id)
        .sections.filter((s) => s.text.length < 60 || s.text.length > 560 || /[\n\r]/.test(s.text))
        .map((s) => `${id} ${s.heading} (${s.text.length})`),
    );
    expect(faults).toEqual([]);
    expect(EXERCISES.flatMap((e) => e.sections).every((s) => s.description === s.description.trim())).toBe(
      true,
    );
  });

  it('"Squat jump" shares the title "Squat" but not its pictures or its texts', () => {
    const squat = sections('archivio/squat').sections;
    const jump = sections('archivio/squat_jump').sections;
    expect(record('archivio/squat_jump').parts[0]).toEqual({ kind: 'title', text: 'Squat' });
    // The picture lists need to differ only somewhere, while each text below must differ from the
    // one at the same place.
    expect(jump.map((s) => s.pictures)).not.toEqual(squat.map((s) => s.pictures));
    jump.forEach((s, i) => expect(s.text).not.toBe(squat[i]?.text));
  });
});

describe('moving through the archive', () => {
  // In these rows the button's label and the title of the screen it opens differ, if only by a
  // capital as in Leg Curling, so neither can be taken from the other.
  it.each([
    ['archivio/addominali', 'Crunch a terra', 'Crunch addominali'],
    ['archivio/addominali', 'Estensioni lombari', 'Lombari a terra'],
    ['archivio/bicipiti', 'Curl con bilanciere', 'Bicipite con bilanciere'],
    ['archivio/spalle', 'Lento con manubri', 'Lento dietro'],
    ['archivio/quadricipiti', 'Squat a corpo libero', 'Squat corpo libero'],
    ['archivio/quadricipiti', 'Squat jump', 'Squat'],
    ['archivio/femorali', 'Leg Curling', 'Leg curling'],
  ])('on %s, "%s" opens a screen titled "%s" and comes back', (group, label, title) => {
    const h = harness();
    h.goto(group);
    h.tap(label);
    expect(h.page.record.parts[0]).toEqual({ kind: 'title', text: title });
    expect(h.page.anchor).toBeUndefined();
    h.tap('Indietro');
    expect([h.screen, h.page.anchor]).toEqual([group, undefined]);
  });

  it.each(MUSCLE_GROUPS.map((g) => [g.title, g.id]))(
    'the index button "%s" opens %s, whose "Indietro" returns to that button',
    (label, id) => {
      const h = harness();
      // Coming from the menu must leave the anchor unset, in contrast to the way back at the end
      // of this test.
      h.goto('menu');
      h.tap('Archivio esercizi');
      expect([h.screen, h.page.anchor]).toEqual(['archivio', undefined]);
      h.tap(label);
      expect(h.screen).toBe(id);
      h.tap('Indietro');
      expect([h.screen, h.page.anchor]).toEqual(['archivio', label]);
    },
  );

  // Unlike the groups, these buttons have an anchor that differs from the label, so it needs a
  // column of its own.
  it.each([
    ['Push&Stand', 'archivio/pushstand', 'PushStand'],
    ['Push&Pull', 'archivio/pushpull', 'PushPull'],
  ])('"%s" opens %s straight from the index and returns to its button', (label, id, anchor) => {
    const h = harness();
    h.goto('archivio');
    h.tap(label);
    expect([h.screen, h.page.anchor]).toEqual([id, undefined]);
    h.tap('Indietro');
    expect([h.screen, h.page.anchor]).toEqual(['archivio', anchor]);
    h.tap('Indietro');
    expect(h.screen).toBe('menu');
    // Entering the index again from the menu must start without an anchor; the one set by the
    // earlier return must not stick.
    h.tap('Archivio esercizi');
    expect([h.screen, h.page.anchor]).toEqual(['archivio', undefined]);
  });

  it('"Indietro" on the push-up leads to the chest group, the only one that lists it', () => {
    const h = harness();
    // The group was not opened before, so the way back has to come from the screen's own link and
    // not from the path taken.
    h.goto('archivio/piegamenti');
    h.tap('Indietro');
    expect(h.screen).toBe('archivio/pettorali');
  });
});
