/**
 * The two bodyweight programmes: exercises counted in repetitions and ended with "Fatto", only the
 * rests timed, and silently. Screen titles differ from the overview lists on purpose.
 */
import { emptyLine, list, para } from '../shell/build';
import { finish, only, programme, type Programme, repsStep, restStep, warmUp } from './programmeRows';

/**
 * Title and seconds are separate literals, so a new length has to be written in both: 240 seconds
 * is the "4 min" on the screen. With 'none', `timed` leaves the `sound` key out of the row
 * altogether. The id stays a parameter because every call becomes a screen of its own in the
 * chain.
 */
const rest4 = (id: string) => restStep(id, 'Rest: 4 min', only('stand45', 100), 240, 'none');
/**
 * Used after the first three blocks of Calisthenics 2, each with its own id; the last rest there
 * is written out in full because it lasts 120 seconds.
 */
const rest20 = (id: string) => restStep(id, 'Rest: 20 sec', only('stand45', 100), 20, 'none');

/**
 * The overview list is typed by hand and ignores the chain it is given, so a changed row must be
 * changed there too. `circuitAbout` cannot stand in for it: repetition rows are 'untimed', so
 * `statedTiming` would find no countdown with the role 'exercise' and `oneLength` would throw on
 * the empty set. The finish screen restarts at 'wo1', which skips the warm-up.
 */
export const calisthenics1Programme: Programme = programme(
  'workout_calist',
  'Calisthenics 1',
  'wo_calist',
  [
    warmUp('wo0'),
    repsStep('wo1', 'Pullups neutral', '5 Reps', 'trazioni_mani_avanti_up'),
    repsStep('wo2', 'Leg raises', '10 Reps', 'leg_raises'),
    repsStep('wo3', 'Pushups', '20 Reps', 'flex_up'),
    repsStep('wo4', 'Squat jump', '10 Reps', 'squatjump_up'),
    rest4('wo5'),
    repsStep('wo6', 'Wide pullups', '5 Reps', 'trazioni_up'),
    repsStep('wo7', 'Leg raises', '10 Reps', 'leg_raises'),
    repsStep('wo8', 'Diamond pushups', '20 Reps', 'diamond_pushups'),
    repsStep('wo9', 'Squat jump', '10 Reps', 'squatjump_up'),
    rest4('wo10'),
    repsStep('wo11', 'Pullups', '5 Reps', 'trazioni_mani_avanti_up'),
    repsStep('wo12', 'Leg raises', '10 Reps', 'leg_raises'),
    repsStep('wo13', 'Wide pushups', '20 Reps', 'wide_pushups'),
    repsStep('wo14', 'Squat jump', '10 Reps', 'squatjump_up'),
    rest4('wo15'),
    repsStep('wo16', 'Chinups', '5 Reps', 'trazioni_inverse_up'),
    repsStep('wo17', 'Leg raises', '10 Reps', 'leg_raises'),
    repsStep('wo18', 'Pushups', '20 Reps', 'flex_up'),
    repsStep('wo19', 'Squat jump', '10 Reps', 'squatjump_up'),
    finish('wo20', 'wo1'),
  ],
  () => [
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
);

/** One cycle; the user repeats it from the finish screen, which also carries the banner. */
export const calisthenics2Programme: Programme = programme(
  'workout_calist2',
  'Calisthenics 2',
  'wo_calist2',
  [
    warmUp('wo0'),
    repsStep('wo1', 'Push&Stand', '10 Reps', 'flex_up'),
    rest20('wo1_rec'),
    repsStep('wo2', 'Bicycle Crunch', '30 Reps', 'bike_crunch_r'),
    rest20('wo2_rec'),
    repsStep('wo3_1', 'Affondi', '12 Reps', 'affondo_libero'),
    repsStep('wo3_2', 'Squat libero', '10 Reps', 'squat_libero_down'),
    rest20('wo3_rec'),
    repsStep('wo4', 'Pushups', '12 Reps', 'flex_down'),
    restStep('wo4_rec', 'Rest: 2 min', only('stand45', 100), 120, 'none'),
    finish('wo20', 'wo1', { adSlot: true }),
  ],
  () => [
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
);
