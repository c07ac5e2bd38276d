import { crunch, day, ex, fine, stretching, warmUp, workoutCard } from './model';

/** The lower-back extension closing a day, three sets as the overviews list it; card 8 uses it too. */
export const lombari = (id: string) => ex(id, 'Estensioni lombari', '20 ripetizioni', 'lombari_up', 80, 3);

/**
 * "A-B: Push-Pull": pushing muscles on one day, pulling muscles on the other. Day 1 closes with
 * three sets of lower-back extensions and the card's stretching; day 2's leg curls count four sets
 * and lead on to the front lat pulldown, so that every screen of the day is reached.
 */
export const scheda7 = workoutCard({
  id: 'scheda7',
  label: 'A-B: Push-Pull',
  title: 'A-B: Push-Pull',
  overview: {
    intro:
      'Questa scheda di allenamento prevede un allenamento separato da fare in 2 giorni alternati da riposo. Nei giorni 1 e 4 si allenano muscoli di spinta, mentre nei giorni 2 e 5 quelli di trazione.',
    sections: [
      {
        heading: 'Giornata 1 e 4',
        items: [
          'Squat 4x6',
          'Affondi con manubri 3x10',
          'Panca piana 4x8',
          'Piegamenti sulle braccia 3x8',
          'Lento dietro 4x10',
          'Alzate laterali 3x8',
          'Parallele gomite stretti 3xMAX',
          'Spinte con manubri 3x10',
          'Estensioni lombari 3x20',
          'Stretching',
        ],
      },
      {
        heading: 'Giornata 2 e 5',
        items: [
          'Deadlift 4x6',
          'Leg curling 4x10',
          'Lat machine avanti 3x12',
          'Rematore con bilanciere 3x10',
          'Pulley Row 3x10',
          'Curl con bilanciere 3x10',
          'Crunch addominali 3x20',
          'Stretching',
        ],
      },
    ],
  },
  days: [
    day("Inizia l'allenamento G1-G4", [
      warmUp('scheda7g1_start'),
      ex('g1_squat', 'Squat', '6 ripetizioni', 'squat_down', 80, 4),
      ex('g1_affondi', 'Affondi con manubri', '10 ripetizioni', 'affondo', 80, 3),
      ex('g1_piana', 'Panca piana', '8 ripetizioni', 'panca_piana_up', 80, 4),
      ex('g1_pectoral', 'Piegamenti sulle braccia', '8 ripetizioni', 'flex_up', 80, 3),
      ex('g1_lento', 'Lento dietro', '10 ripetizioni', 'lento_manubri_down', 80, 4),
      ex('g1_alzate', 'Alzate laterali', '8 ripetizioni', 'alzate', 80, 3),
      ex('g1_dips', 'Parallele gomiti stretti', 'Max ripetizioni', 'parallele_down', 100, 3),
      ex('g1_spinte', 'Spinte con manubri', '10 ripetizioni', 'spinte_up', 100, 3),
      lombari('g1_lombari'),
      stretching('stretching'),
      fine('fine'),
    ]),
    day("Inizia l'allenamento G2-G5", [
      warmUp('scheda7g2_start'),
      ex('g2_deadlift', 'Deadlift', '6 ripetizioni', 'deadlift', 100, 4),
      ex('g2_legcurl', 'Leg curling', '10 ripetizioni', 'leg_curl_up', 100, 4),
      ex('g2_lat_avanti', 'Lat machine avanti', '12 ripetizioni', 'lat_avanti_down', 80, 3),
      ex('g2_rematore', 'Rematore con bilanciere', '10 ripetizioni', 'rematore_up', 100, 3),
      ex('g2_pulley', 'Pulley row', '10 ripetizioni', 'pulley_row_up', 80, 3),
      ex('g2_curl', 'Curl con bilanciere', '10 ripetizioni', 'bilanciere_inpiedi', 100, 3),
      crunch('g2_abs', 80, 3),
      stretching('stretching'),
      fine('fine'),
    ]),
  ],
});
