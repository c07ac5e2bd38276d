import { crunch, day, ex, fine, stretching, warmUp, workoutCard } from './model';

/** "A-B: Upper-Lower": upper body on one day, lower body on the other, three sets of everything. */
export const scheda6 = workoutCard({
  id: 'scheda6',
  label: 'A-B: Upper-Lower',
  title: 'A-B: Upper-Lower',
  overview: {
    intro:
      'Questa scheda di allenamento prevede un allenamento separato da fare in 2 giorni alternati da riposo. Nei giorni 1 e 4 si allena la parte superiore, mentre nei giorni 2 e 5 quella inferiore.',
    sections: [
      {
        heading: 'Giornata 1 e 4',
        items: [
          'Piegamenti sulle braccia 3x12',
          'Panca piana 3x12',
          'Lat machine avanti 3x12',
          'Pulley Row 3x12',
          'Lento dietro 3x12',
          'Alzate laterali 3x12',
          'Curl con bilanciere 3x12',
          'Curl Concentrato 3x12',
          'Spinte con manubri 3x12',
          'Parallele gomite stretti 3x12',
          'Crunch addominali 3x20',
          'Stretching',
        ],
      },
      {
        heading: 'Giornata 2 e 5',
        items: [
          'Leg extension 3x12',
          'Squat 3x12',
          'Affondi con manubri 3x12',
          'Leg curling 3x12',
          // The overview keeps its own figure; the screen counts 3 sets of 12.
          'Calf rise con manubrio 4x15',
          'Estensioni lombari 3x20',
          'Crunch addominali 3x20',
          'Stretching',
        ],
      },
    ],
  },
  days: [
    day("Inizia l'allenamento G1-G4", [
      warmUp('scheda6g1_start'),
      ex('g1_pectoral', 'Piegamenti sulle braccia', '12 ripetizioni', 'flex_up', 80, 3),
      ex('g1_piana', 'Panca piana', '12 ripetizioni', 'panca_piana_up', 80, 3),
      ex('g1_lat_avanti', 'Lat machine avanti', '12 ripetizioni', 'lat_avanti_down', 80, 3),
      ex('g1_pulley', 'Pulley row', '12 ripetizioni', 'pulley_row_up', 80, 3),
      ex('g1_lento', 'Lento dietro', '12 ripetizioni', 'lento_manubri_down', 80, 3),
      ex('g1_alzate', 'Alzate laterali', '12 ripetizioni', 'alzate', 80, 3),
      ex('g1_curl', 'Curl con bilanciere', '12 ripetizioni', 'bilanciere_inpiedi', 100, 3),
      ex('g1_concentrato', 'Curl concentrato', '12 ripetizioni', 'concentrato_up', 100, 3),
      ex('g1_spinte', 'Spinte con manubri', '12 ripetizioni', 'spinte_up', 100, 3),
      ex('g1_dips', 'Parallele gomiti stretti', '12 ripetizioni', 'parallele_down', 100, 3),
      crunch('g1_abs', 80, 3),
      stretching('stretching'),
      fine('fine'),
    ]),
    day("Inizia l'allenamento G2-G5", [
      warmUp('scheda6g2_start'),
      ex('g2_legext', 'Leg exstension', '12 ripetizioni', 'leg_exstension_up', 100, 3, 'tight'),
      ex('g2_squat', 'Squat', '12 ripetizioni', 'squat_down', 80, 3),
      ex('g2_affondi', 'Affondi con manubri', '12 ripetizioni', 'affondo', 80, 3),
      ex('g2_legcurl', 'Leg curling', '12 ripetizioni', 'leg_curl_up', 100, 3),
      ex('g2_calf', 'Calf rise', '12 ripetizioni', 'calf_up', 100, 3),
      ex('g2_lombari', 'Estensioni lombari', '20 ripetizioni', 'lombari_up', 80, 3),
      crunch('g2_abs', 80, 3),
      stretching('stretching'),
      fine('fine'),
    ]),
  ],
});
