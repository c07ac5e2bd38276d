/**
 * Resolves once the page has first painted (at once where the browser does not report paints), so
 * that what the splash does not need is fetched after the splash, not beside its picture. The
 * splash is in the page itself and may well be painted before this script runs.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes.includes('paint')
    ) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** When the page's first screen was painted, if it was before now. */
export function firstPaintAt(): number | undefined {
  return performance.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
}

/**
 * Resolves once the page's load event has fired. Pictures fetched through image elements before it
 * would hold it up, and one picture that never arrives would hold it for good.
 */
export function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Fetches pictures ahead of the screen that shows them; resolves once each is in or has failed. */
export function fetchPictures(urlOf: (name: string) => string, names: readonly string[]): Promise<unknown> {
  return Promise.all(
    names.map(
      (name) =>
        new Promise<void>((resolve) => {
          const img = new Image();
          img.onload = img.onerror = () => resolve();
          img.src = urlOf(name);
        }),
    ),
  );
}

/** iPhones and iPads stop web audio when locked. */
export const lockStopsAudio = (): boolean =>
  /iPhone|iPad|iPod/.test(navigator.userAgent) ||
  (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1);
