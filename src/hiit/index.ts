/*
 * Builds the catalogue entries of the HIIT section, leading from an introduction to the level
 * choice, then to a run's announcement and the run itself. The `RUNS` table feeds both the choice
 * buttons and the entries, so a button and its screen share one id. Run facts come from the
 * level's schedule; a `startValue` of 1200, for example, is announced as 20 min.
 */
import { backTo, bold, br, button, content, forward, list, para, plain, text, title } from '../shell/build';
import type { CatalogueEntry } from '../shell/catalogue';
import type { ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';
import { finishScreen } from '../steps/untimedScreens';
import { intervalRunScreen, type HiitLevel } from './intervalRun';
import { hiitLevel1, hiitLevel2, hiitLevel3 } from './levels';

/** The three runs, each with the id of its run screen, in the order the level choice lists them. */
const RUNS: readonly { readonly id: string; readonly label: string; readonly level: HiitLevel }[] = [
  { id: 'corsa1', label: 'Principiante', level: hiitLevel1 },
  { id: 'corsa2', label: 'Intermedio', level: hiitLevel2 },
  { id: 'corsa3', label: 'Esperto', level: hiitLevel3 },
];

/**
 * Its own key, 'hiit', lies outside the folder, so the way forward must spell out 'hiit/corsa'
 * while 'menu' needs no prefix.
 */
const intro = (words: ShellWords): ScreenRecord =>
  plain(
    title('Hiit'),
    content(
      para(
        text(
          'HIIT significa High Intensity Interval Training: è un allenamento che alterna intervalli ' +
            'a bassa intensità a brevi intervalli ad alta intensità.',
        ),
        ...br(),
        text(
          'Si usa in genere nelle attività aerobiche, come la corsa, la bicicletta e il nuoto, ' +
            'ma si adatta a qualsiasi sport.',
        ),
        ...br(),
        text(
          'Aumenta il dispendio calorico complessivo e nei tratti veloci permette di raggiungere ' +
            'picchi di intensità più elevati.',
        ),
      ),
    ),
    forward('Inizia', 'hiit/corsa'),
    backTo(words, 'menu'),
  );

/**
 * This screen lives at 'hiit/corsa', so `corsa1_start` resolves beside it, and going back to the
 * introduction has to climb out with '../hiit'.
 */
const levelChoice = (words: ShellWords): ScreenRecord =>
  plain(title('Hiit'), ...RUNS.map((run) => button(run.label, `${run.id}_start`)), backTo(words, '../hiit'));

/**
 * The announcement of a run: what it holds and how long it lasts, then the way in. Its name, its
 * high phases and its length are read off the run's own schedule.
 */
const startScreen = (words: ShellWords, level: HiitLevel, run: string) =>
  plain(
    title(level.name),
    content(
      para('Questo allenamento prevede:'),
      list(level.lowPhases, `${level.highWindows.length} intervalli ad alta intensità`),
      para(bold(`Durata: ${level.startValue / 60} min`)),
    ),
    forward("Inizia l'allenamento", run),
    backTo(words, 'corsa'),
  );

/**
 * Keys are full paths, whereas the links inside the screens are relative to their folder. Renaming
 * a key therefore means checking the links that lead to it.
 */
export function hiitScreens(words: ShellWords): CatalogueEntry[] {
  // Each run contributes two rows, its announcement and its run screen, so three runs give nine
  // entries in total.
  return [
    ['hiit', intro(words)],
    ['hiit/corsa', levelChoice(words)],
    ...RUNS.flatMap(({ id, level }): CatalogueEntry[] => [
      [`hiit/${id}_start`, startScreen(words, level, id)],
      [`hiit/${id}`, intervalRunScreen(words, level)],
    ]),
    [
      'hiit/stop',
      finishScreen(words, {
        title: 'Fine Workout',
        message: 'Hai completato la sessione HIIT',
        back: '../menu',
        sound: 'bell',
      }),
    ],
  ];
}
