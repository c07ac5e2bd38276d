import { actionsOf, type ScreenRecord } from './screen';
import type { ScreenId } from './links';

/** One row of the catalogue: a screen's id and the record it is built from. */
export type CatalogueEntry = readonly [ScreenId, ScreenRecord];

/** The fixed table of every screen, keyed by id. */
export class ScreenCatalogue {
  private readonly records = new Map<ScreenId, ScreenRecord>();

  constructor(entries: Iterable<CatalogueEntry>) {
    this.add(entries);
  }

  /** Adds the screens of a section that arrives later, as the page's content chunk does. */
  add(entries: Iterable<CatalogueEntry>): void {
    for (const [id, record] of entries) {
      if (this.records.has(id)) throw new Error(`Screen ${id} is defined twice`);
      // A button whose action its kind does not answer would do nothing when tapped.
      for (const action of actionsOf(record))
        if (!record.kind.actions.includes(action))
          throw new Error(`Screen ${id}: a ${record.kind.name} screen does not answer "${action}"`);
      this.records.set(id, record);
    }
  }

  get(id: ScreenId): ScreenRecord | undefined {
    return this.records.get(id);
  }

  ids(): ScreenId[] {
    return [...this.records.keys()];
  }

  entries(): CatalogueEntry[] {
    return [...this.records.entries()];
  }
}
