import { br, centred, content, pic, screen, text, timeField } from '../shell/build';
import { defineKind } from '../shell/kind';
import type { ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';

export const SplashKind = defineKind('SplashScreen');

/**
 * The start-up screen: three ticks, then the main menu. The counter starts at 2 and the tick that
 * finds it at 0 moves on, so the menu comes on the third tick, three seconds after start.
 */
export const splashScreen = (words: ShellWords): ScreenRecord =>
  screen(
    SplashKind,
    [
      content(
        centred(
          text(words.appName, { bold: true, size: 2.5 }),
          br(),
          pic('front', 90),
          br(),
          text('Il personal trainer sul tuo smartphone', { bold: true, size: 1.5 }),
        ),
      ),
      timeField(),
    ],
    {
      next: 'menu',
      behaviour: (ctx) => {
        let counter = 2;
        let cancel = () => {};
        return {
          start() {
            cancel = ctx.every(() => {
              if (counter === 0) {
                cancel();
                ctx.follow('menu');
              }
              counter -= 1;
            });
          },
        };
      },
    },
  );
