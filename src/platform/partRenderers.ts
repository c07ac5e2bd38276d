/*
 * Turns a screen's parts into detached DOM elements, with one function for each kind of part. A
 * content part hands its blocks to a second table, keyed by block kind, and the text blocks in
 * turn share one writer for their inline text, breaks and pictures. Taps flow the other way: the
 * buttons' listeners only call the handlers in the context and decide nothing themselves. The ids
 * and data attributes set here are what the focus and keyboard code finds the elements by, so they
 * must change together.
 */
import {
  IMAGE_BUTTON_PICTURES,
  type Block,
  type ImageButtonRole,
  type Inline,
  type PartRenderers,
} from '../shell/content';
import { formatLink, resolveLink, type ScreenId } from '../shell/links';
import type { ShellWords } from '../shell/messages';
import type { TapHandlers } from '../shell/screen';
import { mountAdBanner } from './adBanner';
import { el } from './dom';
import type { Pictures } from './pictures';

/** What a part's renderer needs to know of the screen it belongs to. */
export interface PartContext {
  readonly id: ScreenId;
  /** The text for the screen's pictures: its title, or the app's name. */
  readonly alt: string;
  readonly taps: TapHandlers;
  /** The screen fits the viewport: its words and its picture are laid out apart. */
  readonly fits: boolean;
}

type BlockOf<K extends Block['kind']> = Extract<Block, { kind: K }>;
/**
 * Maps every block kind to a renderer that takes exactly that kind's block, so a kind added to the
 * union without a renderer here fails to compile.
 */
type BlockRenderers = {
  readonly [K in Block['kind']]: (block: BlockOf<K>, context: PartContext) => HTMLElement;
};

/** The DOM renderer of each kind of part, and of each kind of content block. */
export function domRenderers(pictures: Pictures, words: ShellWords): PartRenderers<PartContext, HTMLElement> {
  const inlines = (parent: HTMLElement, list: readonly Inline[], alt: string): void => {
    for (const inline of list) {
      if (inline.kind === 'break') parent.append(el('br'));
      else if (inline.kind === 'picture')
        parent.append(pictures.element(inline.picture.name, inline.picture.width, alt));
      else {
        const span = el(inline.bold === true ? 'strong' : 'span', undefined, inline.text);
        // The size is a multiple of the surrounding text's: 1.5 becomes "1.5em", half as large
        // again as the parent's font.
        if (inline.size !== undefined) span.style.fontSize = `${inline.size}em`;
        parent.append(span);
      }
    }
  };
  const blocks = blockRenderers(inlines);
  // The cast is needed because TypeScript cannot tie the renderer looked up to the type of `b`; it
  // holds because the key is that same block's own kind.
  const block = (b: Block, context: PartContext) =>
    (blocks[b.kind] as (block: Block, context: PartContext) => HTMLElement)(b, context);

  return {
    title: (part) => {
      const h = el('h1', undefined, part.text);
      // The focus is moved to this id after a screen change, and Space still pauses while the
      // focus is on it.
      h.id = 'title';
      // A heading takes no focus by default; -1 lets a script focus it without making it a stop
      // for the Tab key.
      h.tabIndex = -1;
      return h;
    },
    content: (part, context) => {
      const div = el('div', 'esercizio');
      for (const b of part.blocks) div.append(block(b, context));
      return div;
    },
    heading: (part) => el('h2', 'group-heading', part.text),
    button: (part, { id, taps }) => {
      const b = el('button', 'classname');
      // Going back wins over the tone: a part with both `goesBack` and the primary tone gets only
      // `secondary`.
      if (part.goesBack === true) b.classList.add('secondary');
      else if (part.tone === 'primary') b.classList.add('primary');
      b.type = 'button';
      if (part.icon !== undefined) {
        b.classList.add('with-icon');
        // The picture gets an empty text because the label beside it already names the button.
        b.append(pictures.element(part.icon, undefined, ''), el('span', undefined, part.label));
      } else {
        b.textContent = part.label;
      }
      // The link is resolved against this screen's id and only recorded on the element; the click
      // passes the part itself to the handler.
      if (part.link !== undefined) b.dataset.link = formatLink(resolveLink(id, part.link));
      if (part.anchor !== undefined) b.id = part.anchor;
      b.addEventListener('click', () => taps.button(part));
      return b;
    },
    imageButtons: (part, { taps }) => imageButtonRow(part.buttons, taps, pictures, words),
    field: (part) => {
      const f = el('div', `field field-${part.name}`);
      // The id stays on the inner element even when a label wraps it, so a lookup by the part's
      // name finds the value's own box and writing there leaves the label alone.
      f.id = part.name;
      if (part.label === undefined) return f;
      const line = el('div', `field-line field-line-${part.name}`);
      line.append(el('span', 'field-label', part.label), f);
      return line;
    },
    gap: (part) => {
      const g = el('div', 'gap');
      // Each line counts as 1.5em, so a gap of 2 lines is 3em high.
      g.style.height = `${part.lines * 1.5}em`;
      return g;
    },
    adSlot: (part) => adBox(part.width, part.height, words),
  };
}

