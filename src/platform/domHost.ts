import {
  IMAGE_BUTTON_PICTURES,
  renderPart,
  type ButtonPart,
  type Block,
  type FieldName,
  type Inline,
  type MeaningColour,
  type PartRenderers,
  type PauseButtonPicture,
} from '../shell/content';
import { afterPaint } from './afterPaint';
import { formatLink, resolveLink, type ScreenId } from '../shell/links';
import type { ShellWords } from '../shell/messages';
import {
  picturesOf,
  titleOf,
  type PreparedScreen,
  type ScreenHost,
  type ScreenRecord,
  type TapHandlers,
} from '../shell/screen';
import { mountAdBanner } from './adBanner';

/** What a part's renderer needs to know of the screen it belongs to. */
interface PartContext {
  readonly id: ScreenId;
  /** The text for the screen's pictures: its title, or the app's name. */
  readonly alt: string;
  readonly taps: TapHandlers;
  /** The screen fits the viewport: its words and its picture are laid out apart. */
  readonly fits: boolean;
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className !== undefined) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** How many of the pictures that can come next are decoded ahead, in the order they are named. */
const DECODED_AHEAD = 6;

/** How the count stands: kept here, not read back from the page, as it is written every second. */
interface CountState {
  /** The kind of screen it is on, whose style sizes it. */
  readonly kind: string;
  shape: string | undefined;
  held: boolean;
}

/** A count's box, in the font's own units. */
interface CountBox {
  readonly width: number;
  readonly height: number;
}

/** The box of each shape with a colon ("1:30") measured so far, by kind of screen and shape. */
const measuredShapes = new Map<string, CountBox>();
/** The box of one digit, by kind of screen: the figures are tabular, so every digit is as wide. */
const measuredDigits = new Map<string, CountBox>();

/** A shape of bare digits, whose box follows from that of one digit. */
const allDigits = (shape: string) => /^0+$/.test(shape);

/** The box a count of this shape takes on this kind of screen, if it can be known without a layout. */
function knownCountBox(kind: string, shape: string): CountBox | undefined {
  if (!allDigits(shape)) return measuredShapes.get(`${kind} ${shape}`);
  const digit = measuredDigits.get(kind);
  return digit === undefined ? undefined : { width: digit.width * shape.length, height: digit.height };
}

/**
 * Writes the count, which changes every second. Its box is held at the size of the figure's shape
 * (the same length, digits in the same places) and contains its layout, so that the browser lays
 * out the count alone, not the screen's grid round it, which costs it four times as much. A shape
 * met before on that kind of screen is held from its first figure on, so a new step or a count
 * going under ten is laid out once, not again a second later. A shape not yet met is measured when
 * its next figure comes, on the layout of the frame before, never forcing one; in the font's own
 * units, so that a turn of the phone scales it with the font.
 */
function writeCount(field: HTMLElement, state: CountState, text: string): void {
  // Words beside a figure ("Serie 2 di 4") change with a tap, not each second, and keep their
  // baseline for what stands beside them: only a bare figure is held.
  const shape = /^[0-9:]+$/.test(text) ? text.replace(/[0-9]/g, '0') : undefined;
  if (shape !== undefined && state.shape === shape) {
    if (!state.held) state.held = measureCount(field, state.kind, shape);
    // The figure's own text changes, rather than a new text taking its place.
    const figure = field.firstChild;
    if (figure instanceof Text && figure.nextSibling === null) figure.data = text;
    else field.textContent = text;
    return;
  }
  const box = shape === undefined ? undefined : knownCountBox(state.kind, shape);
  if (box !== undefined) holdCount(field, box);
  else if (state.held) {
    delete field.dataset.held;
    field.style.removeProperty('width');
    field.style.removeProperty('height');
  }
  state.held = box !== undefined;
  field.textContent = text;
  state.shape = shape;
}

/** Measures the count's box as laid out and holds it there; false if it cannot be measured yet. */
function measureCount(field: HTMLElement, kind: string, shape: string): boolean {
  if (!field.isConnected) return false;
  const { width, height } = field.getBoundingClientRect();
  const em = parseFloat(getComputedStyle(field).fontSize);
  if (!(width > 0 && height > 0 && em > 0)) return false;
  const box = { width: width / em, height: height / em };
  if (allDigits(shape)) measuredDigits.set(kind, { width: box.width / shape.length, height: box.height });
  else measuredShapes.set(`${kind} ${shape}`, box);
  holdCount(field, box);
  return true;
}

