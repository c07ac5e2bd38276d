/**
 * Every word that the shell and the web adapters show or speak themselves. Content texts live in
 * their own tables; a translation of the app's frame is a second copy of this module.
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
  /** The set counter's text: "Serie 3". */
  set: (set: number): string => `Serie ${set}`,
  /** The page title while a screen with a title is on show. */
  pageTitle: (screenTitle: string): string => `${screenTitle} - Vortena`,
} as const;
