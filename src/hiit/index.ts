import type { CatalogueEntry } from '../shell/catalogue';

export const hiitScreens: CatalogueEntry[] = [];
