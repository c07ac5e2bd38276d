/**
 * Chromium counts a page as playing audio while its output is above −72.25 dBFS of average power
 * (the 12-bit noise floor); digital silence does not count. A page that plays audio is neither
 * throttled nor frozen when the screen goes off, so a running timer keeps its page awake with a
 * tone that no one hears: 10 Hz, far below hearing and below what a phone's speaker can give out,
 * at an amplitude of 0.002 (−54 dBFS peak, about −57 dBFS of power, some 15 dB above the line).
 */
export const KEEP_AWAKE_HZ = 10;
export const KEEP_AWAKE_GAIN = 0.002;

interface ElementRoute {
  readonly input: MediaStreamAudioDestinationNode;
  readonly element: HTMLAudioElement;
}

/**
 * The inaudible output. It goes straight to the speakers, which is all that keeps the page
 * counted as playing. Chrome on Android shows a page's Media Session (the lock screen's controls)
 * only while one of its media elements plays; Web Audio alone never brings them up. So while the
 * page is hidden, when a lock screen can be on show, the tone also plays through an `<audio>`
 * element. While the page shows, the element stays paused: playing it costs the page a few
 * events a second and a media stream's timers, for controls no one can see meanwhile. Without
 * Web Audio nothing happens.
 *
 * A page with a live media stream is never kept in the browser's back-forward cache: left for
 * another page in the same tab, it would be reloaded on the way back and the workout lost. So
 * when the page is left (`pagehide`) the output is let go, stream and all, and when it is shown
 * again (`pageshow`) it is taken up again if it is still wanted.
 */
export class KeepAwake {
  private oscillator: OscillatorNode | undefined;
  private level: GainNode | undefined;
  private route: ElementRoute | null | undefined;
  private throughElement = false;
  private wanted = false;
  /** The page has been left, and may be kept in the back-forward cache. */
  private left = false;

  constructor(
    private readonly context: () => AudioContext | undefined,
    private readonly hidden: () => boolean = () => document.visibilityState === 'hidden',
  ) {
    document.addEventListener('visibilitychange', () => this.follow());
    window.addEventListener('pagehide', () => {
      this.left = true;
      this.apply();
      this.dropRoute();
    });
    window.addEventListener('pageshow', () => {
      this.left = false;
      this.apply();
    });
  }

  get running(): boolean {
    return this.oscillator !== undefined;
  }

  set(on: boolean): void {
    this.wanted = on;
    this.apply();
  }

  private apply(): void {
    const on = this.wanted && !this.left;
    if (on === this.running) return;
    if (on) this.start();
    else this.stop();
  }

  private start(): void {
    const context = this.context();
    if (context === undefined) return;
    try {
      const oscillator = context.createOscillator();
      oscillator.frequency.value = KEEP_AWAKE_HZ;
      const level = context.createGain();
      level.gain.value = KEEP_AWAKE_GAIN;
      oscillator.connect(level).connect(context.destination);
      oscillator.start();
      this.oscillator = oscillator;
      this.level = level;
      if (context.state !== 'running') context.resume().catch(() => {});
    } catch {
      this.oscillator = undefined;
      return;
    }
    this.follow();
  }

  private stop(): void {
    const oscillator = this.oscillator;
    const level = this.level;
    this.oscillator = undefined;
    this.level = undefined;
    try {
      oscillator?.stop();
      oscillator?.disconnect();
      level?.disconnect();
    } catch {
      // already stopped
    }
    this.throughElement = false;
    if (this.route) this.route.element.pause();
  }

  /** Plays the tone through the element while the page is hidden and the tone runs, and only then. */
  private follow(): void {
    const level = this.level;
    const want = level !== undefined && this.hidden();
    if (want === this.throughElement) return;
    const route = want ? this.elementRoute() : this.route;
    if (!route || level === undefined) return;
    this.throughElement = want;
    try {
      if (want) {
        level.connect(route.input);
        route.element.play().catch(() => {});
      } else {
        level.disconnect(route.input);
        route.element.pause();
      }
    } catch {
      // the element route is a help for the lock screen; the tone goes on without it
    }
  }

  /** Ends the element route's stream and takes the element out; a later need makes them anew. */
  private dropRoute(): void {
    const route = this.route;
    this.route = undefined;
    if (!route) return;
    try {
      route.element.pause();
      route.element.srcObject = null;
      route.element.remove();
      for (const track of route.input.stream.getTracks()) track.stop();
      route.input.disconnect();
    } catch {
      // gone already
    }
  }

  private elementRoute(): ElementRoute | null {
    if (this.route !== undefined) return this.route;
    const context = this.context();
    if (context === undefined || typeof context.createMediaStreamDestination !== 'function')
      return (this.route = null);
    try {
      const input = context.createMediaStreamDestination();
      const element = document.createElement('audio');
      element.id = 'keep-awake';
      element.srcObject = input.stream;
      document.body.append(element);
      this.route = { input, element };
    } catch {
      this.route = null;
    }
    return this.route;
  }
}
