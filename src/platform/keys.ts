import type { ButtonPart } from '../shell/content';
import type { ScreenRecord, TapHandlers } from '../shell/screen';

/** Space pauses or resumes the screen on show, when no control has the focus. */
export class SpaceKey {
  /** What Space does on the screen on show: pause or resume, if it has them. */
  action: (() => void) | undefined;

  constructor() {
    document.addEventListener('keydown', (event) => {
      if (event.key !== ' ' || this.action === undefined || !noControlFocused()) return;
      // The page does not scroll either; a held key pauses once, not on every repeat.
      event.preventDefault();
      if (!event.repeat) this.action();
    });
  }
}

/** The focus is on nothing that Space would act on: the page, or a screen's title. */
function noControlFocused(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.id === 'title';
}

/** Enter in a text field computes, as the form's forward button does. */
export function enterComputes(section: HTMLElement, record: ScreenRecord, taps: TapHandlers): void {
  const forward = record.parts.find(
    (p): p is ButtonPart => p.kind === 'button' && p.action !== undefined && p.tone === 'primary',
  );
  if (forward === undefined) return;
  section.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
    if (event.target.type !== 'text') return;
    // Not also a click on whatever the answer puts the focus on.
    event.preventDefault();
    taps.button(forward);
  });
}
