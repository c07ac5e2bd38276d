/**
 * The four timed circuit programmes. Every row shows exactly its own title, text and picture,
 * also where a picture bears another exercise's name or a title's capitals differ elsewhere.
 */
import type { CatalogueEntry } from '../shell/catalogue';
import { warmUpScreen } from '../steps/untimedScreens';
import { inFolder, only, ready, SharedWarmUp, step, workoutFinish } from './chain';

/** ABS: its sounds follow their own pattern, whistles up to wo8 and bells from wo9. */
export const absChain: CatalogueEntry[] = inFolder('abswo', [
  ['wo0', SharedWarmUp],
  ['wo1', step('5 secondi', ready('Crunch addominali', 'crunch_down', 80), 5, 'wo2', 'bell')],
  ['wo2', step('Crunch addominali', only('crunch_up', 100), 30, 'wo3', 'whistle')],
  ['wo3', step('Recupero', ready('Cross Crunch', 'curl', 100), 10, 'wo4', 'whistle')],
  ['wo4', step('Cross Crunch', only('spinte_up', 100), 30, 'wo5', 'whistle')],
  ['wo5', step('Recupero', ready('Leg raising', 'alzateup', 100), 10, 'wo6', 'whistle')],
  ['wo6', step('Leg raising', only('rematore_up', 100), 30, 'wo7', 'whistle')],
  ['wo7', step('Recupero', ready('Bycicle crunch', 'squat_libero_down', 100), 10, 'wo8', 'whistle')],
  ['wo8', step('Bycicle crunch', only('crunch_up', 100), 30, 'wo9', 'whistle')],
  ['wo9', step('Recupero', ready('Heel touch', 'stand45', 90), 10, 'wo10', 'bell')],
  ['wo10', step('Heel touch', only('stand45', 100), 30, 'wo11', 'bell')],
  ['wo11', step('Recupero', ready('Heel touch', 'stand45', 90), 10, 'wo12', 'bell')],
  ['wo12', step('Heel touch', only('stand45', 100), 30, 'wo13', 'bell')],
  ['wo13', step('Recupero', ready('Heel touch', 'stand45', 90), 10, 'wo14', 'bell')],
  ['wo14', step('Heel touch', only('stand45', 100), 30, 'wo15', 'bell')],
  ['wo15', workoutFinish('wo1')],
]);

/** "Workout 1 - Principiante", overview `workout2`. */
export const beginnerChain: CatalogueEntry[] = inFolder('wo2', [
  ['wo2_start', warmUpScreen('wo2_begin')],
  ['wo2_begin', step('5 secondi', ready('Push&Stand', 'stand45', 80), 5, 'wo2_pushstand', 'bell')],
  ['wo2_pushstand', step('Push&Stand', only('stand45', 100), 60, 'wo2_pushstand_rec', 'whistle')],
  [
    'wo2_pushstand_rec',
    step('Recupero', ready('Bicycle Crunch', 'bike_crunch_r', 80), 30, 'wo2_crunch', 'bell'),
  ],
  ['wo2_crunch', step('Bicycle Crunch', only('bike_crunch_r', 100), 60, 'wo2_crunch_rec', 'whistle')],
  [
    'wo2_crunch_rec',
    step('Recupero', ready('Squat corpo libero', 'squat_libero_down', 80), 30, 'wo2_squat', 'bell'),
  ],
  ['wo2_squat', step('Squat corpo libero', only('squat_libero_up', 100), 60, 'wo2_squat_rec', 'whistle')],
  [
    'wo2_squat_rec',
    step('Recupero', ready('Piegamenti sulle braccia', 'flex_down', 80), 30, 'wo2_flex', 'bell'),
  ],
  ['wo2_flex', step('Piegamenti sulle braccia', only('flex_up', 100), 60, 'fine_wo2', 'whistle')],
  ['fine_wo2', workoutFinish('wo2_begin')],
]);

