import { splashScreen } from '../home/splash';
import { renderPart, type Inline, type PartRenderers } from '../shell/content';
import type { ScreenId } from '../shell/links';
import { APP_WORDS, type ShellWords } from '../shell/messages';
import { titleOf, type ScreenRecord } from '../shell/screen';

/** A picture's size in pixels, where known. */
export type PictureSize = (name: string) => { width: number; height: number } | undefined;

/** The markup of a screen written into the page itself, and the inline styles it carries. */
export interface ScreenMarkup {
  readonly html: string;
  /** Each distinct `style` attribute in `html`, for the page's Content Security Policy. */
  readonly styles: readonly string[];
}

const escape = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * The first screen as markup, written into `index.html` when the app is built, so that the page
 * paints it before any script has arrived: the same elements, classes and styles as the DOM host
 * gives it, which then puts its own in their place. Only what a first screen is made of is known
 * here (a title, content paragraphs, the time field, on a plain page); every other part kind has a
 * renderer in the same table that refuses it at build time.
 */
export function screenMarkup(
  id: ScreenId,
  record: ScreenRecord,
  base: string,
  words: ShellWords,
  size: PictureSize = () => undefined,
): ScreenMarkup {
  const styles = new Set<string>();
  const style = (css: string) => {
    styles.add(css);
    return ` style="${escape(css)}"`;
  };
  const alt = titleOf(record) ?? words.appName;
  const inline = (i: Inline): string => {
    if (i.kind === 'break') return '<br>';
    if (i.kind === 'picture') {
      // Its size keeps its place on the page while it is on its way, so nothing moves when it comes.
      const known = size(i.picture.name);
      const box = known === undefined ? '' : ` width="${known.width}" height="${known.height}"`;
      return (
        `<img src="${escape(`${base}img/${i.picture.name}.png`)}" alt="${escape(alt)}" decoding="async"` +
        ` class="picture"${style(`width: ${i.picture.width}%;`)}${box}>`
      );
    }
    const tag = i.bold === true ? 'strong' : 'span';
    const fontSize = i.size === undefined ? '' : style(`font-size: ${i.size}em;`);
    return `<${tag}${fontSize}>${escape(i.text)}</${tag}>`;
  };
  const refuse = (kind: string) => () => {
    throw new Error(`${id}: a first screen cannot show a ${kind}`);
  };
  const renderers: PartRenderers<void, string> = {
    title: (p) => `<h1 id="title" tabindex="-1">${escape(p.text)}</h1>`,
    content: (p) =>
      `<div class="esercizio">${p.blocks
        .map((block) => {
          if (block.kind !== 'paragraph') throw new Error(`${id}: a first screen has paragraphs only`);
          const classes = [
            ...(block.align === 'center' ? ['centred'] : []),
            ...(block.inlines.length === 0 ? ['empty-line'] : []),
          ];
          const cls = classes.length === 0 ? '' : ` class="${classes.join(' ')}"`;
          return `<p${cls}>${block.inlines.map(inline).join('')}</p>`;
        })
        .join('')}</div>`,
    field: (p) => {
      if (p.name !== 'time' || p.label !== undefined)
        throw new Error(`${id}: a first screen shows the time field alone`);
      return `<div class="count"><div class="count-value"><div class="field field-time" id="time"></div></div></div>`;
    },
    heading: refuse('heading'),
    button: refuse('button'),
    imageButtons: refuse('imageButtons'),
    gap: refuse('gap'),
    adSlot: refuse('adSlot'),
  };
  // A screen laid out to fit the viewport, or a step of a chain, marks the page around it too.
  if (record.kind.fitsViewport || record.role !== undefined)
    throw new Error(`${id}: a first screen is laid out as a plain page`);
  const parts = record.parts.map((p) => renderPart(renderers, p, undefined)).join('');
  const html = `<section id="screen" data-screen="${escape(id)}" data-kind="${escape(record.kind.name)}">${parts}</section>`;
  return { html, styles: [...styles] };
}

/** The app's first screen, the splash, as `index.html` carries it. */
export const firstScreenMarkup = (base: string, size?: PictureSize): ScreenMarkup =>
  screenMarkup('index', splashScreen(APP_WORDS), base, APP_WORDS, size);
