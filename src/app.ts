import { buildCatalogue } from './catalogue';
import type { ScreenCatalogue } from './shell/catalogue';
import { Navigator, type Ports } from './shell/navigator';

/** Wires the whole catalogue to a set of ports; `start()` on the result opens the splash screen. */
export function createApp(ports: Ports, catalogue: ScreenCatalogue = buildCatalogue()): Navigator {
  return new Navigator(catalogue, ports);
}