/** "Workout 2 - Intermedio", overview `workout1`. */
export const intermediateChain: CatalogueEntry[] = inFolder('wo1', [
  ['wo1_start', warmUpScreen('wo1_begin')],
  ['wo1_begin', step('5 secondi', ready('Piegamenti sulle braccia', 'flex_down', 80), 5, 'wo1_flex', 'bell')],
  ['wo1_flex', step('Piegamenti sulle braccia', only('flex_up', 100), 60, 'wo1_flex_rec', 'whistle')],
  ['wo1_flex_rec', step('Recupero', ready('Curl con manubri', 'curl', 80), 30, 'wo1_curl', 'bell')],
  ['wo1_curl', step('Curl con manubri', only('curl', 100), 60, 'wo1_curl_rec', 'whistle')],
  [
    'wo1_curl_rec',
    step('Recupero', ready('Spinte con manubri', 'spinte_down', 80), 30, 'wo1_spinte', 'bell'),
  ],
  ['wo1_spinte', step('Spinte con manubri', only('spinte_up', 100), 60, 'wo1_spinte_rec', 'whistle')],
  ['wo1_spinte_rec', step('Recupero', ready('Alzate laterali', 'alzate', 80), 30, 'wo1_alzate', 'bell')],
  ['wo1_alzate', step('Alzate Laterali', only('alzateup', 100), 60, 'wo1_alzate_rec', 'whistle')],
  ['wo1_alzate_rec', step('Recupero', ready('Rematore', 'rematore_down', 80), 30, 'wo1_rematore', 'bell')],
  ['wo1_rematore', step('Rematore', only('rematore_up', 100), 60, 'wo1_rematore_rec', 'whistle')],
  [
    'wo1_rematore_rec',
    step('Recupero', ready('Squat corpo libero', 'squat_libero_up', 80), 30, 'wo1_squat', 'bell'),
  ],
  ['wo1_squat', step('Squat corpo libero', only('squat_libero_down', 100), 60, 'wo1_squat_rec', 'whistle')],
  [
    'wo1_squat_rec',
    step('Recupero', ready('Crunch addominali', 'crunch_down', 80), 30, 'wo1_crunch', 'bell'),
  ],
  ['wo1_crunch', step('Crunch addominali', only('crunch_up', 100), 60, 'fine_wo1', 'whistle')],
  ['fine_wo1', workoutFinish('wo1_begin')],
]);

/** "Workout 3 - Esperto", overview `workout3`: seven exercises back to back, then one long rest. */
export const expertChain: CatalogueEntry[] = inFolder('wo3', [
  ['wo3_start', warmUpScreen('wo3_begin')],
  ['wo3_begin', step('5 secondi', ready('Piegamenti sulle braccia', 'flex_down', 80), 5, 'wo3_flex', 'bell')],
  ['wo3_flex', step('Piegamenti sulle braccia', only('flex_up', 100), 30, 'wo3_curl', 'whistle')],
  ['wo3_curl', step('Curl con manubri', only('curl', 100), 30, 'wo3_spinte', 'whistle')],
  ['wo3_spinte', step('Spinte con manubri', only('spinte_up', 100), 30, 'wo3_alzate', 'whistle')],
  ['wo3_alzate', step('Alzate Laterali', only('alzateup', 100), 30, 'wo3_rematore', 'whistle')],
  ['wo3_rematore', step('Rematore', only('rematore_up', 100), 30, 'wo3_squat', 'whistle')],
  ['wo3_squat', step('Squat corpo libero', only('squat_libero_down', 100), 30, 'wo3_crunch', 'whistle')],
  ['wo3_crunch', step('Crunch addominali', only('crunch_up', 100), 30, 'wo3_rec', 'whistle')],
  ['wo3_rec', step('Recupero', only('stand45', 90), 90, 'fine_wo3', 'bell')],
  ['fine_wo3', workoutFinish('wo3_begin')],
]);
