/*
 * Declares the main menu as a record whose entries either follow a link to another screen or, for
 * leaving, run an action that asks first.
 */
import { actionButton, button, screen, title } from './build';
import type { ScreenRecord } from './content';

export const EXIT_QUESTION = 'Sei sicuro di uscire?';

/** The main menu: one entry per section and the exit entry, each with its icon. */
export const MainMenu: ScreenRecord = screen(
  'menu',
  [
    title('Vortena'),
    button('Workout e schede', 'workout', { icon: 'curl_png_icon' }),
    button('ABS Workout', 'absworkout', { icon: 'workout_icon' }),
    button('HIIT - Corsa', 'hiit', { icon: 'hiit_icon' }),
    button('Archivio esercizi', 'archivio', { icon: 'archivio_icon' }),
    button('Calcolatori BMI, BMR, TDEE', 'calculator', { icon: 'bmi_icon' }),
    button('Disclaimer', 'disclaimer', { icon: 'disclaimer_icon' }),
    actionButton('Esci', 'showConfirm', { icon: 'exit_icon' }),
  ],
  {
    behaviour: (ctx) => ({
      actions: {
        // The navigator finds this by the name given to the button above; with no matching key the
        // tap would do nothing.
        showConfirm: () =>
          ctx.confirm(EXIT_QUESTION, (ok) => {
            // On a refusal nothing runs: the menu stays on show and takes input again once the
            // dialog's hold is released, after this callback returns.
            if (ok) ctx.exit();
          }),
      },
    }),
  },
);
