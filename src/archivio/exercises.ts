/** The 43 exercise screens: title, where "Indietro" leads, and the pictures of each section. */
import type { ExerciseDetail, ExerciseSection } from './model';
import { COMBINATI_TEXTS as C, DESCRIPTIONS, PLANK, VARIANTI } from './texts';

/**
 * Shared by exercise(), the plank entry and both combined exercises, so a change here reaches the
 * first section of each screen in this module. The colon belongs to the heading itself; nothing
 * here adds one later.
 */
const POSIZIONE = 'POSIZIONE INIZIALE:';
/**
 * Used just by exercise(). The combined exercises spell out their own numbered headings, from
 * MOVIMENTO1: to MOVIMENTO4:, so rewording this constant leaves those untouched.
 */
const MOVIMENTO = 'MOVIMENTO:';

/**
 * Gathers the trailing arguments into the picture list, so the order matters: heading, then
 * description, then the picture names in the order they should be kept. With no pictures the list
 * is an empty array, not undefined: the MOVIMENTO4: section of archivio/pushstand passes only a
 * heading and C.ritorno and gets pictures: []. Picture names are plain strings here, so a
 * misspelled one still compiles.
 */
const section = (heading: string, description: string, ...pictures: string[]): ExerciseSection => ({
  heading,
  description,
  pictures,
});

/**
 * Derived from the keys of DESCRIPTIONS, so the texts and the screens cannot drift apart: a call
 * to exercise() with a name that has no entry there fails to compile, as long as that object keeps
 * its literal keys. Add the text first, then the call. The plank and the combined exercises are
 * written as object literals with their own ids and texts, so this check does not cover them.
 */
type Name = keyof typeof DESCRIPTIONS;

/** The usual screen: the starting position and the movement, each followed by its pictures. */
function exercise(
  name: Name,
  title: string,
  back: string,
  posizione: readonly string[],
  movimento: readonly string[],
): ExerciseDetail {
  // One name does two jobs: it picks the texts and forms the id, so renaming a key in DESCRIPTIONS
  // also changes the id of the screen. For example, 'squat' reads DESCRIPTIONS.squat and gives
  // archivio/squat, with squat_up under the first heading and squat_down under the second. The
  // parameters posizione and movimento hold picture names, while the fields of the same names on
  // texts hold the prose. Titles need not be unique: squat and squat_jump are both titled Squat,
  // and only the id tells them apart. Each call returns a fresh object, which lets the piegamenti
  // entry spread it and add variants.
  const texts = DESCRIPTIONS[name];
  return {
    id: `archivio/${name}`,
    title,
    back,
    sections: [
      section(POSIZIONE, texts.posizione, ...posizione),
      section(MOVIMENTO, texts.movimento, ...movimento),
    ],
  };
}

