/*
 * Gathers the workout cards into one ordered list and turns them into catalogue entries, handing
 * the same words to each card.
 */
import type { CatalogueEntry } from '../shell/catalogue';
import type { ShellWords } from '../shell/messages';
import type { WorkoutCard } from './model';
import { scheda1 } from './scheda1';
import { scheda2 } from './scheda2';
import { scheda3 } from './scheda3';
import { scheda4 } from './scheda4';
import { scheda5 } from './scheda5';
import { scheda6 } from './scheda6';
import { scheda7 } from './scheda7';
import { scheda8 } from './scheda8';
import { scheda9 } from './scheda9';
import { cardEntries } from './screens';

/** The nine cards, in the order the workout menu lists them. */
export const WORKOUT_CARDS: readonly WorkoutCard[] = [
  scheda9,
  scheda1,
  scheda4,
  scheda5,
  scheda6,
  scheda7,
  scheda8,
  scheda2,
  scheda3,
];

/**
 * A caller can pass its own cards instead of the full list; an empty array gives no entries.
 */
export function cardsScreens(
  words: ShellWords,
  cards: readonly WorkoutCard[] = WORKOUT_CARDS,
): CatalogueEntry[] {
  // One card yields several entries; flatMap removes just that level, so each id and screen pair
  // stays whole.
  return cards.flatMap((card) => cardEntries(words, card));
}
