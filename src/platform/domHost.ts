import {
  renderPart,
  type FieldName,
  type MeaningColour,
  type PartRenderers,
  type PauseButtonPicture,
} from '../shell/content';
import type { ScreenId } from '../shell/links';
import type { ShellWords } from '../shell/messages';
import {
  titleOf,
  type PreparedScreen,
  type ScreenChange,
  type ScreenHost,
  type ScreenRecord,
  type ScreenView,
  type TapHandlers,
} from '../shell/screen';
import { newCount, writeCount } from './countWriter';
import { el } from './dom';
import { FocusCarrier, scrollToAnchor } from './focusScroll';
import { enterComputes, SpaceKey } from './keys';
import { domRenderers, type PartContext } from './partRenderers';
import { Pictures } from './pictures';

/** The elements of a built screen that its view writes to. */
interface BuiltScreen {
  readonly section: HTMLElement;
  readonly fields: ReadonlyMap<FieldName, HTMLElement>;
  readonly pauseButton: HTMLButtonElement | undefined;
  /** "In pausa", above the count. */
  readonly paused: HTMLElement | undefined;
}

/**
 * Renders screen records as plain DOM. Every text goes in as text (`textContent`, or a text node's
 * data); nothing is ever parsed as markup. Ids, classes and attributes follow the page contract
 * that tests rely on.
 */
export class DomHost implements ScreenHost {
  private readonly pictures: Pictures;
  private readonly renderers: PartRenderers<PartContext, HTMLElement>;
  private readonly announcer: HTMLElement;
  private readonly pauseNames: Record<PauseButtonPicture, string>;
  private readonly focus: FocusCarrier;
  private readonly space = new SpaceKey();

  constructor(
    private readonly root: HTMLElement,
    base: string,
    private readonly words: ShellWords,
  ) {
    this.pictures = new Pictures(base);
    this.renderers = domRenderers(this.pictures, words);
    this.focus = new FocusCarrier(root);
    this.pauseNames = { onlypause: words.pause, onlyplay: words.resume };
    // Timed screens change every second; a screen reader hears only what matters, politely.
    this.announcer = el('div', 'sr-only');
    this.announcer.id = 'announcer';
    this.announcer.setAttribute('aria-live', 'polite');
    document.body.append(this.announcer);
  }

  private announce(text: string): void {
    this.announcer.textContent = text;
  }

  pictureUrl(name: string): string {
    return this.pictures.url(name);
  }

  preload(pictures: readonly string[]): void {
    this.pictures.preload(pictures);
  }

  prepareNext(coming: () => readonly ScreenRecord[]): void {
    this.pictures.prepareNext(this.root.querySelector<HTMLElement>('#screen'), coming);
  }

  /** The app is closed but the window stays: a short notice, and a way to open it again. */
  close(): void {
    const notice = el('div', 'closed');
    notice.id = 'closed';
    const reopen = el('button', 'classname primary', this.words.reopen);
    reopen.type = 'button';
    reopen.addEventListener('click', () => location.reload());
    notice.append(el('p', undefined, this.words.closed), reopen);
    this.root.replaceChildren(notice);
    this.space.action = undefined;
    this.focus.forget();
    this.pictures.dropAhead();
    delete this.root.dataset.fit;
    delete document.body.dataset.role;
    delete document.body.dataset.phase;
    document.title = this.words.appName;
  }

  build(id: ScreenId, record: ScreenRecord, taps: TapHandlers): PreparedScreen {
    const built = this.assemble(id, record, taps);
    enterComputes(built.section, record, taps);
    return {
      ...this.viewOf(record, built),
      present: (anchor, change) => this.present(record, built, taps, anchor, change),
    };
  }

