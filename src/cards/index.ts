import type { CatalogueEntry } from '../shell/catalogue';

export const cardsScreens: CatalogueEntry[] = [];
