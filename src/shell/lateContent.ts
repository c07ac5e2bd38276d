/**
 * Content that arrives after the start, over a line that may fail. One attempt runs at a time,
 * and a failed one is forgotten: the next need of the content fetches it again.
 */
export class LateContent {
  private arrived = false;
  private attempt: Promise<boolean> | undefined;

  constructor(private readonly load: () => Promise<unknown>) {}

  /** The attempt under way, or a new one unless the content is in: true once it is in, false if it failed. */
  fetch(): Promise<boolean> {
    if (this.arrived) return Promise.resolve(true);
    if (this.attempt === undefined) {
      const settle = (arrived: boolean) => {
        this.arrived = arrived;
        this.attempt = undefined;
        return arrived;
      };
      this.attempt = new Promise((resolve) => resolve(this.load())).then(
        () => settle(true),
        () => settle(false),
      );
    }
    return this.attempt;
  }
}
