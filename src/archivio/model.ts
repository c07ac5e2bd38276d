/**
 * The archive's records and the small builders that turn them into plain screens. The tables
 * name every screen by its full id, as a reader of the archive would; the builders write the
 * links relative to the screen that shows them.
 */
import { backTo, bold, button, content, emptyLine, gap, para, pic, plain, text, title } from '../shell/build';
import type { Block, Part } from '../shell/content';
import type { ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';
import { folderOf, type ScreenId } from '../shell/links';

/** One exercise button: its label and the exercise screen it opens. */
export interface ExerciseEntry {
  readonly label: string;
  readonly screen: ScreenId;
}

/** A muscle-group screen: its title, the anchor of its button on the index and its exercises. */
export interface MuscleGroup {
  readonly id: ScreenId;
  readonly title: string;
  readonly anchor: string;
  readonly exercises: readonly ExerciseEntry[];
}

/** An exercise listed straight on the index, in the "Combinati" block, with its button's anchor. */
export interface CombinedEntry extends ExerciseEntry {
  readonly anchor: string;
}

/** A heading in bold, its description on the same line, then its pictures one below the other. */
export interface ExerciseSection {
  readonly heading: string;
  readonly description: string;
  readonly pictures: readonly string[];
}

export interface ExerciseDetail {
  readonly id: ScreenId;
  /** The screen's own title; it need not match the label of the button that opens it. */
  readonly title: string;
  readonly sections: readonly ExerciseSection[];
  /** Shown after an empty line and the plain line "Varianti". */
  readonly variants?: readonly ExerciseSection[];
  /** Where "Indietro" leads, as a full id with its anchor if any: `archivio/addominali`, `archivio#PushPull`. */
  readonly back: string;
}

export const INDEX: ScreenId = 'archivio';
export const INDEX_TITLE = 'Archivio esercizi';
export const PICTURE_WIDTH = 100;

/** Writes a full id (with an optional `#anchor`) as a link relative to the folder of `from`. */
export function relativeLink(from: ScreenId, target: string): string {
  const hash = target.indexOf('#');
  const path = hash < 0 ? target : target.slice(0, hash);
  const anchor = hash < 0 ? '' : target.slice(hash);
  const here = folderOf(from)
    .split('/')
    .filter((f) => f !== '');
  const there = path.split('/');
  const name = there.pop() ?? '';
  let shared = 0;
  while (shared < here.length && shared < there.length && here[shared] === there[shared]) shared += 1;
  const ups = '../'.repeat(here.length - shared);
  return ups + [...there.slice(shared), name].join('/') + anchor;
}

const picture = (name: string): Block => para(pic(name, PICTURE_WIDTH));

function sectionBlocks(section: ExerciseSection): Block[] {
  return [para(bold(section.heading), text(` ${section.description}`)), ...section.pictures.map(picture)];
}

/** An exercise screen: title, the sections in order, the variants if any, an empty line, "Indietro". */
export function exerciseScreen(words: ShellWords, detail: ExerciseDetail): ScreenRecord {
  const blocks = detail.sections.flatMap(sectionBlocks);
  if (detail.variants !== undefined)
    blocks.push(emptyLine(), para('Varianti'), ...detail.variants.flatMap(sectionBlocks));
  return plain(
    title(detail.title),
    content(...blocks),
    gap(1),
    backTo(words, relativeLink(detail.id, detail.back)),
  );
}

/** A group screen: title, one button per exercise, and "Indietro" to its own button on the index. */
export function groupScreen(words: ShellWords, group: MuscleGroup): ScreenRecord {
  return plain(
    title(group.title),
    ...group.exercises.map((e) => button(e.label, relativeLink(group.id, e.screen))),
    backTo(words, relativeLink(group.id, `${INDEX}#${group.anchor}`)),
  );
}

/**
 * The index: the front view with its six groups, the back view with its six, the "Combinati"
 * block with its two exercises, then the way back to the main menu. Every button but "Indietro"
 * carries the anchor that the way back from its screen points at.
 */
export function indexScreen(
  words: ShellWords,
  front: readonly MuscleGroup[],
  back: readonly MuscleGroup[],
  combined: readonly CombinedEntry[],
): ScreenRecord {
  const groupButtons = (groups: readonly MuscleGroup[]): Part[] =>
    groups.map((g) => button(g.title, relativeLink(INDEX, g.id), { anchor: g.anchor }));
  return plain(
    title(INDEX_TITLE),
    content(picture('fronte')),
    ...groupButtons(front),
    content(picture('retro')),
    ...groupButtons(back),
    content(para('Combinati'), picture('cubo')),
    ...combined.map((c) => button(c.label, relativeLink(INDEX, c.screen), { anchor: c.anchor })),
    gap(2),
    backTo(words, relativeLink(INDEX, 'menu')),
  );
}
