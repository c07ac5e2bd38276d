import { archivioScreens } from './archivio';
import { calculatorsScreens } from './calculators';
import { cardsScreens, WORKOUT_CARDS } from './cards';
import { hiitScreens } from './hiit';
import { programmesScreens } from './programmes';
import type { CatalogueEntry } from './shell/catalogue';
import type { ShellWords } from './shell/messages';

/** The screens of every section below the main menu. The page loads them while the splash is on. */
export const sectionScreens = (words: ShellWords): CatalogueEntry[] => [
  ...programmesScreens(words, WORKOUT_CARDS),
  ...cardsScreens(words, WORKOUT_CARDS),
  ...hiitScreens(words),
  ...calculatorsScreens(words),
  ...archivioScreens(words),
];
