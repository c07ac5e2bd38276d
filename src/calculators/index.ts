/*
 * Puts the calculator menu and the screens its buttons open into one list of catalogue entries.
 */
import type { CatalogueEntry } from '../shell/catalogue';
import type { ShellWords } from '../shell/messages';
import { calculatorMenu, calculatorScreens } from './screens';

export const calculatorsScreens = (words: ShellWords): CatalogueEntry[] => [
  ['calculator', calculatorMenu(words)],
  ...calculatorScreens(words),
];
