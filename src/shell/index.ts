/*
 * Pairs three screen records with the ids that links reach them by.
 */
import type { CatalogueEntry } from './catalogue';
import { Disclaimer } from './disclaimer';
import { MainMenu } from './menu';
import { SplashScreen } from './splash';

/**
 * An id repeated in one catalogue makes `ScreenCatalogue.add` throw.
 */
export const shellScreens: CatalogueEntry[] = [
  ['index', SplashScreen],
  ['menu', MainMenu],
  ['disclaimer', Disclaimer],
];
