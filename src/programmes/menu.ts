import { backTo, button, heading, plain, title } from '../shell/build';
import type { ScreenRecord } from '../shell/screen';
import { workoutCards } from '../cards';

/**
 * Everything the user can train: the cards, then the guided programmes. "Workout 1 - Principiante"
 * opens `workout2` and "Workout 2 - Intermedio" opens `workout1`: the ids are historical, the labels
 * are what counts.
 */
export const WorkoutMenu: ScreenRecord = plain(
  title('Workout'),
  heading('Schede in palestra'),
  ...workoutCards.map((card) => button(card.label, card.id)),
  heading('Circuiti a tempo'),
  button('Workout 1 - Principiante', 'workout2'),
  button('Workout 2 - Intermedio', 'workout1'),
  button('Workout 3 - Esperto', 'workout3'),
  heading('Calisthenics'),
  button('Calisthenics 1', 'workout_calist'),
  button('Calisthenics 2', 'workout_calist2'),
  backTo('menu'),
);
