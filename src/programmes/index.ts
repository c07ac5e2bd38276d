import type { CatalogueEntry } from '../shell/catalogue';
import type { ShellWords } from '../shell/messages';
import type { WorkoutCard } from '../cards/model';
import { chainEntries } from '../steps/chain';
import { calisthenics1Programme, calisthenics2Programme } from './calisthenics';
import type { Programme } from './programmeRows';
import { absProgramme, beginnerProgramme, expertProgramme, intermediateProgramme } from './circuits';
import { workoutMenu, type MenuGroup } from './menu';
import { programmeOverview } from './overviews';

/** The programmes the workout menu lists, under its headings; ABS has an entry of its own on the main menu. */
export const MENU_GROUPS: readonly MenuGroup[] = [
  { heading: 'Circuiti a tempo', programmes: [beginnerProgramme, intermediateProgramme, expertProgramme] },
  { heading: 'Calisthenics', programmes: [calisthenics1Programme, calisthenics2Programme] },
];

/** The six guided programmes. */
export const PROGRAMMES: readonly Programme[] = [absProgramme, ...MENU_GROUPS.flatMap((g) => g.programmes)];

/** The workout menu, which lists the cards too, and every programme's overview and chain. */
export function programmesScreens(
  words: ShellWords,
  cards: readonly WorkoutCard[],
  groups: readonly MenuGroup[] = MENU_GROUPS,
  programmes: readonly Programme[] = PROGRAMMES,
): CatalogueEntry[] {
  return [
    ['workout', workoutMenu(words, cards, groups)],
    ...programmes.flatMap((p): CatalogueEntry[] => [
      [p.overview, programmeOverview(words, p)],
      ...chainEntries(words, p.chain),
    ]),
  ];
}
