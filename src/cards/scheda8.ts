import { crunch, day, ex, fine, stretching, warmUp, workoutCard } from './model';
import { lombari } from './scheda7';

/** "A-B: PBT-GDS 6x8": chest and arms against legs, back and shoulders, six sets of eight. */
export const scheda8 = workoutCard({
  id: 'scheda8',
  label: 'A-B: PBT-GDS 6x8',
  title: 'A - B: PBT-GDS 6x8',
  overview: {
    intro:
      'Questa scheda di allenamento prevede un allenamento separato da fare in 2 giorni alternati da riposo. Nei giorni 1 e 4 si allenano pettorali,bicipiti e tricipiti, mentre nei giorni 2 e 5 si allenano gambe, dorsali e spalle.',
    sections: [
      {
        heading: 'Giornata 1 e 4',
        items: [
          'Panca piana 6x8',
          'Croci su panca 6x8',
          'Hammer curl 6x8',
          'Curl con bilanciere 6x8',
          'Spinte con manubri 6x8',
          // The overview keeps its own figure; the screen counts 6 sets.
          'Dips 8x12',
          'Crunch addominali 3x20',
          'Stretching',
        ],
      },
      {
        heading: 'Giornata 2 e 5',
        items: [
          'Squat 6x8',
          'Affondi con manubri 6x8',
          'Deadlift 6x8',
          'Rematore con bilanciere 6x8',
          'Tirate al mento 6x8',
          'Lento dietro 6x8',
          'Alzate laterali 6x8',
          'Alzate frontali 6x8',
          'Estensioni lombari 3x20',
          'Stretching',
        ],
      },
    ],
  },
  days: [
    day("Inizia l'allenamento G1-G4", [
      warmUp('scheda8g1_start'),
      ex('g1_1', 'Panca piana', '8 ripetizioni', 'panca_piana_up', 80, 6),
      ex('g1_2', 'Croci su panca', '8 ripetizioni', 'croci_down', 80, 6),
      ex('g1_3', 'Hammer curl', '8 ripetizioni', 'curl', 80, 6),
      ex('g1_4', 'Curl con bilanciere', '8 ripetizioni', 'bilanciere_inpiedi', 100, 6),
      ex('g1_5', 'Spinte con manubri', '8 ripetizioni', 'spinte_up', 100, 6),
      ex('g1_6', 'Parallele gomiti stretti', '12 ripetizioni', 'parallele_down', 100, 6),
      crunch('g1_7', 80, 3),
      stretching('stretching'),
      fine('fine'),
    ]),
    day("Inizia l'allenamento G2-G5", [
      warmUp('scheda8g2_start'),
      ex('g2_1', 'Squat', '8 ripetizioni', 'squat_down', 80, 6),
      ex('g2_2', 'Affondi con manubri', '8 ripetizioni', 'affondo', 80, 6),
      ex('g2_3', 'Deadlift', '8 ripetizioni', 'deadlift', 100, 6),
      ex('g2_4', 'Rematore con bilanciere', '8 ripetizioni', 'rematore_up', 100, 6),
      ex('g2_5', 'Tirate al mento', '8 ripetizioni', 'tirate_mento_up', 100, 6),
      ex('g2_6', 'Lento dietro', '8 ripetizioni', 'lento_manubri_down', 80, 6),
      ex('g2_7', 'Alzate laterali', '8 ripetizioni', 'alzate', 80, 6),
      ex('g2_8', 'Alzate frontali con bilanciere', '8 ripetizioni', 'frontale_up', 80, 6),
      lombari('g2_9'),
      stretching('stretching'),
      fine('fine'),
    ]),
  ],
});
