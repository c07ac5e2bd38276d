import { backTo, bold, br, button, content, forward, list, para, plain, text, title } from '../shell/build';
import type { CatalogueEntry } from '../shell/catalogue';
import type { ScreenRecord } from '../shell/screen';
import { finishScreen } from '../steps/untimedScreens';
import { intervalRunScreen } from './intervalRun';
import { hiitLevel1, hiitLevel2, hiitLevel3 } from './levels';

const intro: ScreenRecord = plain(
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
  backTo('menu'),
);

const levelChoice: ScreenRecord = plain(
  title('Hiit'),
  button('Principiante', 'corsa1_start'),
  button('Intermedio', 'corsa2_start'),
  button('Esperto', 'corsa3_start'),
  backTo('../hiit'),
);

/** The announcement of a run: what it holds and how long it lasts, then the way in. */
const startScreen = (heading: string, low: string, high: string, duration: string, run: string) =>
  plain(
    title(heading),
    content(para('Questo allenamento prevede:'), list(low, high), para(bold(duration))),
    forward("Inizia l'allenamento", run),
    backTo('corsa'),
  );

export const hiitScreens: CatalogueEntry[] = [
  ['hiit', intro],
  ['hiit/corsa', levelChoice],
  [
    'hiit/corsa1_start',
    startScreen(
      'Corsa - Principiante',
      '8 intervalli a bassa intensità',
      '6 intervalli ad alta intensità',
      'Durata: 25 min',
      'corsa1',
    ),
  ],
  [
    'hiit/corsa2_start',
    startScreen(
      'Corsa - Intermedio',
      '10 intervalli a bassa intensità',
      '8 intervalli ad alta intensità',
      'Durata: 30 min',
      'corsa2',
    ),
  ],
  [
    'hiit/corsa3_start',
    startScreen(
      'Corsa - Esperto',
      '12 intervalli a bassa intensità',
      '10 intervalli ad alta intensità',
      'Durata: 30 min',
      'corsa3',
    ),
  ],
  ['hiit/corsa1', intervalRunScreen(hiitLevel1)],
  ['hiit/corsa2', intervalRunScreen(hiitLevel2)],
  ['hiit/corsa3', intervalRunScreen(hiitLevel3)],
  [
    'hiit/stop',
    finishScreen({
      title: 'Fine Workout',
      message: 'Hai completato la sessione HIIT',
      back: '../menu',
      sound: 'bell',
    }),
  ],
];
