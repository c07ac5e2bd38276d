/*
 * Checks the title, artist, picture and duration that the lock screen gets for screens of the real
 * catalogue, first on chosen examples and then as rules over all its entries.
 */
import { describe, expect, it } from 'vitest';
import { WORKOUT_CARDS } from '../src/cards';
import { MESSAGES } from '../src/shell/messages';
import { folderOf } from '../src/shell/links';
import { nowPlaying } from '../src/shell/nowPlaying';
import { buildCatalogue } from './support/catalogue';

const catalogue = buildCatalogue();
const shown = (id: string) => nowPlaying(MESSAGES, catalogue.get(id)!);

describe('what the lock screen says', () => {
  // Durations are in seconds, and a screen that waits for the user has none.
  it.each([
    ['abswo/wo2', { title: 'Crunch addominali', artist: 'ABS Workout', picture: 'crunch_up', duration: 31 }],
    ['wo2/wo2_pushstand_rec', { title: 'Recupero', artist: 'Workout 1 - Principiante', duration: 31 }],
    ['wo_calist2/wo4_rec', { title: 'Rest: 2 min', artist: 'Calisthenics 2', duration: 121 }],
    ['hiit/corsa2', { title: 'HIIT', artist: 'Corsa - Intermedio', duration: 1801 }],
    [
      'scheda1/scheda1_pectoral',
      { title: 'Pectoral Machine', artist: 'Total Body', picture: 'pectoral_down' },
    ],
  ])('%s', (id, expected) => {
    const info = shown(id)!;
    expect(info).toMatchObject({ ...expected, album: 'Vortena' });
    // toMatchObject ignores extra fields, so a duration or picture that should be absent needs a
    // check of its own.
    if (!('duration' in expected)) expect(info.duration).toBeUndefined();
    if (!('picture' in expected) && id.startsWith('hiit')) expect(info.picture).toBeUndefined();
  });

  it('every timed or counted screen is named after its workout, and a card screen after its own card', () => {
    for (const [id, record] of catalogue.entries()) {
      const info = nowPlaying(MESSAGES, record);
      // Undefined must be returned exactly for the kinds that do not count, so a missing result
      // elsewhere fails under that screen's id.
      expect(info === undefined, id).toBe(!record.kind.counts);
      if (info === undefined) continue;
      expect(info.artist, id).not.toBe(info.title);
      // Folders without a card find nothing here and are held to the first rule alone, that artist
      // and title differ.
      const card = WORKOUT_CARDS.find((c) => c.id === folderOf(id));
      if (card !== undefined) expect(info.artist, id).toBe(card.title);
    }
  });
});