  /** The screen's section with its parts in place; the count and what is written beside it share one panel. */
  private assemble(id: ScreenId, record: ScreenRecord, taps: TapHandlers): BuiltScreen {
    const section = el('section');
    section.id = 'screen';
    section.dataset.screen = id;
    section.dataset.kind = record.kind.name;
    if (record.kind.fitsViewport) section.dataset.fit = 'true';
    if (record.role !== undefined) section.dataset.role = record.role;
    const context: PartContext = {
      id,
      alt: titleOf(record) ?? this.words.appName,
      taps,
      fits: record.kind.fitsViewport,
    };
    const fields = new Map<FieldName, HTMLElement>();
    let pauseButton: HTMLButtonElement | undefined;
    let countPanel: HTMLElement | undefined;
    for (const part of record.parts) {
      const node = renderPart(this.renderers, part, context);
      if (part.kind === 'field' && part.name === 'time') {
        countPanel = el('div', 'count');
        const countValue = el('div', 'count-value');
        countValue.append(node);
        countPanel.append(countValue);
        section.append(countPanel);
      } else if (part.kind === 'field' && part.name !== 'intensity' && countPanel !== undefined) {
        countPanel.append(node);
      } else {
        section.append(node);
      }
      if (part.kind === 'field') fields.set(part.name, node.querySelector<HTMLElement>('.field') ?? node);
      if (part.kind === 'imageButtons')
        pauseButton = node.querySelector<HTMLButtonElement>('#image') ?? undefined;
    }
    // Without a count below them the image buttons stand alone, with no panel of their own.
    if (countPanel === undefined) section.querySelector('.controls')?.classList.add('alone');
    let paused: HTMLElement | undefined;
    if (pauseButton !== undefined && countPanel !== undefined) {
      // Above the count, never over it: the count stays as readable paused as running.
      paused = el('div', 'paused', this.words.paused);
      paused.id = 'paused';
      paused.hidden = true;
      countPanel.prepend(paused);
    }
    return { section, fields, pauseButton, paused };
  }

  /** What the screen writes while on show. */
  private viewOf(record: ScreenRecord, { section, fields, pauseButton, paused }: BuiltScreen): ScreenView {
    // What each field shows, as last written: a tick writes them all, and reading them back from
    // the page would cost it more than the writes that change something.
    const written = new Map<FieldName, string>();
    const coloured = new Map<FieldName, MeaningColour>();
    const count = newCount(record.kind.name);
    let pausePicture: PauseButtonPicture | undefined;
    return {
      setText: (name, text) => {
        const f = fields.get(name);
        if (f === undefined || (written.get(name) ?? f.textContent) === text) return;
        written.set(name, text);
        if (name === 'time') writeCount(f, count, text);
        else f.textContent = text;
        if (record.kind.announces(name, text)) this.announce(text.replace('\n', ' '));
      },
      setColour: (name, colour) => {
        const f = fields.get(name);
        if (f === undefined || coloured.get(name) === colour) return;
        coloured.set(name, colour);
        f.style.color = colour;
      },
      setPauseButton: (picture) => {
        // Every tick sets it; setting the same address again would reload the picture each second.
        if (pauseButton === undefined || pausePicture === picture) return;
        pausePicture = picture;
        pauseButton.dataset.picture = picture;
        let img = pauseButton.querySelector('img');
        if (img === null) {
          img = this.pictures.element(picture, undefined, '');
          pauseButton.append(img);
        }
        img.src = this.pictures.url(picture);
        pauseButton.setAttribute('aria-label', this.pauseNames[picture]);
        pauseButton.dataset.symbol = picture === 'onlyplay' ? 'play' : 'pause';
      },
      setPhase: (phase) => {
        if (section.dataset.phase === phase) return;
        section.dataset.phase = phase;
        if (section.isConnected) document.body.dataset.phase = phase;
      },
      setPaused: (isPaused) => {
        if (isPaused) section.dataset.paused = 'true';
        else delete section.dataset.paused;
        if (paused !== undefined) paused.hidden = !isPaused;
        if (isPaused) this.announce(this.words.paused);
      },
      readInput: (name) => readInput(section, name),
    };
  }

  private present(
    record: ScreenRecord,
    { section, pauseButton }: BuiltScreen,
    taps: TapHandlers,
    anchor: string | undefined,
    change: ScreenChange,
  ): void {
    const moveFocus = this.focus.beforeShowing(section, change);
    this.root.replaceChildren(section);
    this.space.action = pauseButton === undefined ? undefined : () => taps.pauseResume();
    // Set here rather than matched from the page, which would be checked again on every tick.
    if (record.kind.fitsViewport) this.root.dataset.fit = 'true';
    else delete this.root.dataset.fit;
    if (record.role !== undefined) document.body.dataset.role = record.role;
    else delete document.body.dataset.role;
    if (section.dataset.phase !== undefined) document.body.dataset.phase = section.dataset.phase;
    else delete document.body.dataset.phase;
    moveFocus();
    const screenTitle = titleOf(record);
    document.title = screenTitle === undefined ? this.words.appName : this.words.pageTitle(screenTitle);
    scrollToAnchor(section, anchor);
  }
}

function readInput(section: HTMLElement, name: string): string {
  const controls = [
    ...section.querySelectorAll<HTMLInputElement | HTMLSelectElement>(`[name="${CSS.escape(name)}"]`),
  ];
  const first = controls[0];
  if (first === undefined) return '';
  if (first instanceof HTMLInputElement && first.type === 'radio') {
    return (controls as HTMLInputElement[]).find((c) => c.checked)?.value ?? '';
  }
  return first.value;
}
