/**
 * Every word that the shell and the web adapters show or speak themselves. Content texts live in
 * their own tables. The catalogue, the navigator and the adapters are each given these words when
 * the app starts; a translation of the app's frame is a second object of this type.
 */
export const MESSAGES = {
  appName: 'Vortena',
  ok: 'OK',
  cancel: 'Annulla',
  back: 'Indietro',
  exitQuestion: 'Sei sicuro di uscire?',
  abandonQuestion: 'Vuoi abbandonare il workout e tornare al menù?',
  pause: 'Pausa',
  resume: 'Riprendi',
  abandon: 'Abbandona',
  advertising: 'Pubblicità',
  /** Said once, when a timed workout first starts on a phone that stops web audio when locked. */
  lockedPhoneNotice:
    "Su iPhone tieni lo schermo acceso durante l'allenamento: a telefono bloccato i suoni si fermano.",
  /** The button of a step done, a set done included. */
  done: 'Fatto',
  /** The title of the warm-up that opens every workout. */
  warmUpTitle: 'Riscaldamento',
  /** The praise on every finish screen. */
  praise: 'Complimenti!!!',
  /** The set counter's text: "Serie 3". */
  set: (set: number): string => `Serie ${set}`,
  paused: 'In pausa',
  /** Beside "Serie 2": how many sets there are. */
  setsInAll: (sets: number): string => `di ${sets}`,
  /** The label of the time since the last set was done. */
  restLabel: 'Recupero',
  /** The label of the run's time left. */
  leftLabel: 'Mancano',
  /** The run's time left, and the time to the next change of intensity, both as minutes and seconds. */
  runLeft: (left: string, nextChange: string | undefined): string =>
    nextChange === undefined ? left : `${left} · cambio tra ${nextChange}`,
  /**
   * What a finished workout took, one figure a line: the time worked, the time paused (left out
   * when there was none) and the exercises done. Lines rather than separators, so that no width
   * breaks a figure from its words or leaves a separator hanging.
   */
  summary: (worked: string, paused: string, exercises: number): string =>
    [
      `Allenamento ${worked}`,
      ...(/^0:00$/.test(paused) ? [] : [`In pausa ${paused}`]),
      ...(exercises === 0 ? [] : [`${exercises} ${exercises === 1 ? 'esercizio' : 'esercizi'}`]),
    ].join('\n'),
  closed: 'Vortena è chiusa.',
  /** Said once, in passing, when every file is stored and the app works with no network. */
  offlineReady: 'Vortena è pronta anche offline.',
  reopen: 'Riapri Vortena',
  /** Said in passing when a tap needs a section that could not be loaded. */
  sectionNeedsNetwork: 'Vortena ha bisogno della rete per caricare questa sezione',
  /** The page title while a screen with a title is on show. */
  pageTitle: (screenTitle: string): string => `${screenTitle} - Vortena`,
};

export type ShellWords = typeof MESSAGES;

/** The words the app speaks in, on its page and in the page's first paint alike. */
export const APP_WORDS: ShellWords = MESSAGES;

/** Whole seconds as minutes and seconds: 1314 → "21:54", 75 → "1:15". */
export function minutesSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
