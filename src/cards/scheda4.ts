import { crunch, day, ex, fine, stretching, warmUp, workoutCard } from './model';

/** "TotalBody2: A-B": two days, each opening with a crunch screen of its own and ending with stretching. */
export const scheda4 = workoutCard({
  id: 'scheda4',
  label: 'TotalBody2: A-B',
  title: 'Total Body: A-B',
  overview: {
    intro:
      'Questa scheda di allenamento prevede un allenamento separato da fare in 2 giorni alternati da 2 giorni di riposo:',
    sections: [
      {
        heading: 'Giornata 1',
        items: [
          'Crunch addominali 4x15',
          'Piegamenti sulle braccia 4x15',
          'Pulley row 4x12',
          'Squat 4x12',
          'Stretching',
        ],
      },
      {
        heading: 'Giornata 2',
        items: [
          'Crunch addominali 4x15',
          'Lat machine con presa inversa 4x12',
          'Panca piana 4x12',
          'Affondi con manubri 4x12',
          'Stretching',
        ],
      },
    ],
  },
  days: [
    day("Inizia l'allenamento G1", [
      warmUp('scheda4g1_start'),
      crunch('scheda4g1_abs', 80, 4),
      ex('scheda4g1_pectoral', 'Piegamenti sulle braccia', '15 ripetizioni', 'flex_up', 80, 4),
      ex('scheda4g1_pulley', 'Pulley row', '12 ripetizioni', 'pulley_row_up', 80, 4),
      ex('scheda4g1_squat', 'Squat', '12 ripetizioni', 'squat_up', 80, 4),
      stretching('scheda4_stretching'),
      fine('scheda4_fine'),
    ]),
    day("Inizia l'allenamento G2", [
      warmUp('scheda4g2_start'),
      crunch('scheda4g2_abs', 80, 4),
      ex('scheda4g2_latinversa', 'Lat machine inversa', '12 ripetizioni', 'lat_inversa_down', 80, 4),
      ex('scheda4g2_piana', 'Panca piana', '12 ripetizioni', 'panca_piana_up', 80, 4),
      ex('scheda4g2_affondi', 'Affondi con manubri', '12 ripetizioni', 'affondo', 80, 4),
      stretching('scheda4_stretching'),
      fine('scheda4_fine'),
    ]),
  ],
});
