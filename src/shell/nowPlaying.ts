import { IMAGE_BUTTON_PICTURES } from './content';
import type { ShellWords } from './messages';
import { contentPicturesOf, titleOf, type ScreenRecord } from './screen';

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

const buttonPictures = new Set(Object.values(IMAGE_BUTTON_PICTURES).flat());

/** The lock screen's account of a screen, or undefined for screens that neither count time nor sets. */
export function nowPlaying(words: ShellWords, record: ScreenRecord): NowPlaying | undefined {
  if (!record.kind.counts) return undefined;
  const picture = contentPicturesOf(record).find((name) => !buttonPictures.has(name));
  const title = titleOf(record) ?? words.appName;
  return {
    title,
    artist: record.workoutName ?? title,
    album: words.appName,
    ...(picture === undefined ? {} : { picture }),
    ...(record.timeline === undefined ? {} : { duration: record.timeline.movesOnAtTick }),
  };
}
