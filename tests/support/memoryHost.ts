import type { FieldName, MeaningColour, Part } from '../../src/shell/content';
import type { ScreenId } from '../../src/shell/links';
import type {
  PauseButtonPicture,
  PreparedScreen,
  ScreenHost,
  ScreenRecord,
  TapHandlers,
} from '../../src/shell/screen';

type ButtonPart = Extract<Part, { kind: 'button' }>;

export interface Field {
  text: string;
  colour: MeaningColour | undefined;
}

/** A page as the in-memory host holds it: what a user would see of it. */
export class MemoryPage implements PreparedScreen {
  readonly fields: Record<FieldName, Field> = {
    time: { text: '', colour: undefined },
    intensity: { text: '', colour: undefined },
    progress: { text: '', colour: undefined },
    rest: { text: '', colour: undefined },
    remaining: { text: '', colour: undefined },
    summary: { text: '', colour: undefined },
  };
  pauseButton: PauseButtonPicture | undefined;
  paused = false;
  anchor: string | undefined;
  readonly inputs = new Map<string, string>();
  onShow = false;

  constructor(
    readonly id: ScreenId,
    readonly record: ScreenRecord,
    readonly taps: TapHandlers,
    private readonly host: MemoryHost,
  ) {
    for (const part of record.parts) {
      if (part.kind !== 'content') continue;
      for (const block of part.blocks) {
        if (block.kind === 'textInput') this.inputs.set(block.name, '');
        if (block.kind === 'radio' || block.kind === 'select')
          this.inputs.set(block.name, block.choices[0]?.value ?? '');
      }
    }
  }

  setText(field: FieldName, text: string): void {
    this.fields[field].text = text;
  }
  setColour(field: FieldName, colour: MeaningColour): void {
    this.fields[field].colour = colour;
  }
  setPauseButton(picture: PauseButtonPicture): void {
    this.pauseButton = picture;
  }
  setPaused(paused: boolean): void {
    this.paused = paused;
  }
  readInput(name: string): string {
    return this.inputs.get(name) ?? '';
  }
  present(anchor: string | undefined): void {
    this.anchor = anchor;
    this.host.current = this;
    this.onShow = true;
  }

  buttons(): ButtonPart[] {
    return this.record.parts.filter((p): p is ButtonPart => p.kind === 'button');
  }
}

/** A screen host that keeps the page in memory, for tests to read and tap. */
export class MemoryHost implements ScreenHost {
  current: MemoryPage | undefined;
  closed = false;
  readonly preloaded = new Set<string>();

  build(id: ScreenId, record: ScreenRecord, taps: TapHandlers): MemoryPage {
    return new MemoryPage(id, record, taps, this);
  }
  preload(pictures: readonly string[]): void {
    for (const p of pictures) this.preloaded.add(p);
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
    const part = page.buttons().filter((b) => b.label === label)[nth];
    if (part === undefined) throw new Error(`No button "${label}" on ${page.id}`);
    page.taps.button(part);
  }
}