function holdCount(field: HTMLElement, box: CountBox): void {
  field.style.width = `${box.width}em`;
  field.style.height = `${box.height}em`;
  field.dataset.held = '';
}

/**
 * Renders screen records as plain DOM. Every text goes in as text (`textContent`, or a text node's
 * data); nothing is ever parsed as markup. Ids, classes and attributes follow the page contract
 * that tests rely on.
 */
export class DomHost implements ScreenHost {
  /** Pictures fetched for good: those the image buttons change to. */
  private readonly preloaded = new Map<string, HTMLImageElement>();
  /** Pictures of the screens that can come next, fetched and decoded ahead; replaced on every change. */
  private ahead = new Map<string, HTMLImageElement>();
  /** Cancels the ahead work that waits for the screen on show to have its own pictures. */
  private cancelAhead: () => void = () => {};
  private readonly announcer: HTMLElement;
  private readonly pauseNames: Record<PauseButtonPicture, string>;
  /** The new screen's title, to be focused once the screen is painted. */
  private titleToFocus: HTMLElement | undefined;
  /** What Space does on the screen on show, when no control has the focus: pause or resume. */
  private onSpace: (() => void) | undefined;

  constructor(
    private readonly root: HTMLElement,
    private readonly base: string,
    private readonly words: ShellWords,
  ) {
    this.pauseNames = { onlypause: words.pause, onlyplay: words.resume };
    // Timed screens change every second; a screen reader hears only what matters, politely.
    this.announcer = el('div', 'sr-only');
    this.announcer.id = 'announcer';
    this.announcer.setAttribute('aria-live', 'polite');
    document.body.append(this.announcer);
    document.addEventListener('keydown', (event) => {
      if (event.key !== ' ' || this.onSpace === undefined || !noControlFocused()) return;
      // The page does not scroll either; a held key pauses once, not on every repeat.
      event.preventDefault();
      if (!event.repeat) this.onSpace();
    });
  }

  private announce(text: string): void {
    this.announcer.textContent = text;
  }

  pictureUrl(name: string): string {
    return `${this.base}img/${name}.png`;
  }

  preload(pictures: readonly string[]): void {
    for (const name of pictures) {
      if (this.preloaded.has(name)) continue;
      this.preloaded.set(name, this.fetchAhead(name));
    }
  }

  /**
   * Fetches the pictures of the screens that can come next, once the screen on show has its own,
   * so that each shows in the same frame as its screen's text; only these stay held. The first
   * few, the chain's next screen's among them, are decoded now too; a decoded picture is large,
   * and the others decode as they are painted.
   */
  prepareNext(coming: () => readonly ScreenRecord[]): void {
    this.cancelAhead();
    const section = this.root.querySelector<HTMLElement>('#screen');
    let cancelled = false;
    // Which screens and pictures those are is worked out here too, out of the tap that opened
    // the screen on show: walking their content costs a slow phone a millisecond or two.
    const start = () => {
      if (cancelled) return;
      const names = [...new Set(coming().flatMap(picturesOf))].filter((n) => !this.preloaded.has(n));
      const kept = new Map<string, HTMLImageElement>();
      names.forEach((name, i) =>
        kept.set(name, this.ahead.get(name) ?? this.fetchAhead(name, i < DECODED_AHEAD)),
      );
      this.ahead = kept;
    };
    this.cancelAhead = () => {
      cancelled = true;
    };
    // Not before the screen on show is painted, which would wait for the fetches to be set up.
    if (section === null) start();
    else
      whenPicturesIn(
        section,
        () => afterPaint(start),
        () => {},
      );
  }

  private fetchAhead(name: string, decode = true): HTMLImageElement {
    const img = new Image();
    img.fetchPriority = 'low';
    img.src = this.pictureUrl(name);
    // A picture that fails is skipped, as it is on its screen.
    if (decode) img.decode().catch(() => {});
    return img;
  }

  /**
   * The element of a picture fetched ahead, if it is in: it goes on the page itself, loaded and
   * decoded. A new element of the same address would wait for the cache, which may first ask
   * the server again, and miss the frame that shows its screen.
   */
  private takeReady(name: string): HTMLImageElement | undefined {
    const img = this.ahead.get(name);
    if (img === undefined || !img.complete || img.naturalWidth === 0) return undefined;
    this.ahead.delete(name);
    return img;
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
    this.onSpace = undefined;
    this.titleToFocus = undefined;
    this.cancelAhead();
    this.ahead = new Map();
    delete this.root.dataset.fit;
    delete document.body.dataset.role;
    delete document.body.dataset.phase;
    document.title = this.words.appName;
  }

