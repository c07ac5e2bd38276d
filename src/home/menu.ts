import { actionButton, button, screen, title } from '../shell/build';
import { defineKind } from '../shell/kind';
import type { ShellWords } from '../shell/messages';
import type { ScreenRecord, ScreenContext } from '../shell/screen';

export const MenuKind = defineKind('menu', { actions: ['askExit'] });

/** Asks before closing the app; the back key on the menu asks the same. */
function askExit(ctx: ScreenContext): void {
  ctx.confirm(ctx.words.exitQuestion, (ok) => {
    if (ok) ctx.exit();
  });
}

/** The main menu: one entry per section and the exit entry, each with its icon. */
export const mainMenu = (words: ShellWords): ScreenRecord =>
  screen(
    MenuKind,
    [
      title(words.appName),
      button('Workout e schede', 'workout', { icon: 'curl_png_icon' }),
      button('ABS Workout', 'absworkout', { icon: 'workout_icon' }),
      button('HIIT - Corsa', 'hiit', { icon: 'hiit_icon' }),
      button('Archivio esercizi', 'archivio', { icon: 'archivio_icon' }),
      button('Calcolatori BMI, BMR, TDEE', 'calculator', { icon: 'bmi_icon' }),
      button('Disclaimer', 'disclaimer', { icon: 'disclaimer_icon' }),
      actionButton('Esci', 'askExit', { icon: 'exit_icon' }),
    ],
    {
      behaviour: (ctx) => ({
        back: () => askExit(ctx),
        actions: { askExit: () => askExit(ctx) },
      }),
    },
  );
