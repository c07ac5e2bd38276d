import { cardio, crunch, day, ex, fine, stretching, warmUp, workoutCard } from './model';

/** "TotalBody3: A-B": two days of five exercises, then 25 minutes of cardio and stretching. */
export const scheda5 = workoutCard({
  id: 'scheda5',
  label: 'TotalBody3: A-B',
  title: 'Total Body: A-B',
  overview: {
    intro:
      'Questa scheda di allenamento prevede un allenamento separato da fare in 2 giorni alternati da 2 giorni di riposo:',
    sections: [
      {
        heading: 'Giornata 1',
        items: [
          'Crunch addominali 4x20',
          'Squat a corpo libero 4x15',
          'Panca piana 4x15',
          'Lat machine con presa inversa 4x15',
          'Estensioni lombari 3x20',
          '25 minuti Cardio',
          'Stretching',
        ],
      },
      {
        heading: 'Giornata 2',
        items: [
          'Affondi con manubri 4x15',
          'Crunch addominali 4x20',
          'Lat machine avanti 4x15',
          'Estensioni lombari 3x20',
          'Piegamenti sulle braccia 4x15',
          '25 minuti Cardio',
          'Stretching',
        ],
      },
    ],
  },
  days: [
    day("Inizia l'allenamento G1", [
      warmUp('scheda5g1_start'),
      crunch('g1_abs', 80, 4),
      ex('g1_squat', 'Squat a corpo libero', '15 ripetizioni', 'squat_libero_down', 80, 4),
      ex('g1_piana', 'Panca piana', '15 ripetizioni', 'panca_piana_up', 80, 4),
      ex('g1_latinversa', 'Lat machine inversa', '15 ripetizioni', 'lat_inversa_down', 80, 4),
      ex('g1_lombari', 'Estensioni lombari', '20 ripetizioni', 'lombari_up', 80, 3),
      cardio('cardio'),
      stretching('stretching'),
      fine('fine'),
    ]),
    day("Inizia l'allenamento G2", [
      warmUp('scheda5g2_start'),
      ex('g2_affondi', 'Affondi con manubri', '15 ripetizioni', 'affondo', 80, 4),
      crunch('g2_abs', 80, 4),
      ex('g2_lat_avanti', 'Lat machine avanti', '15 ripetizioni', 'lat_avanti_down', 80, 4),
      ex('g2_lombari', 'Estensioni lombari', '20 ripetizioni', 'lombari_up', 80, 3),
      ex('g2_pectoral', 'Piegamenti sulle braccia', '15 ripetizioni', 'flex_up', 80, 4),
      cardio('cardio'),
      stretching('stretching'),
      fine('fine'),
    ]),
  ],
});
