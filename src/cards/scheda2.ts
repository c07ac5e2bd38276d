/*
 * Builds the data of one three-day card: the text of its overview screen and, separately, the
 * chain of screens for each day. Overview items and day rows are written out twice and nothing
 * here ties them together, so a change to '4x12' in one list needs the matching repetitions and
 * set count in the other. Each day runs warm-up, exercises, crunch, finish, and row order is
 * screen order; the overview's start button opens a day's first row, so the warm-up has to stay
 * there. Row ids carry the day, as in scheda2g1_abs, except scheda2_fine, which the three days
 * share.
 */
import { crunch, day, ex, fine, warmUp, workoutCard } from './model';

/**
 * First paragraph of the overview, ahead of the day headings, hence the closing colon. The "3
 * giorni" is plain text: start buttons are made from the entries of `days`, so adding or removing
 * a day means editing this sentence and the sections as well. The rest day is advice to the reader
 * and no row stands for it. Repetitions are likewise only displayed, which lets 'MAX ripetizioni'
 * stand in place of a number; the set count alone decides when a screen moves on. 'Panca
 * inclinata' with 4 shows Serie 1 to Serie 4, and the fourth tap makes the counter 5 and leaves.
 */
const INTRO =
  'Questa scheda di allenamento prevede un allenamento separato da fare in 3 giorni alternati da un giorno di riposo:';

/** "Multifrequenza1: A-B-C": three days, each ending on a crunch screen of its own. */
export const scheda2 = workoutCard({
  id: 'scheda2',
  label: 'Multifrequenza1: A-B-C',
  title: 'Multifrequenza A-B-C',
  overview: {
    intro: INTRO,
    sections: [
      {
        heading: 'Giornata 1 - Pettorali e bicipiti',
        items: [
          'Pectoral machine 3x15',
          'Panca piana 3x12',
          'Panca inclinata 4x12',
          'Croci con manubri su panca piana 3x10',
          'Bicipiti con bilanciere in piedi 4x10',
          'Panca scott 3x12',
          'Curl concentrato con manubrio 3x12',
          'Crunch addominali 3x20',
        ],
      },
      {
        heading: 'Giornata 2 - Dorsali e spalle',
        items: [
          'Lat machine dietro 4x12',
          'Lat machine avanti 4x10',
          'Pulley row 3x12',
          'Lat machine con presa inversa 4x12',
          'Alzate laterali 4x12',
          'Alzate frontali con bilanciere 4x10',
          'Lento dietro 4x10',
          'Tirate al mento 4x10',
          'Crunch addominali 3x20',
        ],
      },
      {
        heading: 'Giornata 3 - Gambe, avambracci e tricipiti',
        items: [
          'Leg exstension 4x12',
          'Affondi con manubri 4x10',
          'Squat 3x12',
          'Leg curling 3x10',
          'Bilanciere impugnatura inversa 4x10',
          'Ercolina 4x12',
          'Tricipiti ai cavi (1 braccio) 3x12',
          'Parallele gomiti stretti 3xMAX',
          'Crunch addominali 3x20',
        ],
      },
    ],
  },
  days: [
    day("Inizia l'allenamento G1", [
      warmUp('scheda2g1_start'),
      ex('scheda2g1_pectoral', 'Pectoral Machine', '15 ripetizioni', 'pectoral_down', 100, 3),
      ex('scheda2g1_piana', 'Panca piana', '12 ripetizioni', 'panca_piana_up', 100, 3),
      ex('scheda2g1_inclinata', 'Panca inclinata', '12 ripetizioni', 'inclinata_up', 100, 4),
      ex('scheda2g1_croci', 'Croci con manubri', '10 ripetizioni', 'croci_down', 100, 3),
      ex('scheda2g1_bilanciere', 'Bicipiti con bilanciere', '10 ripetizioni', 'bilanciere_inpiedi', 100, 4),
      ex('scheda2g1_scott', 'Panca Scott', '12 ripetizioni', 'panca_scott_up', 100, 3),
      ex('scheda2g1_concentrato', 'Curl concentrato', '12 ripetizioni', 'concentrato_up', 100, 3),
      crunch('scheda2g1_abs', 100, 3),
      fine('scheda2_fine'),
    ]),
    day("Inizia l'allenamento G2", [
      warmUp('scheda2g2_start'),
      ex('scheda2g2_latdietro', 'Lat machine dietro', '12 ripetizioni', 'lat_dietro_down', 100, 4),
      ex('scheda2g2_latavanti', 'Lat machine avanti', '10 ripetizioni', 'lat_avanti_down', 100, 4),
      ex('scheda2g2_pulley', 'Pulley row', '12 ripetizioni', 'pulley_row_up', 100, 3),
      ex('scheda2g2_latinversa', 'Lat machine inversa', '12 ripetizioni', 'lat_inversa_down', 100, 4),
      ex('scheda2g2_laterali', 'Alzate laterali', '12 ripetizioni', 'alzateup', 100, 4),
      ex('scheda2g2_frontali', 'Alzate frontali', '10 ripetizioni', 'frontale_up', 100, 4),
      ex('scheda2g2_lento', 'Lento con manubri', '10 ripetizioni', 'lento_manubri_up', 100, 4),
      ex('scheda2g2_tirate', 'Tirate al mento', '10 ripetizioni', 'tirate_mento_up', 100, 4),
      crunch('scheda2g2_abs', 100, 3),
      fine('scheda2_fine'),
    ]),
    day("Inizia l'allenamento G3", [
      warmUp('scheda2g3_start'),
      ex('scheda2g3_legext', 'Leg exstension', '12 ripetizioni', 'leg_exstension_up', 100, 4),
      ex('scheda2g3_affondi', 'Affondi con manubri', '10 ripetizioni', 'affondo', 100, 4),
      ex('scheda2g3_squat', 'Squat', '12 ripetizioni', 'squat_down', 100, 3),
      ex('scheda2g3_legcurl', 'Leg curling', '10 ripetizioni', 'leg_curl_up', 100, 3),
      ex('scheda2g3_avambracci', 'Bilanciere impugnatura inversa', '10 ripetizioni', 'avambracci', 100, 4),
      ex('scheda2g3_ercolina', 'Ercolina', '12 ripetizioni', 'ercolina_up', 100, 4),
      ex('scheda2g3_cavi', 'Tricipiti ai cavi', '12 ripetizioni', 'tricipite_cavi_up', 100, 3),
      ex('scheda2g3_parallele', 'Parallele gomiti stretti', 'MAX ripetizioni', 'parallele_down', 100, 3),
      crunch('scheda2g3_abs', 100, 3),
      fine('scheda2_fine'),
    ]),
  ],
});
