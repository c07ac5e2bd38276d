import {
  renderPart,
  type ButtonPart,
  type FieldName,
  type MeaningColour,
  type PartRenderers,
  type PauseButtonPicture,
} from '../../src/shell/content';
import type { ScreenId } from '../../src/shell/links';
import type {
  PreparedScreen,
  RunPhase,
  ScreenChange,
  ScreenHost,
  ScreenRecord,
  TapHandlers,
} from '../../src/shell/screen';

export interface Field {
  text: string;
  colour: MeaningColour | undefined;
}

/** What the in-memory page keeps of each part: its fields, its inputs and its buttons. */
const renderers: PartRenderers<MemoryPage, void> = {
  title: () => {},
  content: (part, page) => {
    for (const block of part.blocks) {
      if (block.kind === 'textInput') page.inputs.set(block.name, '');
      if (block.kind === 'radio' || block.kind === 'select')
        page.inputs.set(block.name, block.choices[0]?.value ?? '');
    }
  },
  button: (part, page) => {
    page.buttons.push(part);
  },
  imageButtons: (part, page) => {
    page.imageButtons.push(...part.buttons);
  },
  field: (part, page) => {
    page.fields[part.name] = { text: '', colour: undefined };
  },
  heading: () => {},
  gap: () => {},
  adSlot: () => {},
};

/** A page as the in-memory host holds it: what a user would see of it. */
export class MemoryPage implements PreparedScreen {
  /** The fields the screen shows; writing to one it does not show is a fault of its kind. */
  readonly fields: Partial<Record<FieldName, Field>> = {};
  readonly buttons: ButtonPart[] = [];
  readonly imageButtons: string[] = [];
  pauseButton: PauseButtonPicture | undefined;
  paused = false;
  phase: RunPhase | undefined;
  anchor: string | undefined;
  /** How the page came on show. */
  change: ScreenChange | undefined;
  readonly inputs = new Map<string, string>();
  onShow = false;

  constructor(
    readonly id: ScreenId,
    readonly record: ScreenRecord,
    readonly taps: TapHandlers,
    private readonly host: MemoryHost,
  ) {
    for (const part of record.parts) renderPart(renderers, part, this);
  }

  field(name: FieldName): Field {
    const field = this.fields[name];
    if (field === undefined) throw new Error(`${this.id} shows no field "${name}"`);
    return field;
  }

  setText(field: FieldName, text: string): void {
    this.field(field).text = text;
  }
  setColour(field: FieldName, colour: MeaningColour): void {
    this.field(field).colour = colour;
  }
  setPauseButton(picture: PauseButtonPicture): void {
    this.pauseButton = picture;
  }
  setPaused(paused: boolean): void {
    this.paused = paused;
  }
  setPhase(phase: RunPhase): void {
    this.phase = phase;
  }
  readInput(name: string): string {
    return this.inputs.get(name) ?? '';
  }
  present(anchor: string | undefined, change: ScreenChange): void {
    this.anchor = anchor;
    this.change = change;
    this.host.current = this;
    this.onShow = true;
  }
}

/** A screen host that keeps the page in memory, for tests to read and tap. */
export class MemoryHost implements ScreenHost {
  current: MemoryPage | undefined;
  closed = false;
  readonly preloaded = new Set<string>();
  /** The screens last said to be able to come next, as the navigator listed them. */
  next: readonly ScreenRecord[] = [];

  build(id: ScreenId, record: ScreenRecord, taps: TapHandlers): MemoryPage {
    return new MemoryPage(id, record, taps, this);
  }
  preload(pictures: readonly string[]): void {
    for (const p of pictures) this.preloaded.add(p);
  }
  prepareNext(coming: () => readonly ScreenRecord[]): void {
    this.next = coming();
  }
  close(): void {
    this.closed = true;
    this.current = undefined;
  }

  page(): MemoryPage {
    if (this.current === undefined) throw new Error('No screen is on show');
    return this.current;
  }

  /** Taps the text button with this label (the nth one if several share it). */
  tap(label: string, nth = 0): void {
    const page = this.page();
    const part = page.buttons.filter((b) => b.label === label)[nth];
    if (part === undefined) throw new Error(`No button "${label}" on ${page.id}`);
    page.taps.button(part);
  }
}
