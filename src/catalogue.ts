import { contentScreens } from './content';
import { ScreenCatalogue } from './shell/catalogue';
import { shellScreens } from './shell';

/** Every screen of the app, built once for the whole run. */
export function buildCatalogue(): ScreenCatalogue {
  return new ScreenCatalogue([...shellScreens, ...contentScreens]);
}
