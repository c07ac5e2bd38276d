// The floor line of every exercise drawing, in drawing units.
export const FLOOR = 440;

// The one palette every picture draws from.
export const C = {
  bg: '#FBF5EC', // warm paper
  floor: '#F1E6D6',
  floorLine: '#E2D2BC',
  shadow: '#E6D7C2',
  fig: '#2B3A55', // near limbs, torso, head
  figFar: '#6A7894', // limbs on the far side
  hi: '#FF7A59', // muscles being worked
  acc: '#17A398', // equipment
  accDark: '#0E7C73',
  accLight: '#BFE8E2',
  steel: '#A3AEBD',
  steelDark: '#7D8899',
  white: '#FFFFFF',
};

// Muscle-group colours of the two anatomy views (each told apart from its neighbours).
export const GROUP = {
  addominali: '#F2B632',
  avambracci: '#8E6FD8',
  bicipiti: '#FF7A59',
  pettorali: '#E2497A',
  quadricipiti: '#17A398',
  spalle: '#3C8DDE',
  dorsali: '#17A398',
  femorali: '#FF7A59',
  glutei: '#E2497A',
  polpacci: '#8E6FD8',
  trapezi: '#F2B632',
  tricipiti: '#3C8DDE',
};
