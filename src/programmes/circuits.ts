/**
 * The four timed circuit programmes. Every row shows exactly its own title, text and picture,
 * also where a picture bears another exercise's name or a title's capitals differ elsewhere.
 */
import {
  comingUp,
  exerciseStep,
  finish,
  getReadyStep,
  only,
  programme,
  type Programme,
  restStep,
  warmUp,
} from './programmeRows';
import { circuitAbout } from './overviews';

/** What the intermediate and the expert circuits list: the same seven exercises. */
const CIRCUIT_ITEMS = [
  'Piegamenti sulle braccia',
  'Curl con manubri',
  'Spinte con manubri',
  'Alzate laterali',
  'Rematore',
  'Squat corpo libero',
  'Crunch addominali',
];

/** ABS: its sounds follow their own pattern, whistles up to wo8 and bells from wo9. */
export const absProgramme: Programme = programme(
  'absworkout',
  'ABS Workout',
  'abswo',
  [
    warmUp('wo0'),
    getReadyStep('wo1', '5 secondi', comingUp('Crunch addominali', 'crunch_down', 80), 5, 'bell'),
    exerciseStep('wo2', 'Crunch addominali', only('crunch_up', 100), 30, 'whistle'),
    restStep('wo3', 'Recupero', comingUp('Cross Crunch', 'curl', 100), 10, 'whistle'),
    exerciseStep('wo4', 'Cross Crunch', only('spinte_up', 100), 30, 'whistle'),
    restStep('wo5', 'Recupero', comingUp('Leg raising', 'alzateup', 100), 10, 'whistle'),
    exerciseStep('wo6', 'Leg raising', only('rematore_up', 100), 30, 'whistle'),
    restStep('wo7', 'Recupero', comingUp('Bycicle crunch', 'squat_libero_down', 100), 10, 'whistle'),
    exerciseStep('wo8', 'Bycicle crunch', only('crunch_up', 100), 30, 'whistle'),
    restStep('wo9', 'Recupero', comingUp('Heel touch', 'stand45', 90), 10, 'bell'),
    exerciseStep('wo10', 'Heel touch', only('stand45', 100), 30, 'bell'),
    restStep('wo11', 'Recupero', comingUp('Heel touch', 'stand45', 90), 10, 'bell'),
    exerciseStep('wo12', 'Heel touch', only('stand45', 100), 30, 'bell'),
    restStep('wo13', 'Recupero', comingUp('Heel touch', 'stand45', 90), 10, 'bell'),
    exerciseStep('wo14', 'Heel touch', only('stand45', 100), 30, 'bell'),
    finish('wo15', 'wo1'),
  ],
  circuitAbout([
    'Crunch',
    'Cross crunch',
    'Leg raising',
    'Bycicle crunch',
    'Heel touch',
    'Plank',
    'Estensioni lombari',
  ]),
);

/**
 * The overview's figures are computed from these rows. The countdowns add up to 5 + 4 × 60 + 3 ×
 * 30 = 335 seconds; 335 / 30 rounds down to 11 half minutes, shown as "Durata: 5.5 min". The
 * get-ready step counts towards that sum but not towards the timing sentence, which reads just
 * exercises and rests. All exercises must keep one length and all rests one length, or `oneLength`
 * throws when the overview is built. The last exercise leads straight to the finish screen, and a
 * restart goes to 'wo2_begin', so the 5 seconds run again without the warm-up.
 */
export const beginnerProgramme: Programme = programme(
  'workout2',
  'Workout 1 - Principiante',
  'wo2',
  [
    warmUp('wo2_start'),
    getReadyStep('wo2_begin', '5 secondi', comingUp('Push&Stand', 'stand45', 80), 5, 'bell'),
    exerciseStep('wo2_pushstand', 'Push&Stand', only('stand45', 100), 60, 'whistle'),
    restStep('wo2_pushstand_rec', 'Recupero', comingUp('Bicycle Crunch', 'bike_crunch_r', 80), 30, 'bell'),
    exerciseStep('wo2_crunch', 'Bicycle Crunch', only('bike_crunch_r', 100), 60, 'whistle'),
    restStep(
      'wo2_crunch_rec',
      'Recupero',
      comingUp('Squat corpo libero', 'squat_libero_down', 80),
      30,
      'bell',
    ),
    exerciseStep('wo2_squat', 'Squat corpo libero', only('squat_libero_up', 100), 60, 'whistle'),
    restStep('wo2_squat_rec', 'Recupero', comingUp('Piegamenti sulle braccia', 'flex_down', 80), 30, 'bell'),
    exerciseStep('wo2_flex', 'Piegamenti sulle braccia', only('flex_up', 100), 60, 'whistle'),
    finish('fine_wo2', 'wo2_begin'),
  ],
  circuitAbout(['Push&Stand', 'Bycicle Crunch', 'Squat corpo libero', 'Piegamenti sulle braccia']),
);