  build(id: ScreenId, record: ScreenRecord, taps: TapHandlers): PreparedScreen {
    const section = el('section');
    section.id = 'screen';
    section.dataset.screen = id;
    section.dataset.kind = record.kind.name;
    if (record.kind.fitsViewport) section.dataset.fit = 'true';
    if (record.role !== undefined) section.dataset.role = record.role;
    const screenTitle = titleOf(record);
    const context: PartContext = {
      id,
      alt: screenTitle ?? this.words.appName,
      taps,
      fits: record.kind.fitsViewport,
    };
    const fields = new Map<FieldName, HTMLElement>();
    let pauseButton: HTMLButtonElement | undefined;
    // The count and what is written beside it share one panel.
    let countPanel: HTMLElement | undefined;
    let paused: HTMLElement | undefined;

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
    if (pauseButton !== undefined && countPanel !== undefined) {
      // Above the count, never over it: the count stays as readable paused as running.
      paused = el('div', 'paused', this.words.paused);
      paused.id = 'paused';
      paused.hidden = true;
      countPanel.prepend(paused);
    }
    // Enter in a text field computes, as the form's forward button does.
    const forward = record.parts.find(
      (p): p is ButtonPart => p.kind === 'button' && p.action !== undefined && p.tone === 'primary',
    );
    if (forward !== undefined)
      section.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
        if (event.target.type !== 'text') return;
        // Not also a click on whatever the answer puts the focus on.
        event.preventDefault();
        taps.button(forward);
      });

    const field = (name: FieldName) => fields.get(name);
    // What each field shows, as last written: a tick writes them all, and reading them back from
    // the page would cost it more than the writes that change something.
    const written = new Map<FieldName, string>();
    const coloured = new Map<FieldName, MeaningColour>();
    const count: CountState = { kind: record.kind.name, shape: undefined, held: false };
    let pausePicture: PauseButtonPicture | undefined;
    return {
      setText: (name, text) => {
        const f = field(name);
        if (f === undefined || (written.get(name) ?? f.textContent) === text) return;
        written.set(name, text);
        if (name === 'time') writeCount(f, count, text);
        else f.textContent = text;
        if (record.kind.announces(name, text)) this.announce(text.replace('\n', ' '));
      },
      setColour: (name, colour: MeaningColour) => {
        const f = field(name);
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
          img = this.picture(picture, undefined, '');
          pauseButton.append(img);
        }
        img.src = this.pictureUrl(picture);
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
      present: (anchor, change) => {
        // Keyboard and screen-reader users carry on from the new screen's title, not from nowhere;
        // after a step that moved on by itself, from the control they were on.
        const focused = document.activeElement;
        // A title still waiting for its focus counts as focused: the focus moves on to this one.
        const hadFocus = this.root.contains(focused) || this.titleToFocus !== undefined;
        const role = focused instanceof HTMLElement ? focused.dataset.control : undefined;
        const counterpart =
          change === 'automatic' && role !== undefined
            ? section.querySelector<HTMLElement>(`[data-control="${role}"]`)
            : null;
        this.root.replaceChildren(section);
        this.onSpace = pauseButton === undefined ? undefined : () => taps.pauseResume();
        // Set here rather than matched from the page, which would be checked again on every tick.
        if (record.kind.fitsViewport) this.root.dataset.fit = 'true';
        else delete this.root.dataset.fit;
        if (record.role !== undefined) document.body.dataset.role = record.role;
        else delete document.body.dataset.role;
        if (section.dataset.phase !== undefined) document.body.dataset.phase = section.dataset.phase;
        else delete document.body.dataset.phase;
        this.titleToFocus = undefined;
        const title = section.querySelector<HTMLElement>('#title');
        if (hadFocus && counterpart !== null) counterpart.focus({ preventScroll: true });
        else if (hadFocus && title !== null) {
          // A focus on a screen not yet laid out lays it out on the spot, inside the tap; once it
          // is painted the focus costs nothing, and the tap's answer comes a frame sooner.
          this.titleToFocus = title;
          afterPaint(() => {
            // A later screen, or the app closing, has taken over the wait.
            if (this.titleToFocus !== title) return;
            this.titleToFocus = undefined;
            if (!this.root.contains(document.activeElement)) title.focus({ preventScroll: true });
          });
        }
        document.title = screenTitle === undefined ? this.words.appName : this.words.pageTitle(screenTitle);
        window.scrollTo(0, 0);
        const target = anchor === undefined ? null : section.querySelector(`#${CSS.escape(anchor)}`);
        target?.scrollIntoView({ block: 'start' });
        if (target === null) return;
        const anchored = keepAnchored(target);
        whenPicturesIn(section, anchored.stop, anchored.arrived);
      },
    };
  }

  /** One renderer for each kind of part. */
  private readonly renderers: PartRenderers<PartContext, HTMLElement> = {
    title: (part) => {
      const h = el('h1', undefined, part.text);
      h.id = 'title';
      h.tabIndex = -1;
      return h;
    },
    content: (part, { alt, fits }) => {
      const div = el('div', 'esercizio');
      for (const block of part.blocks) div.append(this.block(block, alt, fits));
      return div;
    },
    heading: (part) => el('h2', 'group-heading', part.text),
    button: (part, { id, taps }) => {
      const b = el('button', 'classname');
      if (part.goesBack === true) b.classList.add('secondary');
      else if (part.tone === 'primary') b.classList.add('primary');
      b.type = 'button';
      if (part.icon !== undefined) {
        b.classList.add('with-icon');
        b.append(this.picture(part.icon, undefined, ''), el('span', undefined, part.label));
      } else {
        b.textContent = part.label;
      }
      if (part.link !== undefined) b.dataset.link = formatLink(resolveLink(id, part.link));
      if (part.anchor !== undefined) b.id = part.anchor;
      b.addEventListener('click', () => taps.button(part));
      return b;
    },
    imageButtons: (part, { taps }) => {
      const row = el('div', 'controls');
      for (const role of part.buttons) {
        const b = el('button', 'im');
        b.type = 'button';
        b.dataset.control = role;
        if (role === 'pauseResume') {
          // Its picture is set by the screen on its first tick.
          b.id = 'image';
          b.setAttribute('aria-label', this.pauseNames.onlypause);
          b.addEventListener('click', () => taps.pauseResume());
        } else {
          b.setAttribute('aria-label', this.words.abandon);
          b.dataset.symbol = 'abandon';
          for (const name of IMAGE_BUTTON_PICTURES.abandon) b.append(this.picture(name, undefined, ''));
          b.addEventListener('click', () => taps.abandon());
        }
        row.append(b);
      }
      return row;
    },
    field: (part) => {
      const f = el('div', `field field-${part.name}`);
      f.id = part.name;
      if (part.label === undefined) return f;
      const line = el('div', `field-line field-line-${part.name}`);
      line.append(el('span', 'field-label', part.label), f);
      return line;
    },
    gap: (part) => {
      const g = el('div', 'gap');
      g.style.height = `${part.lines * 1.5}em`;
      return g;
    },
    adSlot: (part) => {
      const box = el('div', 'ad-box');
      const slot = el('div', 'ad-slot');
      slot.style.width = `${part.width}px`;
      slot.style.height = `${part.height}px`;
      mountAdBanner(slot, part.width, part.height, this.words.advertising);
      // The label shows only once a banner does.
      box.append(el('p', 'ad-label', this.words.advertising), slot);
      return box;
    },
  };

  private block(block: Block, alt: string, fits: boolean): HTMLElement {
    switch (block.kind) {
      case 'paragraph': {
        const p = el('p');
        if (block.align === 'center') p.classList.add('centred');
        if (block.inlines.length === 0) p.classList.add('empty-line');
        if (!fits) {
          this.inlines(p, block.inlines, alt);
          return p;
        }
        // On a screen that fits the viewport the words and the picture take places of their own.
        let words: HTMLElement | undefined;
        for (const inline of block.inlines) {
          if (inline.kind === 'picture') {
            words = undefined;
            this.inlines(p, [inline], alt);
            continue;
          }
          if (words === undefined) {
            words = el('span', 'words');
            p.append(words);
          }
          this.inlines(words, [inline], alt);
        }
        return p;
      }
      case 'list': {
        const ul = el('ul');
        for (const item of block.items) {
          const li = el('li');
          this.inlines(li, item, alt);
          ul.append(li);
        }
        return ul;
      }
      case 'table': {
        const wrap = el('div', 'table');
        wrap.append(el('p', 'table-heading', block.heading));
        const table = el('table');
        if (block.columns.length > 0) {
          const head = el('tr');
          for (const c of block.columns) head.append(el('th', undefined, c));
          table.append(el('thead'));
          table.tHead?.append(head);
        }
        const body = el('tbody');
        for (const row of block.rows) {
          const tr = el('tr');
          for (const cell of row) tr.append(el('td', undefined, cell));
          body.append(tr);
        }
        table.append(body);
        wrap.append(table);
        return wrap;
      }
      case 'textInput': {
        const wrap = el('div', 'input');
        const inputId = `in-${block.name}`;
        const prompt = el('label', 'prompt', block.prompt);
        prompt.htmlFor = inputId;
        const input = el('input');
        input.type = 'text';
        input.name = block.name;
        input.id = inputId;
        input.autocomplete = 'off';
        if (block.keyboard !== undefined) input.inputMode = block.keyboard;
        const unit = el('span', 'unit', block.label);
        const line = el('div', 'input-line');
        line.append(unit, input);
        wrap.append(prompt, line);
        return wrap;
      }
      case 'radio': {
        const group = el('fieldset', 'input');
        group.append(el('legend', 'prompt', block.prompt));
        block.choices.forEach((choice, index) => {
          const label = el('label', 'choice');
          const input = el('input');
          input.type = 'radio';
          input.name = block.name;
          input.value = choice.value;
          input.checked = index === 0;
          label.append(input, el('span', undefined, choice.label));
          group.append(label);
        });
        return group;
      }
      case 'select': {
        const wrap = el('div', 'input');
        const selectId = `in-${block.name}`;
        const prompt = el('label', 'prompt', block.prompt);
        prompt.htmlFor = selectId;
        const select = el('select');
        select.name = block.name;
        select.id = selectId;
        for (const choice of block.choices) {
          const option = el('option', undefined, choice.label);
          option.value = choice.value;
          select.append(option);
        }
        wrap.append(prompt, select);
        return wrap;
      }
    }
  }

  private inlines(parent: HTMLElement, inlines: readonly Inline[], alt: string): void {
    for (const inline of inlines) {
      if (inline.kind === 'break') parent.append(el('br'));
      else if (inline.kind === 'picture')
        parent.append(this.picture(inline.picture.name, inline.picture.width, alt));
      else {
        const span = el(inline.bold === true ? 'strong' : 'span', undefined, inline.text);
        if (inline.size !== undefined) span.style.fontSize = `${inline.size}em`;
        parent.append(span);
      }
    }
  }

  private picture(name: string, width: number | undefined, alt: string): HTMLImageElement {
    const ready = this.takeReady(name);
    const img = ready ?? el('img');
    // One that is in shows in the frame that shows its screen; any other must not hold that frame.
    img.decoding = ready === undefined ? 'async' : 'sync';
    if (ready === undefined) img.src = this.pictureUrl(name);
    img.alt = alt;
    if (width !== undefined) {
      img.classList.add('picture');
      img.style.width = `${width}%`;
    }
    // A missing picture keeps its place quietly; everything else on the screen works on. The
    // image buttons then draw their symbol themselves, so that pause and abandon still differ.
    const missing = (yes: boolean) => {
      img.classList.toggle('missing', yes);
      if (img.parentElement?.classList.contains('im') === true)
        img.parentElement.classList.toggle('picture-missing', yes);
    };
    img.addEventListener('error', () => missing(true));
    img.addEventListener('load', () => missing(false));
    return img;
  }
}