/** The pause/resume and abandon buttons, each with its picture and its name. */
function imageButtonRow(
  buttons: readonly ImageButtonRole[],
  taps: TapHandlers,
  pictures: Pictures,
  words: ShellWords,
): HTMLElement {
  const row = el('div', 'controls');
  for (const role of buttons) {
    const b = el('button', 'im');
    b.type = 'button';
    // An automatic screen change looks for the same role on the new screen, to keep the focus on
    // the matching control.
    b.dataset.control = role;
    if (role === 'pauseResume') {
      // Its picture is set by the screen on its first tick.
      b.id = 'image';
      b.setAttribute('aria-label', words.pause);
      b.addEventListener('click', () => taps.pauseResume());
    } else {
      b.setAttribute('aria-label', words.abandon);
      b.dataset.symbol = 'abandon';
      for (const name of IMAGE_BUTTON_PICTURES.abandon) b.append(pictures.element(name, undefined, ''));
      b.addEventListener('click', () => taps.abandon());
    }
    row.append(b);
  }
  return row;
}

/** The banner's slot, and its label, which shows only once a banner does. */
function adBox(width: number, height: number, words: ShellWords): HTMLElement {
  const box = el('div', 'ad-box');
  const slot = el('div', 'ad-slot');
  // The slot has its full size before the banner is mounted, and it is not yet in the page when
  // `mountAdBanner` receives it.
  slot.style.width = `${width}px`;
  slot.style.height = `${height}px`;
  mountAdBanner(slot, width, height, words.advertising);
  box.append(el('p', 'ad-label', words.advertising), slot);
  return box;
}

type InlinesWriter = (parent: HTMLElement, list: readonly Inline[], alt: string) => void;

const blockRenderers = (inlines: InlinesWriter): BlockRenderers => ({
  ...textBlocks(inlines),
  ...inputBlocks,
});

/** The blocks that show text and pictures. */
function textBlocks(inlines: InlinesWriter): Pick<BlockRenderers, 'paragraph' | 'list' | 'table'> {
  return {
    paragraph: (block, { alt, fits }) => {
      const p = el('p');
      if (block.align === 'center') p.classList.add('centred');
      if (block.inlines.length === 0) p.classList.add('empty-line');
      if (!fits) {
        inlines(p, block.inlines, alt);
        return p;
      }
      // On a screen that fits the viewport the words and the picture take places of their own.
      let words: HTMLElement | undefined;
      for (const inline of block.inlines) {
        if (inline.kind === 'picture') {
          // A picture closes the current run of words, so text, break, picture, text gives one
          // span holding the first two, then the picture, then a second span, in the original
          // order.
          words = undefined;
          inlines(p, [inline], alt);
          continue;
        }
        if (words === undefined) {
          words = el('span', 'words');
          p.append(words);
        }
        inlines(words, [inline], alt);
      }
      return p;
    },
    list: (block, { alt }) => {
      const ul = el('ul');
      for (const item of block.items) {
        const li = el('li');
        inlines(li, item, alt);
        ul.append(li);
      }
      return ul;
    },
    table: (block) => {
      const wrap = el('div', 'table');
      wrap.append(el('p', 'table-heading', block.heading));
      const table = el('table');
      if (block.columns.length > 0) {
        const head = el('tr');
        for (const c of block.columns) head.append(el('th', undefined, c));
        // The `thead` must be in the table first, as `tHead` finds it only there; a table without
        // columns gets none.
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
    },
  };
}

/** The blocks that take the user's input, each with its name. */
const inputBlocks: Pick<BlockRenderers, 'textInput' | 'radio' | 'select'> = {
  textInput: (block) => {
    const wrap = el('div', 'input');
    // The prefix ties the prompt to its input and keeps the id apart from that of a field part,
    // which uses the bare name.
    const inputId = `in-${block.name}`;
    const prompt = el('label', 'prompt', block.prompt);
    prompt.htmlFor = inputId;
    const input = el('input');
    // Enter submits only from inputs of type `text`, so a numeric keyboard is asked for through
    // `inputMode` and not by changing the type.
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
  },
  radio: (block) => {
    const group = el('fieldset', 'input');
    group.append(el('legend', 'prompt', block.prompt));
    block.choices.forEach((choice, index) => {
      const label = el('label', 'choice');
      const input = el('input');
      input.type = 'radio';
      input.name = block.name;
      input.value = choice.value;
      // The first choice starts checked, so a group with at least one choice has a value before
      // the user touches it; the shared name keeps it to one at a time.
      input.checked = index === 0;
      label.append(input, el('span', undefined, choice.label));
      group.append(label);
    });
    return group;
  },
  select: (block) => {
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
  },
};
