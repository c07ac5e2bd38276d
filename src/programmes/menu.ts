import { button, plain, title } from '../shell/build';
import type { ScreenRecord } from '../shell/content';

/**
 * Everything the user can train. "Workout 1 - Principiante" opens `workout2` and
 * "Workout 2 - Intermedio" opens `workout1`: the ids are historical, the labels are what counts.
 */
export const WorkoutMenu: ScreenRecord = plain(
  title('Workout'),
  button('Fondamentali 5x5', 'scheda9'),
  button('TotalBody1', 'scheda1'),
  button('TotalBody2: A-B', 'scheda4'),
  button('TotalBody3: A-B', 'scheda5'),
  button('A-B: Upper-Lower', 'scheda6'),
  button('A-B: Push-Pull', 'scheda7'),
  button('A-B: PBT-GDS 6x8', 'scheda8'),
  button('Multifrequenza1: A-B-C', 'scheda2'),
  button('Multifrequenza2: A-B-C', 'scheda3'),
  button('Workout 1 - Principiante', 'workout2'),
  button('Workout 2 - Intermedio', 'workout1'),
  button('Workout 3 - Esperto', 'workout3'),
  button('Calisthenics 1', 'workout_calist'),
  button('Calisthenics 2', 'workout_calist2'),
  button('Indietro', 'menu'),
);
