import type { CatalogueEntry } from '../shell/catalogue';
import { EXERCISES } from './exercises';
import { BACK_GROUPS, COMBINATI, FRONT_GROUPS, MUSCLE_GROUPS } from './groups';
import { exerciseScreen, groupScreen, INDEX, indexScreen } from './model';

export const archivioScreens: CatalogueEntry[] = [
  [INDEX, indexScreen(FRONT_GROUPS, BACK_GROUPS, COMBINATI)],
  ...MUSCLE_GROUPS.map((g): CatalogueEntry => [g.id, groupScreen(g)]),
  ...EXERCISES.map((e): CatalogueEntry => [e.id, exerciseScreen(e)]),
];
