import { MESSAGES } from '../src/shell/messages';
import { describe, expect, it } from 'vitest';
import { ScreenCatalogue } from '../src/shell/catalogue';
import { homeScreens } from '../src/home';
import { button, plain, title } from '../src/shell/build';
import { countdownStep, pictureOnly } from '../src/steps/countdownStep';
import { harness } from './support/harness';

/** A small catalogue of its own: the shell, a 20-second step that whistles, and its successor. */
function stepHarness() {
  return harness(
    new ScreenCatalogue([
      ...homeScreens(MESSAGES),
      [
        't/step',
        countdownStep({
          title: 'Prova',
          content: pictureOnly('plank', 80),
          seconds: 20,
          next: 'after',
          sound: 'whistle',
        }),
      ],
      [
        't/after',
        countdownStep({
          title: 'Dopo',
          content: pictureOnly('plank', 80),
          seconds: 5,
          next: 'done',
          sound: 'bell',
        }),
      ],
      ['t/done', plain(title('Fine'), button('Indietro', '../menu'))],
    ]),
  );
}

describe('start-up', () => {
  it('shows the splash for three seconds with an empty field, then the menu', () => {
    const h = harness();
    h.start();
    expect(h.screen).toBe('index');
    for (const ms of [1000, 1000, 900]) {
      h.clock.advance(ms);
      expect(h.screen).toBe('index');
      expect(h.text()).toBe('');
    }
    h.clock.advance(100);
    expect(h.screen).toBe('menu');
    expect(h.sound.played).toEqual([]);
  });
});

describe('main menu exit', () => {
  it('Cancel keeps the menu working; OK closes the app and nothing is left', () => {
    const h = harness();
    h.goto('menu');
    h.tap('Esci');
    expect(h.dialogs.open?.text).toBe(MESSAGES.exitQuestion);
    h.answer(false);
    expect(h.screen).toBe('menu');
    expect(h.exits).toBe(0);
    h.tap('Esci');
    expect(h.dialogs.open?.text).toBe(MESSAGES.exitQuestion);
    h.answer(true);
    expect(h.exits).toBe(1);
    expect(h.screen).toBeUndefined();
    expect(h.host.closed).toBe(true);
  });

  it('the disclaimer leads back to the menu', () => {
    const h = harness();
    h.goto('menu');
    h.tap('Disclaimer');
    expect(h.screen).toBe('disclaimer');
    h.tap('Indietro');
    expect(h.screen).toBe('menu');
  });
});

describe('navigator lifecycle', () => {
  it('ends the old screen: no tick of it runs and its sound stops', () => {
    const h = stepHarness();
    h.goto('t/step');
    h.seconds(3);
    expect(h.text()).toBe('18');
    const whistle = h.sound.played[0]!;
    h.abandon();
    h.answer(true);
    expect(h.screen).toBe('menu');
    expect(whistle.stopped).toBe(true);
    h.seconds(60);
    expect(h.screen).toBe('menu');
    expect(h.sound.played).toHaveLength(1);
  });

  it('a second entry starts afresh and sounds again', () => {
    const h = stepHarness();
    h.goto('t/step');
    h.seconds(5);
    h.goto('t/step');
    expect(h.text()).toBe('');
    h.seconds(1);
    expect(h.text()).toBe('20');
    expect(h.cues()).toEqual(['whistle@t/step', 'whistle@t/step']);
  });

  it('a chain moves on at S + 1 seconds and the next step counts undisturbed', () => {
    const h = stepHarness();
    h.goto('t/step');
    h.seconds(20);
    expect(h.text()).toBe('1');
    h.seconds(1);
    expect(h.screen).toBe('t/after');
    h.seconds(1);
    expect([h.text(), h.colour()]).toEqual(['5', 'red']);
    h.seconds(5);
    expect(h.screen).toBe('t/done');
    expect(h.sound.played.map((c) => [c.cue, c.at])).toEqual([
      ['whistle', 0],
      ['bell', 21000],
    ]);
  });
});

describe('exercise timer', () => {
  it('a pause before the first tick counts nothing; the first value comes a second after resume', () => {
    const h = stepHarness();
    h.goto('t/step');
    expect(h.page.pauseButton).toBeUndefined();
    h.clock.advance(400);
    h.pause();
    expect(h.page.pauseButton).toBe('onlyplay');
    h.seconds(30);
    expect(h.text()).toBe('');
    h.pause();
    expect(h.page.pauseButton).toBe('onlypause');
    h.clock.advance(999);
    expect(h.text()).toBe('');
    h.clock.advance(1);
    expect(h.text()).toBe('20');
  });

  it('pause at 17, a minute later resume: 16 one second after, the part-second dropped', () => {
    const h = stepHarness();
    h.goto('t/step');
    h.seconds(4);
    expect(h.text()).toBe('17');
    h.clock.advance(700);
    h.pause();
    h.seconds(60);
    expect(h.text()).toBe('17');
    h.pause();
    h.clock.advance(999);
    expect(h.text()).toBe('17');
    h.clock.advance(1);
    expect(h.text()).toBe('16');
  });

  it.each([
    ['paused', true],
    ['running', false],
  ])('Cancel on the abandon question of a %s screen leaves it as it was', (_state, paused) => {
    const h = stepHarness();
    h.goto('t/step');
    h.seconds(3);
    if (paused) h.pause();
    h.abandon();
    expect(h.dialogs.open?.text).toBe(MESSAGES.abandonQuestion);
    h.seconds(5); // no tick runs while the question is open
    expect(h.text()).toBe('18');
    h.answer(false);
    // the tick that fell due meanwhile runs once, at once, on a running screen
    expect(h.text()).toBe(paused ? '18' : '17');
    expect(h.page.pauseButton).toBe(paused ? 'onlyplay' : 'onlypause');
    h.seconds(1);
    expect(h.text()).toBe(paused ? '18' : '16');
  });

  it('repeated taps alternate strictly and keep one schedule live', () => {
    const h = stepHarness();
    h.goto('t/step');
    h.seconds(1);
    const pictures: (string | undefined)[] = [];
    for (let i = 0; i < 5; i++) {
      h.pause();
      pictures.push(h.page.pauseButton);
    }
    expect(pictures).toEqual(['onlyplay', 'onlypause', 'onlyplay', 'onlypause', 'onlyplay']);
    h.pause(); // running again, one schedule only: one value a second
    h.seconds(3);
    expect(h.text()).toBe('17');
  });

  it('loads both button pictures when the screen is created', () => {
    const h = stepHarness();
    h.goto('t/step');
    expect([...h.host.preloaded]).toEqual(expect.arrayContaining(['onlyplay', 'onlypause']));
  });

  it('taps during a dialog change nothing', () => {
    const h = stepHarness();
    h.goto('t/step');
    h.seconds(2);
    h.abandon();
    h.pause();
    h.abandon();
    expect(h.dialogs.asked).toHaveLength(1);
    h.answer(false);
    expect(h.page.pauseButton).toBe('onlypause');
  });
});

