import type { CatalogueEntry } from '../shell/catalogue';
import type { ShellWords } from '../shell/messages';
import { disclaimer } from './disclaimer';
import { mainMenu } from './menu';
import { splashScreen } from './splash';

/** The screens that come with the page: the splash, the main menu and the disclaimer. */
export const homeScreens = (words: ShellWords): CatalogueEntry[] => [
  ['index', splashScreen(words)],
  ['menu', mainMenu(words)],
  ['disclaimer', disclaimer(words)],
];
