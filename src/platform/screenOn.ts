/**
 * Holds a screen wake lock while it is wanted. The platform drops the lock when the page is
 * hidden, so it is asked for again when the page comes back. Without the API nothing happens.
 * Exactly one lock is held while wanted and none otherwise, however the requests resolve: one
 * request at a time, and a lock that arrives when it is no longer wanted is given back at once.
 */
export class ScreenOn {
  private wanted = false;
  private sentinel: WakeLockSentinel | undefined;
  private requesting = false;

  constructor() {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.sync();
    });
  }

  set(wanted: boolean): void {
    this.wanted = wanted;
    this.sync();
  }

  private sync(): void {
    if (this.wanted && this.sentinel === undefined && !this.requesting) {
      if (document.visibilityState !== 'visible') return;
      const lock = navigator.wakeLock;
      if (lock === undefined) return;
      this.requesting = true;
      lock.request('screen').then(
        (sentinel) => {
          this.requesting = false;
          sentinel.addEventListener('release', () => {
            if (this.sentinel === sentinel) {
              this.sentinel = undefined;
              this.sync();
            }
          });
          this.sentinel = sentinel;
          // Wanted no more while it was on its way: the branch below gives it back.
          this.sync();
        },
        () => {
          this.requesting = false;
        },
      );
    } else if (!this.wanted && this.sentinel !== undefined) {
      const sentinel = this.sentinel;
      this.sentinel = undefined;
      void sentinel.release().catch(() => {});
    }
  }
}
