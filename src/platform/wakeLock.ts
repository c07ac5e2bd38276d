/**
 * Holds a screen wake lock while it is wanted. The platform drops the lock when the page is
 * hidden, so it is asked for again when the page comes back. Without the API nothing happens.
 */
export class ScreenOn {
  private wanted = false;
  private sentinel: WakeLockSentinel | undefined;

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
    if (this.wanted && this.sentinel === undefined && document.visibilityState === 'visible') {
      const lock = navigator.wakeLock;
      if (lock === undefined) return;
      lock.request('screen').then(
        (sentinel) => {
          if (!this.wanted) {
            void sentinel.release();
            return;
          }
          this.sentinel = sentinel;
          sentinel.addEventListener('release', () => {
            if (this.sentinel === sentinel) this.sentinel = undefined;
          });
        },
        () => {},
      );
    } else if (!this.wanted && this.sentinel !== undefined) {
      const sentinel = this.sentinel;
      this.sentinel = undefined;
      void sentinel.release().catch(() => {});
    }
  }
}
