import type { CatalogueEntry } from '../shell/catalogue';
import { BmiScreen, BmrScreen, CalculatorMenu, TdeeScreen } from './screens';

export const calculatorsScreens: CatalogueEntry[] = [
  ['calculator', CalculatorMenu],
  ['bmi', BmiScreen],
  ['bmr', BmrScreen],
  ['tdee', TdeeScreen],
];
