import { archivioScreens } from './archivio';
import { calculatorsScreens } from './calculators';
import { cardsScreens } from './cards';
import { hiitScreens } from './hiit';
import { programmesScreens } from './programmes';
import type { CatalogueEntry } from './shell/catalogue';

/** The screens of every section below the main menu. The page loads them while the splash is on. */
export const sectionScreens: CatalogueEntry[] = [
  ...programmesScreens,
  ...cardsScreens,
  ...hiitScreens,
  ...calculatorsScreens,
  ...archivioScreens,
];
