/**
 * Turns the browser's back gesture into the screen's own way back. One extra history entry is
 * kept on top; a back press lands below it, is put back at once, and is handed to `onBack`.
 */
export function installBackKey(onBack: () => void): void {
  history.replaceState({ vortena: 'base' }, '');
  history.pushState({ vortena: 'top' }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ vortena: 'top' }, '');
    onBack();
  });
}
