import { backTo, button, heading, plain, title } from '../shell/build';
import type { ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';
import type { WorkoutCard } from '../cards/model';
import type { Programme } from './programmeRows';

/** A heading of the workout menu and the programmes listed under it. */
export interface MenuGroup {
  readonly heading: string;
  readonly programmes: readonly Programme[];
}

/**
 * Everything the user can train: the cards, then the programmes under their headings, each by its
 * name. An overview's id need not match the name it opens: "Workout 1 - Principiante" opens
 * `workout2`.
 */
export function workoutMenu(
  words: ShellWords,
  cards: readonly WorkoutCard[],
  groups: readonly MenuGroup[],
): ScreenRecord {
  return plain(
    title('Workout'),
    heading('Schede in palestra'),
    ...cards.map((card) => button(card.label, card.id)),
    ...groups.flatMap((g) => [
      heading(g.heading),
      ...g.programmes.map((p) => button(p.chain.name, p.overview)),
    ]),
    backTo(words, 'menu'),
  );
}
