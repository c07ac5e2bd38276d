import type { CatalogueEntry } from '../shell/catalogue';

export const calculatorsScreens: CatalogueEntry[] = [];
