/**
 * Chromium counts a page as playing audio while its output is above −72.25 dBFS of average power
 * (the 12-bit noise floor); digital silence does not count. A page that plays audio is neither
 * throttled nor frozen when the screen goes off, so a running timer keeps its page awake with a
 * tone that no one hears: 10 Hz, far below hearing and below what a phone's speaker can give out,
 * at an amplitude of 0.002 (−54 dBFS peak, about −57 dBFS of power, some 15 dB above the line).
 */
export const KEEP_AWAKE_HZ = 10;
export const KEEP_AWAKE_GAIN = 0.002;

/**
 * The inaudible output. It goes through an `<audio>` element where the browser allows, because
 * some browsers show the lock-screen controls only for a media element; else straight to the
 * speakers. Without Web Audio nothing happens.
 */
export class KeepAwake {
  private oscillator: OscillatorNode | undefined;
  private level: GainNode | undefined;
  private route: { readonly input: AudioNode; readonly element?: HTMLAudioElement } | undefined;

  constructor(private readonly context: () => AudioContext | undefined) {}

  get running(): boolean {
    return this.oscillator !== undefined;
  }

  set(on: boolean): void {
    if (on === this.running) return;
    if (on) this.start();
    else this.stop();
  }

  private start(): void {
    const context = this.context();
    if (context === undefined) return;
    try {
      const route = (this.route ??= this.makeRoute(context));
      const oscillator = context.createOscillator();
      oscillator.frequency.value = KEEP_AWAKE_HZ;
      const level = context.createGain();
      level.gain.value = KEEP_AWAKE_GAIN;
      oscillator.connect(level).connect(route.input);
      oscillator.start();
      this.oscillator = oscillator;
      this.level = level;
      if (context.state !== 'running') context.resume().catch(() => {});
      route.element?.play().catch(() => {
        // The element may not play here: the tone goes straight out instead.
        if (this.route !== route) return;
        this.route = { input: context.destination };
        level.disconnect();
        level.connect(context.destination);
      });
    } catch {
      this.oscillator = undefined;
    }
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
    this.route?.element?.pause();
  }

  private makeRoute(context: AudioContext): { input: AudioNode; element?: HTMLAudioElement } {
    if (typeof context.createMediaStreamDestination !== 'function') return { input: context.destination };
    const stream = context.createMediaStreamDestination();
    const element = document.createElement('audio');
    element.id = 'keep-awake';
    element.srcObject = stream.stream;
    document.body.append(element);
    return { input: stream, element };
  }
}
