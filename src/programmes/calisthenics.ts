/**
 * The two bodyweight programmes: exercises counted in repetitions and ended with "Fatto", only the
 * rests timed, and silently. Screen titles differ from the overview lists on purpose.
 */
import type { CatalogueEntry } from '../shell/catalogue';
import { inFolder, only, rep, SharedWarmUp, step, workoutFinish } from './chain';

const rest4 = (next: string) => step('Rest: 4 min', only('stand45', 100), 240, next, 'none');
const rest20 = (next: string) => step('Rest: 20 sec', only('stand45', 100), 20, next, 'none');

export const calisthenics1Chain: CatalogueEntry[] = inFolder('wo_calist', [
  ['wo0', SharedWarmUp],
  ['wo1', rep('Pullups neutral', '5 Reps', 'trazioni_mani_avanti_up', 'wo2')],
  ['wo2', rep('Leg raises', '10 Reps', 'leg_raises', 'wo3')],
  ['wo3', rep('Pushups', '20 Reps', 'flex_up', 'wo4')],
  ['wo4', rep('Squat jump', '10 Reps', 'squatjump_up', 'wo5')],
  ['wo5', rest4('wo6')],
  ['wo6', rep('Wide pullups', '5 Reps', 'trazioni_up', 'wo7')],
  ['wo7', rep('Leg raises', '10 Reps', 'leg_raises', 'wo8')],
  ['wo8', rep('Diamond pushups', '20 Reps', 'diamond_pushups', 'wo9')],
  ['wo9', rep('Squat jump', '10 Reps', 'squatjump_up', 'wo10')],
  ['wo10', rest4('wo11')],
  ['wo11', rep('Pullups', '5 Reps', 'trazioni_mani_avanti_up', 'wo12')],
  ['wo12', rep('Leg raises', '10 Reps', 'leg_raises', 'wo13')],
  ['wo13', rep('Wide pushups', '20 Reps', 'wide_pushups', 'wo14')],
  ['wo14', rep('Squat jump', '10 Reps', 'squatjump_up', 'wo15')],
  ['wo15', rest4('wo16')],
  ['wo16', rep('Chinups', '5 Reps', 'trazioni_inverse_up', 'wo17')],
  ['wo17', rep('Leg raises', '10 Reps', 'leg_raises', 'wo18')],
  ['wo18', rep('Pushups', '20 Reps', 'flex_up', 'wo19')],
  ['wo19', rep('Squat jump', '10 Reps', 'squatjump_up', 'wo20')],
  ['wo20', workoutFinish('wo1')],
]);

/** One cycle; the user repeats it from the finish screen, which also carries the banner. */
export const calisthenics2Chain: CatalogueEntry[] = inFolder('wo_calist2', [
  ['wo0', SharedWarmUp],
  ['wo1', rep('Push&Stand', '10 Reps', 'flex_up', 'wo1_rec')],
  ['wo1_rec', rest20('wo2')],
  ['wo2', rep('Bicycle Crunch', '30 Reps', 'bike_crunch_r', 'wo2_rec')],
  ['wo2_rec', rest20('wo3_1')],
  ['wo3_1', rep('Affondi', '12 Reps', 'affondo_libero', 'wo3_2')],
  ['wo3_2', rep('Squat libero', '10 Reps', 'squat_libero_down', 'wo3_rec')],
  ['wo3_rec', rest20('wo4')],
  ['wo4', rep('Pushups', '12 Reps', 'flex_down', 'wo4_rec')],
  ['wo4_rec', step('Rest: 2 min', only('stand45', 100), 120, 'wo20', 'none')],
  ['wo20', workoutFinish('wo1', { adSlot: true })],
]);
