/*
 * Checks how a link written on one screen becomes the id of another: it is read from the folder of
 * the screen it stands on, and an anchor travels along separately.
 */
import { describe, expect, it } from 'vitest';
import { folderOf, formatLink, resolveLink } from '../src/shell/links';

describe('relative links', () => {
  it.each([
    ['abswo/wo1', 'wo2', 'abswo/wo2'],
    ['absworkout', 'abswo/wo0', 'abswo/wo0'],
    ['abswo/wo1', '../menu', 'menu'],
    ['abswo/wo15', '../workout', 'workout'],
    ['archivio/addominali', '../archivio#Addominali', 'archivio#Addominali'],
    ['wo_calist/wo0', 'wo1', 'wo_calist/wo1'],
    ['abswo/wo0', 'wo1', 'abswo/wo1'],
    ['menu', 'workout', 'workout'],
    ['a/b/c', '../../x/y#Z', 'x/y#Z'],
    ['a/b', '../../../menu', 'menu'],
    ['archivio', '#Spalle', 'archivio#Spalle'],
  ])('"%s" + "%s" -> %s', (from, written, expected) => {
    // From "a/b/c" the folder is "a/b", so "../../x/y#Z" climbs to the top and gives "x/y#Z".
    // Surplus ".." steps stop at the top, and a bare "#Spalle" stays on the same screen.
    expect(formatLink(resolveLink(from, written))).toBe(expected);
  });

  it('splits the anchor off and gives the folder', () => {
    expect(resolveLink('menu', 'archivio#Addominali')).toEqual({ target: 'archivio', anchor: 'Addominali' });
    expect(folderOf('scheda3/scheda3g1_bilanciere1')).toBe('scheda3');
    expect(folderOf('menu')).toBe('');
  });
});