/** Exercises listed on the group screens, in the order of the index and of each group. */
export const GROUP_EXERCISES: readonly ExerciseDetail[] = [
  exercise(
    'bycicle_crunch',
    'Bycicle Crunch',
    'archivio/addominali',
    ['crunch_down'],
    ['bike_crunch_r', 'bike_crunch_l'],
  ),
  exercise('crunch_addominali', 'Crunch addominali', 'archivio/addominali', ['crunch_down'], ['crunch_up']),
  exercise('lombari_a_terra', 'Lombari a terra', 'archivio/addominali', ['lombari_down'], ['lombari_up']),
  {
    id: 'archivio/plank',
    title: 'Plank',
    back: 'archivio/addominali',
    sections: [section(POSIZIONE, PLANK, 'plank')],
  },
  exercise(
    'avambracci_bilanciere',
    'Bilanciere impugnatura inversa',
    'archivio/avambracci',
    ['presa_inversa'],
    ['avambracci'],
  ),
  exercise(
    'bicipite_bilanciere',
    'Bicipite con bilanciere',
    'archivio/bicipiti',
    ['presa_semplice'],
    ['bilanciere_inpiedi'],
  ),
  exercise(
    'curl_concentrato',
    'Curl concentrato',
    'archivio/bicipiti',
    ['concentrato_down'],
    ['concentrato_up'],
  ),
  exercise('curl_manubri', 'Curl con manubri', 'archivio/bicipiti', ['man_pesi'], ['curl']),
  exercise('panca_scott', 'Panca Scott', 'archivio/bicipiti', ['panca_scott_down'], ['panca_scott_up']),
  exercise('croci_manubri', 'Croci con manubri', 'archivio/pettorali', ['croci_down'], ['croci_up']),
  exercise('panca_inclinata', 'Panca inclinata', 'archivio/pettorali', ['inclinata_down'], ['inclinata_up']),
  exercise('panca_piana', 'Panca piana', 'archivio/pettorali', ['panca_piana_up'], ['panca_piana_down']),
  exercise(
    'parallele_larghe',
    'Parallele gomiti larghi',
    'archivio/pettorali',
    ['parallele_down'],
    ['parallele_up'],
  ),
  exercise('pectoral_machine', 'Pectoral machine', 'archivio/pettorali', ['pectoral_down'], ['pectoral_up']),
  {
    ...exercise('piegamenti', 'Pushups', 'archivio/pettorali', ['flex_down'], ['flex_up']),
    variants: [
      section('Diamond pushups:', VARIANTI.diamond, 'diamond_pushups'),
      section('Wide pushups:', VARIANTI.wide, 'wide_pushups'),
    ],
  },
  exercise('affondi', 'Affondi con manubri', 'archivio/quadricipiti', ['onfeet'], ['affondo']),
  exercise(
    'leg_exstension',
    'Leg exstension',
    'archivio/quadricipiti',
    ['leg_exstension_down'],
    ['leg_exstension_up'],
  ),
  exercise('squat', 'Squat', 'archivio/quadricipiti', ['squat_up'], ['squat_down']),
  exercise(
    'squat_libero',
    'Squat corpo libero',
    'archivio/quadricipiti',
    ['squat_libero_up'],
    ['squat_libero_down'],
  ),
  exercise('squat_jump', 'Squat', 'archivio/quadricipiti', ['squatjump_down'], ['squatjump_up']),
  exercise(
    'alzate_frontali',
    'Alzate frontali con bilanciere',
    'archivio/spalle',
    ['frontale_down'],
    ['frontale_up'],
  ),
  exercise('alzate', 'Alzate laterali', 'archivio/spalle', ['alzatedown'], ['alzateup']),
  exercise('lento_dietro', 'Lento dietro', 'archivio/spalle', ['lento_manubri_down'], ['lento_manubri_up']),
  exercise('deadlift', 'Deadlift', 'archivio/dorsali', ['deadlift'], ['presa_inversa']),
  exercise('lat_avanti', 'Lat machine avanti', 'archivio/dorsali', ['lat_avanti_up'], ['lat_avanti_down']),
  exercise('lat_dietro', 'Lat machine dietro', 'archivio/dorsali', ['lat_avanti_up'], ['lat_dietro_down']),
  exercise(
    'lat_inversa',
    'Lat machine con presa inversa',
    'archivio/dorsali',
    ['lat_inversa_up'],
    ['lat_inversa_down'],
  ),
  exercise('pulley_row', 'Pulley Row', 'archivio/dorsali', ['pulley_row_down'], ['pulley_row_up']),
  exercise(
    'trazioni_inversa',
    'Trazioni impugnatura inversa',
    'archivio/dorsali',
    ['trazioni_inversa_down'],
    ['trazioni_inverse_up'],
  ),
  exercise(
    'trazioni_maniavanti',
    'Trazioni impugnatura mani avanti',
    'archivio/dorsali',
    ['trazioni_mani_avanti_down'],
    ['trazioni_mani_avanti_up'],
  ),
  exercise(
    'trazioni_avanti',
    'Trazioni lento avanti',
    'archivio/dorsali',
    ['trazioni_down'],
    ['trazioni_up'],
  ),
  exercise(
    'trazioni_dietro',
    'Trazioni lento dietro',
    'archivio/dorsali',
    ['trazioni_down'],
    ['trazioni_dietro_up'],
  ),
  exercise('rematore', 'Rematore con bilanciere', 'archivio/dorsali', ['rematore_down'], ['rematore_up']),
  exercise('leg_curling', 'Leg curling', 'archivio/femorali', ['leg_curl_down'], ['leg_curl_up']),
  exercise('sumo_squat', 'Sumo squat', 'archivio/glutei', ['sumo_squat_down'], ['sumo_squat_up']),
  exercise('calf_rise', 'Calf rise con manubrio', 'archivio/polpacci', ['calf_down'], ['calf_up']),
  exercise('tirate_mento', 'Tirate al mento', 'archivio/trapezi', ['tirate_mento_down'], ['tirate_mento_up']),
  exercise('ercolina', 'Ercolina', 'archivio/tricipiti', ['ercolina_up'], ['ercolina_down']),
  exercise(
    'parallele_strette',
    'Parallele gomiti stretti (DIPS)',
    'archivio/tricipiti',
    ['parallele_down'],
    ['parallele_up'],
  ),
  exercise('spinte', 'Spinte con manubri', 'archivio/tricipiti', ['spinte_down'], ['spinte_up']),
  exercise(
    'tricipiti_cavi',
    'Tricipiti ai cavi',
    'archivio/tricipiti',
    ['tricipite_cavi_up'],
    ['tricipite_cavi_down'],
  ),
];

/** The two combined exercises: the same push-up and tuck, then one stands up, the other pulls up. */
export const COMBINED_EXERCISES: readonly ExerciseDetail[] = [
  {
    id: 'archivio/pushstand',
    title: 'Push&Stand',
    back: 'archivio#PushStand',
    sections: [
      section(POSIZIONE, C.posizione, 'flex_down'),
      section('MOVIMENTO1:', C.spinta, 'flex_up'),
      section('MOVIMENTO2:', C.raccolta, 'gambe_ritirate'),
      section('MOVIMENTO3:', C.alzata, 'stand45'),
      section('MOVIMENTO4:', C.ritorno),
    ],
  },
  {
    id: 'archivio/pushpull',
    title: 'Push&Pull',
    back: 'archivio#PushPull',
    sections: [
      section(POSIZIONE, C.posizionePull, 'flex_down'),
      section('MOVIMENTO1:', C.spinta, 'flex_up'),
      section('MOVIMENTO2:', C.raccolta, 'gambe_ritirate'),
      section('MOVIMENTO3:', C.aggancio, 'trazioni_down'),
      section('MOVIMENTO4:', C.trazione, 'trazioni_up'),
    ],
  },
];

/**
 * Joins the 41 group exercises and the 2 combined ones, groups first, which gives the 43 screens.
 * The array is new but holds the same detail objects as the two lists, so a screen added to either
 * list appears here without further work. It has to stay below both: they are constants filled
 * while the module loads, and reading one before its declaration has run throws. Nothing here
 * checks for repeated ids, so a new entry needs one that neither list uses. Code that reads back
 * should expect two forms, a group path such as archivio/dorsali and, for the combined exercises,
 * one with a fragment such as archivio#PushPull.
 */
export const EXERCISES: readonly ExerciseDetail[] = [...GROUP_EXERCISES, ...COMBINED_EXERCISES];