describe('time that holds', () => {
  it('after a sleep the ticks that fell due are made up at once; only the latest cue plays', () => {
    const h = stepHarness();
    h.goto('t/step');
    h.seconds(2);
    h.clock.jump(23_000); // 25 s after entry: 21 s on t/step, then 4 s into t/after
    expect(h.screen).toBe('t/after');
    expect([h.text(), h.colour()]).toEqual(['2', 'red']);
    h.clock.jump(60_000);
    expect(h.screen).toBe('t/done');
  });

  it('a paused screen stays paused through a sleep', () => {
    const h = stepHarness();
    h.goto('t/step');
    h.seconds(2);
    h.pause();
    h.clock.jump(600_000);
    expect([h.screen, h.text()]).toEqual(['t/step', '19']);
  });
});

describe('content that arrives after start', () => {
  /**
   * The shell, with the sections behind a line the test works by hand: each attempt to load them
   * waits until it is told to `arrive` or to `fail`.
   */
  function lateHarness() {
    const catalogue = new ScreenCatalogue(homeScreens(MESSAGES));
    const h = harness(catalogue);
    const attempts: { arrive: () => void; fail: () => void }[] = [];
    const first = h.nav.loadLater(
      () =>
        new Promise<void>((resolve, reject) =>
          attempts.push({
            arrive: () => {
              catalogue.add([
                ['workout', plain(title('Workout'), button('Indietro', 'menu'))],
                ['hiit', plain(title('HIIT'), button('Indietro', 'menu'))],
              ]);
              resolve();
            },
            fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
          }),
        ),
    );
    h.goto('menu');
    return { h, attempts, first };
  }
  /** Lets every promise that can settle now settle. */
  const settled = () => new Promise((resolve) => setImmediate(resolve));
  const NEEDS_NETWORK = 'Vortena ha bisogno della rete per caricare questa sezione';

  it.each([
    ['enters the screen once it is in', false, 'workout'],
    ['stays where the user went meanwhile', true, 'disclaimer'],
  ])('a link to a section still loading %s', async (_case, movedOn, expected) => {
    const { h, attempts, first } = lateHarness();
    h.tap('Workout e schede');
    expect(h.screen).toBe('menu');
    if (movedOn) h.tap('Disclaimer');
    attempts[0]!.arrive();
    expect(await first).toBe(true);
    await settled();
    expect([h.screen, attempts.length, h.notices]).toEqual([expected, 1, []]);
  });

  it('sections that failed to load are fetched again by the next tap that needs them, with a word while they cannot be had', async () => {
    const { h, attempts, first } = lateHarness();
    attempts[0]!.fail();
    expect(await first).toBe(false);
    // Two taps on two sections wait on one attempt, and hear once that it failed.
    h.tap('Workout e schede');
    h.tap('HIIT - Corsa');
    expect(attempts).toHaveLength(2);
    attempts[1]!.fail();
    await settled();
    expect([h.screen, h.notices]).toEqual(['menu', [NEEDS_NETWORK]]);

    h.tap('HIIT - Corsa');
    expect(attempts).toHaveLength(3);
    attempts[2]!.arrive();
    await settled();
    expect([h.screen, h.notices]).toEqual(['hiit', [NEEDS_NETWORK]]);
  });

  it('a tap whose attempt fails after the user has moved on says nothing', async () => {
    const { h, attempts } = lateHarness();
    h.tap('Workout e schede');
    h.tap('Disclaimer');
    attempts[0]!.fail();
    await settled();
    expect([h.screen, h.notices]).toEqual(['disclaimer', []]);
  });

  it('when the line is back the sections are fetched at once, so that the next tap enters them with no wait', async () => {
    const { h, attempts, first } = lateHarness();
    h.nav.lineBack(); // an attempt is under way: no second one
    expect(attempts).toHaveLength(1);
    attempts[0]!.fail();
    await first;
    h.nav.lineBack();
    expect(attempts).toHaveLength(2);
    attempts[1]!.arrive();
    await settled();
    h.nav.lineBack(); // in already: nothing more is fetched
    h.tap('Workout e schede');
    expect([h.screen, attempts.length, h.notices]).toEqual(['workout', 2, []]);
  });
});
