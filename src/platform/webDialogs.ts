import type { ShellWords } from '../shell/messages';
import type { DialogPort } from '../shell/screen';

/** Modal `<dialog>`s: the page behind takes no input until the dialog is answered. */
export class WebDialogs implements DialogPort {
  /** Answers the dialog on show as its safe choice, while one is. */
  private dismissOpen: (() => void) | undefined;

  constructor(private readonly words: ShellWords) {}

  dismiss(): void {
    this.dismissOpen?.();
  }

  /** Every question the app asks is whether to end something: its OK looks like an ending. */
  confirm(question: string, answer: (ok: boolean) => void): void {
    this.open(
      question,
      [
        [this.words.ok, true, 'destructive'],
        [this.words.cancel, false, 'safe'],
      ],
      false,
      answer,
    );
  }

  message(text: string, closed: () => void): void {
    this.open(text, [[this.words.ok, true, 'safe']], true, () => closed());
  }

  private open(
    text: string,
    choices: readonly (readonly [label: string, value: boolean, look: 'destructive' | 'safe'])[],
    onEscape: boolean,
    answer: (ok: boolean) => void,
  ): void {
    const dialog = document.createElement('dialog');
    dialog.className = 'dialog';
    const p = document.createElement('p');
    p.id = 'dialog-text';
    p.textContent = text;
    dialog.setAttribute('aria-labelledby', p.id);
    const row = document.createElement('div');
    row.className = 'dialog-buttons';
    let answered = false;
    const finish = (ok: boolean) => {
      if (answered) return;
      answered = true;
      if (this.dismissOpen === dismiss) this.dismissOpen = undefined;
      dialog.close();
      dialog.remove();
      answer(ok);
    };
    let safe: HTMLButtonElement | undefined;
    for (const [label, value, look] of choices) {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = look;
      b.textContent = label;
      b.addEventListener('click', () => finish(value));
      row.append(b);
      if (value === onEscape) safe = b;
    }
    const dismiss = () => finish(onEscape);
    this.dismissOpen = dismiss;
    // The Escape key (and Android's back key) answers as the safe choice: Cancel, or OK where OK is
    // the only answer.
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      dismiss();
    });
    dialog.append(p, row);
    document.body.append(dialog);
    dialog.showModal();
    // The focus starts on the safe answer, so that Enter never abandons or exits by mistake.
    safe?.focus();
  }
}
