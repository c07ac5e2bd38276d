import type { CatalogueEntry } from '../shell/catalogue';

export const programmesScreens: CatalogueEntry[] = [];
