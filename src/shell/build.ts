/**
 * Small helpers that let content modules write screens the way their tables read:
 * `screen('plain', title('Hiit'), content(para(text('...'))), button('Indietro', '../menu'))`.
 */
import type { AudioCue } from './audio';
import type { BehaviourFactory, Block, Choice, ImageButtonRole, Inline, Part, ScreenRecord } from './content';

export const text = (value: string, style: { bold?: boolean; size?: number } = {}): Inline => ({
  kind: 'text',
  text: value,
  ...style,
});
export const bold = (value: string): Inline => text(value, { bold: true });
/** One line break; several in a row leave an empty gap. */
export const br = (count = 1): Inline[] => Array.from({ length: count }, () => ({ kind: 'break' }) as const);
export const pic = (name: string, width: number): Inline => ({ kind: 'picture', picture: { name, width } });

type InlineArg = Inline | string | readonly Inline[];
const flat = (args: readonly InlineArg[]): Inline[] =>
  args.flatMap((a) => (typeof a === 'string' ? [text(a)] : Array.isArray(a) ? a : [a as Inline]));

export const para = (...inlines: InlineArg[]): Block => ({
  kind: 'paragraph',
  align: 'left',
  inlines: flat(inlines),
});
export const centred = (...inlines: InlineArg[]): Block => ({
  kind: 'paragraph',
  align: 'center',
  inlines: flat(inlines),
});
/** An empty line inside a content block. */
export const emptyLine = (): Block => ({ kind: 'paragraph', align: 'left', inlines: [] });
export const list = (...items: (string | readonly Inline[])[]): Block => ({
  kind: 'list',
  items: items.map((i) => (typeof i === 'string' ? [text(i)] : i)),
});
export const textInput = (name: string, prompt: string, label: string): Block => ({
  kind: 'textInput',
  name,
  prompt,
  label,
});
export const radio = (name: string, prompt: string, choices: Choice[]): Block => ({
  kind: 'radio',
  name,
  prompt,
  choices,
});
export const select = (name: string, prompt: string, choices: Choice[]): Block => ({
  kind: 'select',
  name,
  prompt,
  choices,
});

export const title = (value: string): Part => ({ kind: 'title', text: value });
export const content = (...blocks: Block[]): Part => ({ kind: 'content', blocks });
/** A text button leading to a screen; the link is written relative to the screen's folder. */
export const button = (
  label: string,
  link: string,
  extra: { anchor?: string; icon?: string } = {},
): Part => ({
  kind: 'button',
  label,
  link,
  ...extra,
});
/** A text button that runs one of the screen kind's named actions. */
export const actionButton = (label: string, action: string, extra: { icon?: string } = {}): Part => ({
  kind: 'button',
  label,
  action,
  ...extra,
});
export const imageButtons = (...buttons: ImageButtonRole[]): Part => ({ kind: 'imageButtons', buttons });
export const timeField = (): Part => ({ kind: 'field', name: 'time' });
export const intensityField = (): Part => ({ kind: 'field', name: 'intensity' });
export const gap = (lines = 1): Part => ({ kind: 'gap', lines });

export interface ScreenOptions {
  sound?: AudioCue;
  next?: string;
  behaviour?: BehaviourFactory;
}

export function screen(kind: string, parts: Part[], options: ScreenOptions = {}): ScreenRecord {
  return { kind, parts, ...options };
}

/** A screen with no behaviour beyond its links. */
export const plain = (...parts: Part[]): ScreenRecord => screen('plain', parts);
