import { sectionScreens } from '../../src/sections';
import { ScreenCatalogue } from '../../src/shell/catalogue';
import { shellScreens } from '../../src/shell';

/** Every screen of the app at once, as the page has it once its sections are in. */
export function buildCatalogue(): ScreenCatalogue {
  return new ScreenCatalogue([...shellScreens, ...sectionScreens]);
}
