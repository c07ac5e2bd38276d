/** A screen's path below the app's root, folders separated by "/", without extension: `abswo/wo1`. */
export type ScreenId = string;

/** Where a button leads: a screen, optionally scrolled to one of its named elements. */
export interface ScreenLink {
  readonly target: ScreenId;
  readonly anchor?: string;
}

/** The folder part of an id: everything before the last "/", empty for top-level screens. */
export function folderOf(id: ScreenId): string {
  const slash = id.lastIndexOf('/');
  return slash < 0 ? '' : id.slice(0, slash);
}

/**
 * Resolves a link as written inside a screen's content, relative to that screen's folder:
 * "wo2" stays in the folder, "abswo/wo0" descends from it, each leading "../" climbs one folder,
 * and "#Name" after the path names the anchor.
 */
export function resolveLink(from: ScreenId, written: string): ScreenLink {
  const hash = written.indexOf('#');
  const path = hash < 0 ? written : written.slice(0, hash);
  const anchor = hash < 0 ? undefined : written.slice(hash + 1);
  if (path === '') return anchor === undefined || anchor === '' ? { target: from } : { target: from, anchor };
  const folders = folderOf(from)
    .split('/')
    .filter((f) => f !== '');
  let rest = path;
  while (rest.startsWith('../')) {
    folders.pop();
    rest = rest.slice(3);
  }
  const target = [...folders, rest].filter((f) => f !== '').join('/');
  return anchor === undefined || anchor === '' ? { target } : { target, anchor };
}

/** The written form of a resolved link, as the page shows it: `archivio#Addominali`. */
export function formatLink(link: ScreenLink): string {
  return link.anchor === undefined ? link.target : `${link.target}#${link.anchor}`;
}
