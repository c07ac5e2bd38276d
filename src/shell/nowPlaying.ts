import type { ScreenCatalogue } from './catalogue';
import { folderOf, resolveLink, type ScreenId } from './links';
import { MESSAGES } from './messages';
import { linksOf, picturesOf, type ScreenRecord } from './screen';

/** What the lock screen says of a timed or counted screen. */
export interface NowPlaying {
  readonly title: string;
  /** The programme's, card's or run's name. */
  readonly artist: string;
  readonly album: string;
  /** The screen's own picture, by name. */
  readonly picture?: string;
  /** How long the screen runs by itself, in seconds; screens that wait for a tap have none. */
  readonly duration?: number;
}

const titleOf = (record: ScreenRecord): string | undefined => {
  const part = record.parts.find((p) => p.kind === 'title');
  return part?.kind === 'title' ? part.text : undefined;
};

/**
 * The name of the workout a screen belongs to, read off the catalogue: the title of the plain
 * screen that opens this very screen (a HIIT run's start screen), else of the plain screen outside
 * its folder that leads into the folder (a programme's or card's overview).
 */
export function workoutName(catalogue: ScreenCatalogue, id: ScreenId): string | undefined {
  // Asked on every tap and change of screen; the answer for a screen never changes.
  let known = names.get(catalogue);
  if (known === undefined) names.set(catalogue, (known = new Map()));
  if (!known.has(id)) known.set(id, lookUpWorkoutName(catalogue, id));
  return known.get(id);
}

const names = new WeakMap<ScreenCatalogue, Map<ScreenId, string | undefined>>();

function lookUpWorkoutName(catalogue: ScreenCatalogue, id: ScreenId): string | undefined {
  const folder = folderOf(id);
  let overview: string | undefined;
  for (const [other, record] of catalogue.entries()) {
    const title = titleOf(record);
    if (record.kind.name !== 'plain' || title === undefined) continue;
    for (const written of linksOf(record)) {
      const target = resolveLink(other, written).target;
      if (target === id) return title;
      if (folder !== '' && folderOf(other) !== folder && target.startsWith(`${folder}/`)) overview ??= title;
    }
  }
  return overview;
}

/** The lock screen's account of a screen, or undefined for screens that neither count time nor sets. */
export function nowPlaying(
  catalogue: ScreenCatalogue,
  id: ScreenId,
  record: ScreenRecord,
): NowPlaying | undefined {
  if (!record.kind.keepsScreenOn) return undefined;
  // The content's picture, not the pictures of the pause and abandon buttons.
  const buttons = new Set(['x', 'onlyplay', 'onlypause']);
  const picture = picturesOf(record).find((name) => !buttons.has(name));
  const title = titleOf(record) ?? MESSAGES.appName;
  return {
    title,
    artist: workoutName(catalogue, id) ?? title,
    album: MESSAGES.appName,
    ...(picture === undefined ? {} : { picture }),
    ...(record.timeline === undefined ? {} : { duration: record.timeline.movesOnAtTick }),
  };
}
