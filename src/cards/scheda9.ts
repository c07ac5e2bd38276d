import { day, ex, fine, warmUp, workoutCard } from './model';

/** "Fondamentali 5x5": one day of five basic lifts, five sets of five, and no stretching. */
export const scheda9 = workoutCard({
  id: 'scheda9',
  label: 'Fondamentali 5x5',
  title: 'Fondamentali 5x5',
  overview: {
    intro: "Questo workout prevede l'allenamento dei fondamentali con schema 5serie x 5reps.",
    sections: [
      { items: ['Squat 5x5', 'Deadlift 5x5', 'Rematore 5x5', 'Panca piana 5x5', 'Lento avanti 5x5'] },
    ],
    closing: 'Si consiglia di eseguire questo workout 3 volte a settimana e variando i carichi.',
  },
  days: [
    day('Inizia', [
      warmUp('scheda9_start'),
      ex('g1_1', 'Squat', '5 ripetizioni', 'squat_down', 80, 5),
      ex('g1_2', 'Deadlift', '5 ripetizioni', 'deadlift', 80, 5),
      ex('g1_3', 'Rematore', '5 ripetizioni', 'rematore_up', 80, 5),
      ex('g1_4', 'Panca piana', '5 ripetizioni', 'panca_piana_up', 100, 5),
      ex('g1_5', 'Lento avanti', '5 ripetizioni', 'lento_up', 100, 5),
      fine('fine'),
    ]),
  ],
});
