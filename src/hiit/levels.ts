import type { HiitLevel } from './intervalRun';

/** Principiante: 25 minutes, six high phases. */
export const hiitLevel1: HiitLevel = {
  name: 'Corsa - Principiante',
  lowPhases: '8 intervalli a bassa intensità',
  startValue: 1500,
  whistleInstants: [1320, 1140, 960, 750, 540, 360],
  highWindows: [
    [1290, 1320],
    [1110, 1140],
    [930, 960],
    [720, 750],
    [510, 540],
    [330, 360],
  ],
  next: 'stop',
};

/** Intermedio: 30 minutes, eight high phases, one every 150 seconds. */
export const hiitLevel2: HiitLevel = {
  name: 'Corsa - Intermedio',
  lowPhases: '10 intervalli a bassa intensità',
  startValue: 1800,
  whistleInstants: [1500, 1350, 1200, 1050, 900, 750, 600, 450],
  highWindows: [
    [1470, 1500],
    [1320, 1350],
    [1170, 1200],
    [1020, 1050],
    [870, 900],
    [720, 750],
    [570, 600],
    [420, 450],
  ],
  next: 'stop',
};

/** Esperto: 30 minutes, ten short high phases, one every 80 seconds. */
export const hiitLevel3: HiitLevel = {
  name: 'Corsa - Esperto',
  lowPhases: '12 intervalli a bassa intensità',
  startValue: 1800,
  whistleInstants: [1100, 1020, 940, 860, 780, 700, 620, 540, 460, 380],
  highWindows: [
    [1080, 1100],
    [1000, 1020],
    [920, 940],
    [840, 860],
    [760, 780],
    [680, 700],
    [600, 620],
    [520, 540],
    [440, 460],
    [360, 380],
  ],
  next: 'stop',
};
