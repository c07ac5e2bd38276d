import { homeScreens } from '../../src/home';
import { sectionScreens } from '../../src/sections';
import { ScreenCatalogue, type CatalogueEntry } from '../../src/shell/catalogue';
import { MESSAGES, type ShellWords } from '../../src/shell/messages';

/**
 * Every screen of the app at once, as the page has it once its sections are in, built afresh for
 * the test that asks; `replaced` stands in for the app's own screens of the same ids.
 */
export function buildCatalogue(
  options: { words?: ShellWords; replaced?: readonly CatalogueEntry[] } = {},
): ScreenCatalogue {
  const words = options.words ?? MESSAGES;
  const replaced = new Map(options.replaced ?? []);
  const entries = [...homeScreens(words), ...sectionScreens(words)].filter(([id]) => !replaced.has(id));
  return new ScreenCatalogue([...entries, ...replaced]);
}
