/**
 * Turns the browser's back gesture into the screen's own way back. One extra history entry is
 * kept on top; a back press lands below it, is put back at once, and is handed to `onBack`.
 * Returns the way to let go: the next back press then leaves the page.
 */
export function installBackKey(onBack: () => void): () => void {
  // The app scrolls to its own anchors; the browser's restoring an old offset would undo that.
  history.scrollRestoration = 'manual';
  history.replaceState({ vortena: 'base' }, '');
  history.pushState({ vortena: 'top' }, '');
  const caught = () => {
    history.pushState({ vortena: 'top' }, '');
    onBack();
  };
  window.addEventListener('popstate', caught);
  return () => {
    window.removeEventListener('popstate', caught);
    // Step down from the entry kept on top, so that one press of back leaves.
    if ((history.state as { vortena?: string } | null)?.vortena === 'top') history.back();
  };
}
