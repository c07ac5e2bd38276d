import { br, centred, content, pic, screen, text, timeField } from '../shell/build';
import { defineKind } from '../shell/kind';
import type { ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';
import { atTick, countdownTimeline } from '../shell/timeline';

export const SplashKind = defineKind('SplashScreen');

/**
 * The splash's three seconds. It is not the record's timeline: that would make the splash a
 * timed screen, with a keep-awake output and a lock-screen entry of its own.
 */
export const SPLASH_TIMELINE = countdownTimeline(2);

/** The start-up screen: three ticks, then the main menu, three seconds after start. */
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
        const tick = ctx.timer('tick');
        return {
          start() {
            tick.start((ticksRun) => {
              if (atTick(SPLASH_TIMELINE, ticksRun).movesOn) {
                tick.stop();
                ctx.follow(ctx.record.next!);
              }
            });
          },
        };
      },
    },
  );
