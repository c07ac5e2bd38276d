/*
 * Builds a three-day card whose overview text and day chains are kept as two parallel lists. The
 * three days end on the same two ids, scheda3_abs and scheda3_fine. A counting screen holds a
 * single next target, so the crunch rows must keep equal arguments and be followed by the same
 * finish row in each day. The barbell curl needs the opposite: its 1x30, 6x6 and 1x30 blocks use
 * three ids, because the first and last look alike but lead to different screens, one to the six
 * sets and the other to the crunch.
 */
import { crunch, day, ex, fine, warmUp, workoutCard } from './model';

/**
 * Opening paragraph of this card's overview only; card 2 holds its own constant with the same
 * wording, so an edit here does not reach it. The day count in the sentence is not derived from
 * `days`. Set counts are not derived from text either: the 'Piramidale' row is passed with a count
 * of 1, so its screen shows Serie 1 and the first tap raises the counter to 2, which equals 1 + 1,
 * and moves on. A count of 12 would ask for twelve taps under a text that already lists the whole
 * sequence.
 */
const INTRO =
  'Questa scheda di allenamento prevede un allenamento separato da fare in 3 giorni alternati da un giorno di riposo:';

/**
 * "Multifrequenza2: A-B-C": three days sharing one crunch screen. A sequence of varying
 * repetitions is one screen of one set whose text gives the whole sequence.
 */
export const scheda3 = workoutCard({
  id: 'scheda3',
  label: 'Multifrequenza2: A-B-C',
  title: 'Multifrequenza A-B-C',
  overview: {
    intro: INTRO,
    sections: [
      {
        heading: 'Giornata 1 - Pettorali e bicipiti',
        items: [
          'Pectoral machine 1x25',
          'Panca piana - Serie piramidale ripetizioni da 10-8-6-4-2-1-1-2-4-6-8-riposo 1min-10',
          'Croci con manubri - Panca inclinata 4x12',
          'Parallele gomiti larghi 4xMAX',
          'Bicípite con bilanciere in piedi 1x30',
          'Bicípite con bilanciere in piedi 6x6',
          'Bicípite con bilanciere in piedi 1x30',
          'Crunch addominali 3x20',
        ],
      },
      {
        heading: 'Giornata 2 - Dorsali e spalle',
        items: [
          'Lat machine avanti-dietro 3x12',
          'Trazioni lento avanti 3xMAX',
          'Trazioni lento dietro 3xMAX',
          'Trazioni impugnatura inversa 3xMAX',
          'Trazioni impugnatura mani avanti 3xMAX',
          'Alzate laterali 4x12',
          'Alzate frontali 3x12',
          'Tirate al mento 4x12',
          'Crunch addominali 3x20',
        ],
      },
      {
        heading: 'Giornata 3 - Gambe e tricipiti',
        items: [
          'Leg exstension - Ripetizioni:12-12-10-10-8',
          'Affondi 4x10',
          'Squat 4x10',
          'Leg curling 3x10',
          'Ercolina con manubrio e corda in superserie 4x12',
          'Tricipiti ai cavi 4x12',
          // The overview keeps its own figure; the screen reads "MAX ripetizioni".
          'Parallele gomiti stretti 3x12',
          'Crunch addominali 3x20',
        ],
      },
    ],
  },
  days: [
    day("Inizia l'allenamento G1", [
      warmUp('scheda3g1_start'),
      ex('scheda3g1_pectoral', 'Pectoral Machine', '25 ripetizioni', 'pectoral_down', 100, 1),
      ex(
        'scheda3g1_piana',
        'Panca piana',
        'Piramidale: 10-8-6-4-2-1-1-2-4-6-8-riposo 1min-10',
        'panca_piana_up',
        100,
        1,
      ),
      ex('scheda3g1_croci', 'Croci su panca inclinata', '12 ripetizioni', 'croci_down', 100, 4),
      ex('scheda3g1_parallele', 'Parallele gomiti larghi', 'Max ripetizioni', 'parallele_down', 100, 4),
      ex('scheda3g1_bilanciere1', 'Bicipiti con bilanciere', '30 ripetizioni', 'bilanciere_inpiedi', 100, 1),
      ex('scheda3g1_bilanciere2', 'Bicipiti con bilanciere', '6 ripetizioni', 'bilanciere_inpiedi', 100, 6),
      ex('scheda3g1_bilanciere3', 'Bicipiti con bilanciere', '30 ripetizioni', 'bilanciere_inpiedi', 100, 1),
      crunch('scheda3_abs', 100, 3),
      fine('scheda3_fine'),
    ]),
    day("Inizia l'allenamento G2", [
      warmUp('scheda3g2_start'),
      ex('scheda3g2_latavanti', 'Lat machine avanti-dietro', '12 ripetizioni', 'lat_avanti_down', 100, 3),
      ex('scheda3g2_trazavanti', 'Trazioni avanti', 'MAX ripetizioni', 'trazioni_up', 100, 3),
      ex('scheda3g2_trazdietro', 'Trazioni dietro', 'MAX ripetizioni', 'trazioni_dietro_up', 100, 3),
      ex('scheda3g2_trazinverse', 'Trazioni presa inversa', 'MAX ripetizioni', 'trazioni_inverse_up', 100, 3),
      ex(
        'scheda3g2_trazmaniavanti',
        'Trazioni presa mani avanti',
        'MAX ripetizioni',
        'trazioni_mani_avanti_up',
        100,
        3,
      ),
      ex('scheda3g2_laterali', 'Alzate laterali', '12 ripetizioni', 'alzateup', 100, 4),
      ex('scheda3g2_frontali', 'Alzate frontali', '12 ripetizioni', 'frontale_up', 100, 3),
      ex('scheda3g2_tirate', 'Tirate al mento', '12 ripetizioni', 'tirate_mento_up', 100, 4),
      crunch('scheda3_abs', 100, 3),
      fine('scheda3_fine'),
    ]),
    day("Inizia l'allenamento G3", [
      warmUp('scheda3g3_start'),
      ex(
        'scheda3g3_legext',
        'Leg exstension',
        'Ripetizioni: 12-12-10-10-8',
        'leg_exstension_up',
        100,
        1,
        'tight',
      ),
      ex('scheda3g3_affondi', 'Affondi con manubri', '10 ripetizioni', 'affondo', 100, 4),
      ex('scheda3g3_squat', 'Squat', '10 ripetizioni', 'squat_down', 100, 4, 'tight'),
      ex('scheda3g3_legcurl', 'Leg curling', '10 ripetizioni', 'leg_curl_up', 100, 3),
      ex(
        'scheda3g3_ercolina',
        'Ercolina in superserie manubrio e corda',
        '12-12 ripetizioni',
        'ercolina_up',
        100,
        4,
      ),
      ex('scheda3g3_cavi', 'Tricipiti ai cavi', '12 ripetizioni', 'tricipite_cavi_up', 100, 4, 'tight'),
      ex(
        'scheda3g3_parallele',
        'Parallele gomiti stretti',
        'MAX ripetizioni',
        'parallele_down',
        100,
        3,
        'tight',
      ),
      crunch('scheda3_abs', 100, 3),
      fine('scheda3_fine'),
    ]),
  ],
});
