/** The twelve muscle groups and the "Combinati" block, in the order of the index. */
import type { CombinedEntry, ExerciseEntry, MuscleGroup } from './model';

/**
 * One table line: the words on the button first, then the full id of the screen it opens, as in
 * ['Plank', 'archivio/plank']. Both halves are strings, so two swapped values would still compile
 * and give a button showing an id. The names inside the tuple type only document the order; the
 * code reads the halves by position.
 */
type Row = readonly [label: string, screen: string];

/** A group's title is also the label and the anchor of its button on the index. */
function group(id: string, name: string, rows: readonly Row[]): MuscleGroup {
  // Unpacks the rows by position into named records without sorting, so the order written in the
  // table is the order groupScreen lays the buttons out. The row ['Plank', 'archivio/plank']
  // becomes { label: 'Plank', screen: 'archivio/plank' }. An empty table gives an empty list, and
  // the group's screen then has a title and "Indietro" but no exercise buttons.
  const exercises: ExerciseEntry[] = rows.map(([label, screen]) => ({ label, screen }));
  // The one name fills both title and anchor, and the two are read in different places. For
  // 'Addominali', indexScreen labels the button with the title and marks it with the anchor, while
  // groupScreen points "Indietro" at archivio#Addominali. Renaming a group here moves both ends
  // together; a link that spells the anchor out by hand has to be changed along with it.
  return { id, title: name, anchor: name, exercises };
}

/** Shown under the front view. Exercise buttons keep this order, which is not always alphabetical. */
export const FRONT_GROUPS: readonly MuscleGroup[] = [
  group('archivio/addominali', 'Addominali', [
    ['Bycicle Crunch', 'archivio/bycicle_crunch'],
    ['Crunch a terra', 'archivio/crunch_addominali'],
    ['Estensioni lombari', 'archivio/lombari_a_terra'],
    ['Plank', 'archivio/plank'],
  ]),
  group('archivio/avambracci', 'Avambracci', [
    ['Bilanciere impugnatura inversa', 'archivio/avambracci_bilanciere'],
  ]),
  group('archivio/bicipiti', 'Bicipiti', [
    ['Curl con bilanciere', 'archivio/bicipite_bilanciere'],
    ['Curl concentrato', 'archivio/curl_concentrato'],
    ['Curl con manubri', 'archivio/curl_manubri'],
    ['Panca Scott', 'archivio/panca_scott'],
  ]),
  group('archivio/pettorali', 'Pettorali', [
    ['Croci con manubri', 'archivio/croci_manubri'],
    ['Panca inclinata', 'archivio/panca_inclinata'],
    ['Panca piana', 'archivio/panca_piana'],
    ['Parallele gomiti larghi', 'archivio/parallele_larghe'],
    ['Pectoral machine', 'archivio/pectoral_machine'],
    ['Pushups', 'archivio/piegamenti'],
  ]),
  group('archivio/quadricipiti', 'Quadricipiti', [
    ['Affondi con manubri', 'archivio/affondi'],
    ['Leg exstension', 'archivio/leg_exstension'],
    ['Squat', 'archivio/squat'],
    ['Squat a corpo libero', 'archivio/squat_libero'],
    ['Squat jump', 'archivio/squat_jump'],
  ]),
  group('archivio/spalle', 'Spalle', [
    ['Alzate frontali con bilanciere', 'archivio/alzate_frontali'],
    ['Alzate laterali', 'archivio/alzate'],
    ['Lento con manubri', 'archivio/lento_dietro'],
  ]),
];

/** Shown under the back view. */
export const BACK_GROUPS: readonly MuscleGroup[] = [
  group('archivio/dorsali', 'Dorsali', [
    ['Deadlift', 'archivio/deadlift'],
    ['Lat machine avanti', 'archivio/lat_avanti'],
    ['Lat machine dietro', 'archivio/lat_dietro'],
    ['Lat machine con presa inversa', 'archivio/lat_inversa'],
    ['Pulley Row', 'archivio/pulley_row'],
    ['Trazioni impugnatura inversa', 'archivio/trazioni_inversa'],
    ['Trazioni impugnatura mani avanti', 'archivio/trazioni_maniavanti'],
    ['Trazioni lento avanti', 'archivio/trazioni_avanti'],
    ['Trazioni lento dietro', 'archivio/trazioni_dietro'],
    ['Rematore con bilanciere', 'archivio/rematore'],
  ]),
  group('archivio/femorali', 'Femorali', [['Leg Curling', 'archivio/leg_curling']]),
  group('archivio/glutei', 'Glutei', [['Sumo squat', 'archivio/sumo_squat']]),
  group('archivio/polpacci', 'Polpacci', [['Calf rise con manubrio', 'archivio/calf_rise']]),
  group('archivio/trapezi', 'Trapezi', [['Tirate al mento', 'archivio/tirate_mento']]),
  group('archivio/tricipiti', 'Tricipiti', [
    ['Ercolina', 'archivio/ercolina'],
    ['Parallele gomiti stretti (DIPS)', 'archivio/parallele_strette'],
    ['Spinte con manubri', 'archivio/spinte'],
    ['Tricipiti ai cavi', 'archivio/tricipiti_cavi'],
  ]),
];

/**
 * Six front groups followed by six back groups, in a new array that holds the same group objects.
 * The index takes its buttons from the two separate lists, while the group screens are made from
 * this joined one, so a group added to either list gets both its button and its screen. COMBINATI
 * stays out because its entries open exercises directly and have no exercise list from which
 * groupScreen could build a screen.
 */
export const MUSCLE_GROUPS: readonly MuscleGroup[] = [...FRONT_GROUPS, ...BACK_GROUPS];

/** The two combined exercises, listed on the index itself rather than on a group. */
export const COMBINATI: readonly CombinedEntry[] = [
  { label: 'Push&Stand', screen: 'archivio/pushstand', anchor: 'PushStand' },
  { label: 'Push&Pull', screen: 'archivio/pushpull', anchor: 'PushPull' },
];
