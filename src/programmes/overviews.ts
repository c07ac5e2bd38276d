import { backTo, bold, content, emptyLine, forward, list, para, plain, title } from '../shell/build';
import type { Block } from '../shell/content';
import type { ScreenRecord } from '../shell/screen';

/** An overview: what the programme holds, then "Inizia il Workout" to its warm-up. All text is fixed. */
function overview(name: string, blocks: Block[], start: string): ScreenRecord {
  return plain(
    title(name),
    content(para('Questo Workout prevede:'), ...blocks),
    forward('Inizia il Workout', start),
    backTo('workout'),
  );
}

/** A circuit overview: the list, the stated duration in bold, and how exercises and rests alternate. */
function circuit(
  name: string,
  items: string[],
  duration: string,
  timing: string,
  start: string,
): ScreenRecord {
  return overview(name, [list(...items), para(bold(duration)), emptyLine(), para(timing)], start);
}

const SIXTY_THIRTY =
  'Gli esercizi, della durata di 60 secondi, saranno intervallati da un recupero di 30 secondi.';

const INTERMEDIATE_ITEMS = [
  'Piegamenti sulle braccia',
  'Curl con manubri',
  'Spinte con manubri',
  'Alzate laterali',
  'Rematore',
  'Squat corpo libero',
  'Crunch addominali',
];

export const AbsOverview = circuit(
  'ABS Workout',
  ['Crunch', 'Cross crunch', 'Leg raising', 'Bycicle crunch', 'Heel touch', 'Plank', 'Estensioni lombari'],
  'Durata: 4.5 min',
  'Gli esercizi, della durata di 30 secondi, saranno intervallati da un recupero di 10 secondi.',
  'abswo/wo0',
);

export const BeginnerOverview = circuit(
  'Workout 1 - Principiante',
  ['Push&Stand', 'Bycicle Crunch', 'Squat corpo libero', 'Piegamenti sulle braccia'],
  'Durata: 5.5 min',
  SIXTY_THIRTY,
  'wo2/wo2_start',
);

export const IntermediateOverview = circuit(
  'Workout 2 - Intermedio',
  INTERMEDIATE_ITEMS,
  'Durata: 10 min',
  SIXTY_THIRTY,
  'wo1/wo1_start',
);

export const ExpertOverview = circuit(
  'Workout 3 - Esperto',
  INTERMEDIATE_ITEMS,
  'Durata: 5 min',
  "Gli esercizi, della durata di 30 secondi, saranno eseguiti uno di seguito all'altro con 90 secondi di recupero alla fine.",
  'wo3/wo3_start',
);

export const Calisthenics1Overview = overview(
  'Calisthenics 1',
  [
    list(
      '5 Neutral pullups',
      '10 Leg rises',
      '20 Pushups',
      '10 Squat jump',
      'Riposo 4 min',
      '5 Wide pullups',
      '10 Leg rises',
      '20 Diamond pushups',
      '10 Squat jump',
      'Riposo 4 min',
      '5 Pullups',
      '10 Leg lifts',
      '20 Wide pushups',
      '10 Squat jump',
      'Riposo 4 min',
      '5 Chinups',
      '10 Leg lifts',
      '20 Pushups',
      '10 Squat jump',
      'Riposo 4 min',
    ),
  ],
  'wo_calist/wo0',
);

export const Calisthenics2Overview = overview(
  'Calisthenics 2',
  [
    list(
      '10 Push&Stand',
      '30 Bicycle Crunch',
      '12 Affondi liberi',
      '10 Squat libero',
      '20 Pushups',
      'Riposo 2 min',
    ),
    emptyLine(),
    para("Ripetere almeno 3 volte l'intero ciclo."),
  ],
  'wo_calist2/wo0',
);