/**
 * Here the sum is 5 + 7 × 60 + 6 × 30 = 605 seconds, which rounds down to 20 half minutes and is
 * shown as "Durata: 10 min". With six rests, `statedTiming` picks the sentence about rests between
 * exercises, not the one for a single rest at the end. Each rest names the exercise of the row
 * below it by hand, so moving an exercise means rewriting the `comingUp` text and picture before
 * it. The listed names come from `CIRCUIT_ITEMS`, not from the rows, and an edit to that array
 * also changes the expert overview.
 */
export const intermediateProgramme: Programme = programme(
  'workout1',
  'Workout 2 - Intermedio',
  'wo1',
  [
    warmUp('wo1_start'),
    getReadyStep('wo1_begin', '5 secondi', comingUp('Piegamenti sulle braccia', 'flex_down', 80), 5, 'bell'),
    exerciseStep('wo1_flex', 'Piegamenti sulle braccia', only('flex_up', 100), 60, 'whistle'),
    restStep('wo1_flex_rec', 'Recupero', comingUp('Curl con manubri', 'curl', 80), 30, 'bell'),
    exerciseStep('wo1_curl', 'Curl con manubri', only('curl', 100), 60, 'whistle'),
    restStep('wo1_curl_rec', 'Recupero', comingUp('Spinte con manubri', 'spinte_down', 80), 30, 'bell'),
    exerciseStep('wo1_spinte', 'Spinte con manubri', only('spinte_up', 100), 60, 'whistle'),
    restStep('wo1_spinte_rec', 'Recupero', comingUp('Alzate laterali', 'alzate', 80), 30, 'bell'),
    exerciseStep('wo1_alzate', 'Alzate Laterali', only('alzateup', 100), 60, 'whistle'),
    restStep('wo1_alzate_rec', 'Recupero', comingUp('Rematore', 'rematore_down', 80), 30, 'bell'),
    exerciseStep('wo1_rematore', 'Rematore', only('rematore_up', 100), 60, 'whistle'),
    restStep(
      'wo1_rematore_rec',
      'Recupero',
      comingUp('Squat corpo libero', 'squat_libero_up', 80),
      30,
      'bell',
    ),
    exerciseStep('wo1_squat', 'Squat corpo libero', only('squat_libero_down', 100), 60, 'whistle'),
    restStep('wo1_squat_rec', 'Recupero', comingUp('Crunch addominali', 'crunch_down', 80), 30, 'bell'),
    exerciseStep('wo1_crunch', 'Crunch addominali', only('crunch_up', 100), 60, 'whistle'),
    finish('fine_wo1', 'wo1_begin'),
  ],
  circuitAbout(CIRCUIT_ITEMS),
);

/** Seven exercises back to back, then one long rest. */
export const expertProgramme: Programme = programme(
  'workout3',
  'Workout 3 - Esperto',
  'wo3',
  [
    warmUp('wo3_start'),
    getReadyStep('wo3_begin', '5 secondi', comingUp('Piegamenti sulle braccia', 'flex_down', 80), 5, 'bell'),
    exerciseStep('wo3_flex', 'Piegamenti sulle braccia', only('flex_up', 100), 30, 'whistle'),
    exerciseStep('wo3_curl', 'Curl con manubri', only('curl', 100), 30, 'whistle'),
    exerciseStep('wo3_spinte', 'Spinte con manubri', only('spinte_up', 100), 30, 'whistle'),
    exerciseStep('wo3_alzate', 'Alzate Laterali', only('alzateup', 100), 30, 'whistle'),
    exerciseStep('wo3_rematore', 'Rematore', only('rematore_up', 100), 30, 'whistle'),
    exerciseStep('wo3_squat', 'Squat corpo libero', only('squat_libero_down', 100), 30, 'whistle'),
    exerciseStep('wo3_crunch', 'Crunch addominali', only('crunch_up', 100), 30, 'whistle'),
    restStep('wo3_rec', 'Recupero', only('stand45', 90), 90, 'bell'),
    finish('fine_wo3', 'wo3_begin'),
  ],
  circuitAbout(CIRCUIT_ITEMS),
);
