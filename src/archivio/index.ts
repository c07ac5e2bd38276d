/*
 * Gathers the archive's index, group and exercise screens into one list of id and record pairs,
 * passing the same shell words to the builders that make them.
 */
import type { CatalogueEntry } from '../shell/catalogue';
import type { ShellWords } from '../shell/messages';
import { EXERCISES } from './exercises';
import { BACK_GROUPS, COMBINATI, FRONT_GROUPS, MUSCLE_GROUPS } from './groups';
import { exerciseScreen, groupScreen, INDEX, indexScreen } from './model';

/**
 * Runs the builders again on each call, with the words it is given. Index buttons and group
 * entries take their ids from the same group objects, so the two cannot drift apart.
 */
export const archivioScreens = (words: ShellWords): CatalogueEntry[] => [
  [INDEX, indexScreen(words, FRONT_GROUPS, BACK_GROUPS, COMBINATI)],
  ...MUSCLE_GROUPS.map((g): CatalogueEntry => [g.id, groupScreen(words, g)]),
  ...EXERCISES.map((e): CatalogueEntry => [e.id, exerciseScreen(words, e)]),
];
