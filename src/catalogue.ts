import { archivioScreens } from './archivio';
import { calculatorsScreens } from './calculators';
import { cardsScreens } from './cards';
import { hiitScreens } from './hiit';
import { programmesScreens } from './programmes';
import { ScreenCatalogue } from './shell/catalogue';
import { shellScreens } from './shell';

/** Every screen of the app, built once for the whole run. */
export function buildCatalogue(): ScreenCatalogue {
  return new ScreenCatalogue([
    ...shellScreens,
    ...programmesScreens,
    ...cardsScreens,
    ...hiitScreens,
    ...calculatorsScreens,
    ...archivioScreens,
  ]);
}