/** The focus is on nothing that Space would act on: the page, or a screen's title. */
function noControlFocused(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.id === 'title';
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

const USER_SCROLLS = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/**
 * Pictures above the anchor that come in after the scroll push it down the page: scroll to it
 * again as each one arrives, until they are all in or the user starts scrolling on their own.
 */
function keepAnchored(target: Element): { arrived(): void; stop(): void } {
  let active = true;
  const stop = () => {
    active = false;
    for (const type of USER_SCROLLS) window.removeEventListener(type, stop, true);
  };
  for (const type of USER_SCROLLS) window.addEventListener(type, stop, { capture: true, passive: true });
  return {
    arrived() {
      if (!active) return;
      if (target.isConnected) target.scrollIntoView({ block: 'start' });
      else stop();
    },
    stop,
  };
}

/** Calls `each` as each picture of the section loads or fails, and `allIn` once all of them are in. */
function whenPicturesIn(section: HTMLElement, allIn: () => void, each: () => void): void {
  const pending = [...section.querySelectorAll('img')].filter((img) => !img.complete);
  let left = pending.length;
  if (left === 0) return allIn();
  const done = () => {
    each();
    left -= 1;
    if (left === 0) allIn();
  };
  for (const img of pending) {
    img.addEventListener('load', done, { once: true });
    img.addEventListener('error', done, { once: true });
  }
}
