import { crunch, day, ex, fine, warmUp, workoutCard } from './model';

/** "TotalBody1": one day, the whole body, twelve exercises. */
export const scheda1 = workoutCard({
  id: 'scheda1',
  label: 'TotalBody1',
  title: 'Total Body',
  overview: {
    intro: 'Questa scheda di allenamento prevede:',
    sections: [
      {
        items: [
          'Pectoral machine 4x12',
          'Panca piana 4x10',
          'Bicípite con bilanciere in piedi 4x10',
          'Panca scott 4x8',
          'Ercolina 4x15',
          'Alzate laterali con manubrio 3x10',
          'Lento con manubri 4x10',
          'Lat pull down 4x12',
          'Pulley row 4x12',
          'Leg exstension 3x10',
          'Leg curling 3x10',
          'Crunch addominali 3x20',
        ],
      },
    ],
  },
  days: [
    day("Inizia l'allenamento", [
      warmUp('scheda1_start'),
      ex('scheda1_pectoral', 'Pectoral Machine', '12 ripetizioni', 'pectoral_down', 100, 4),
      ex('scheda1_panca_piana', 'Panca Piana', '10 ripetizioni', 'panca_piana_up', 100, 4),
      ex(
        'scheda1_bilanciere',
        'Bicipiti con bilanciere',
        '10 ripetizioni',
        'bilanciere_inpiedi',
        100,
        4,
        'tight',
      ),
      ex('scheda1_scott', 'Panca Scott', '8 ripetizioni', 'panca_scott_up', 100, 4),
      ex('scheda1_ercolina', 'Ercolina', '15 ripetizioni', 'ercolina_up', 100, 4),
      ex('scheda1_alzate', 'Alzate laterali', '10 ripetizioni', 'alzateup', 100, 3),
      ex('scheda1_deltoid', 'Lento con manubri', '10 ripetizioni', 'lento_manubri_up', 100, 4),
      ex('scheda1_lat', 'Lat machine', '12 ripetizioni', 'lat_avanti_down', 100, 4),
      ex('scheda1_pulley', 'Pulley Row', '12 ripetizioni', 'pulley_row_up', 100, 4),
      ex('scheda1_legexstension', 'Leg exstension', '10 ripetizioni', 'leg_exstension_up', 100, 3),
      ex('scheda1_legcurl', 'Leg Curling', '10 ripetizioni', 'leg_curl_up', 100, 3),
      crunch('scheda1_abs', 100, 3),
      fine('scheda1_fine'),
    ]),
  ],
});
