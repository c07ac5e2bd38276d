import type { Block, FieldName, Inline, MeaningColour, Part, ScreenRecord } from '../shell/content';
import { formatLink, resolveLink, type ScreenId } from '../shell/links';
import type { PauseButtonPicture, PreparedScreen, ScreenHost, TapHandlers } from '../shell/screen';
import { mountAdBanner } from './adBanner';

const PAUSE_NAMES: Record<PauseButtonPicture, string> = { onlypause: 'Pausa', onlyplay: 'Riprendi' };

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

/**
 * Renders screen records as plain DOM. Every text goes in through `textContent`; nothing is ever
 * parsed as markup. Ids, classes and attributes follow the page contract that tests rely on.
 */
export class DomHost implements ScreenHost {
  private readonly preloaded = new Map<string, HTMLImageElement>();
  private readonly announcer: HTMLElement;

  constructor(
    private readonly root: HTMLElement,
    private readonly base: string,
  ) {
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
    return `${this.base}img/${name}.png`;
  }

  preload(pictures: readonly string[]): void {
    for (const name of pictures) {
      if (this.preloaded.has(name)) continue;
      const img = new Image();
      img.src = this.pictureUrl(name);
      this.preloaded.set(name, img);
    }
  }

  close(): void {
    this.root.replaceChildren();
    document.title = 'Vortena';
  }

  build(id: ScreenId, record: ScreenRecord, taps: TapHandlers): PreparedScreen {
    const section = el('section');
    section.id = 'screen';
    section.dataset.screen = id;
    section.dataset.kind = record.kind;
    const titlePart = record.parts.find((p) => p.kind === 'title');
    const altText = titlePart?.kind === 'title' ? titlePart.text : 'Vortena';
    const fields = new Map<FieldName, HTMLElement>();
    let pauseButton: HTMLButtonElement | undefined;

    for (const part of record.parts) {
      const node = this.part(id, part, altText, taps);
      if (node === undefined) continue;
      section.append(node);
      if (part.kind === 'field') fields.set(part.name, node);
      if (part.kind === 'imageButtons')
        pauseButton = node.querySelector<HTMLButtonElement>('#image') ?? undefined;
    }

    const field = (name: FieldName) => fields.get(name);
    return {
      setText: (name, text) => {
        const f = field(name);
        if (f === undefined || f.textContent === text) return;
        f.textContent = text;
        if (worthAnnouncing(record.kind, name, text)) this.announce(text.replace('\n', ' '));
      },
      setColour: (name, colour: MeaningColour) => {
        const f = field(name);
        if (f !== undefined) f.style.color = colour;
      },
      setPauseButton: (picture) => {
        if (pauseButton === undefined) return;
        let img = pauseButton.querySelector('img');
        if (img === null) {
          img = this.picture(picture, undefined, '');
          pauseButton.append(img);
        }
        img.src = this.pictureUrl(picture);
        pauseButton.setAttribute('aria-label', PAUSE_NAMES[picture]);
      },
      readInput: (name) => readInput(section, name),
      present: (anchor, shown) => {
        // Keyboard and screen-reader users carry on from the new screen's title, not from nowhere.
        const hadFocus = this.root.contains(document.activeElement);
        this.root.replaceChildren(section);
        if (hadFocus) section.querySelector<HTMLElement>('#title')?.focus({ preventScroll: true });
        document.title = altText === 'Vortena' ? 'Vortena' : `${altText} - Vortena`;
        window.scrollTo(0, 0);
        const target = anchor === undefined ? null : section.querySelector(`#${CSS.escape(anchor)}`);
        target?.scrollIntoView({ block: 'start' });
        const anchored = target === null ? undefined : keepAnchored(target);
        whenPicturesIn(
          section,
          () => {
            anchored?.stop();
            shown();
          },
          () => anchored?.arrived(),
        );
      },
    };
  }

  private part(id: ScreenId, part: Part, alt: string, taps: TapHandlers): HTMLElement | undefined {
    switch (part.kind) {
      case 'title': {
        const h = el('h1', undefined, part.text);
        h.id = 'title';
        h.tabIndex = -1;
        return h;
      }
      case 'content': {
        const div = el('div', 'esercizio');
        for (const block of part.blocks) div.append(this.block(block, alt));
        return div;
      }
      case 'button': {
        const b = el('button', 'classname');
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
      }
      case 'imageButtons': {
        const row = el('div', 'controls');
        for (const role of part.buttons) {
          const b = el('button', 'im');
          b.type = 'button';
          if (role === 'pauseResume') {
            b.id = 'image';
            b.setAttribute('aria-label', PAUSE_NAMES.onlypause);
            b.addEventListener('click', () => taps.pauseResume());
          } else {
            b.setAttribute('aria-label', 'Abbandona');
            b.append(this.picture('x', undefined, ''));
            b.addEventListener('click', () => taps.abandon());
          }
          row.append(b);
        }
        return row;
      }
      case 'field': {
        const f = el('div', `field field-${part.name}`);
        f.id = part.name;
        return f;
      }
      case 'gap': {
        const g = el('div', 'gap');
        g.style.height = `${part.lines * 1.5}em`;
        return g;
      }
      case 'adSlot': {
        const slot = el('div', 'ad-slot');
        slot.style.width = `${part.width}px`;
        slot.style.height = `${part.height}px`;
        mountAdBanner(slot, part.width, part.height);
        return slot;
      }
    }
  }

  private block(block: Block, alt: string): HTMLElement {
    switch (block.kind) {
      case 'paragraph': {
        const p = el('p');
        if (block.align === 'center') p.classList.add('centred');
        if (block.inlines.length === 0) p.classList.add('empty-line');
        this.inlines(p, block.inlines, alt);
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
        if (block.maxLength !== undefined) input.maxLength = block.maxLength;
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
    const img = el('img');
    img.src = this.pictureUrl(name);
    img.alt = alt;
    img.decoding = 'async';
    if (width !== undefined) {
      img.classList.add('picture');
      img.style.width = `${width}%`;
    }
    // A missing picture keeps its place quietly; everything else on the screen works on.
    img.addEventListener('error', () => img.classList.add('missing'), { once: true });
    return img;
  }
}

/** Phase changes, set numbers and the last five seconds; never every second of a count. */
function worthAnnouncing(kind: string, field: FieldName, text: string): boolean {
  if (field === 'intensity') return true;
  if (kind === 'SetCounterScreen') return true;
  const value = Number(text);
  return text !== '' && value >= 1 && value <= 5;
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
