import type { CatalogueEntry } from '../shell/catalogue';

export const archivioScreens: CatalogueEntry[] = [];
