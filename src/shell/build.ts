/**
 * Small helpers that let content modules write screens the way their tables read:
 * `plain(title('Hiit'), content(para(text('...'))), backTo('../menu'))`.
 */
import type { AudioCue } from './audio';
import type {
  ActionButton,
  ButtonAction,
  Block,
  Choice,
  FieldName,
  ImageButtonRole,
  Inline,
  LinkButton,
  Part,
} from './content';
import { defineKind, type ChainRole, type ScreenKind } from './kind';
import type { ShellWords } from './messages';
import type { BehaviourFactory, ScreenRecord } from './screen';
import type { Timeline } from './timeline';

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
export const textInput = (
  name: string,
  prompt: string,
  label: string,
  options: { keyboard?: 'text' | 'decimal' | 'numeric' } = {},
): Block => ({
  kind: 'textInput',
  name,
  prompt,
  label,
  ...options,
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
): LinkButton => ({
  kind: 'button',
  label,
  link,
  ...extra,
});
/** The action that takes the user forward: "Fatto", "Inizia il Workout". */
export const forward = (label: string, link: string): LinkButton => ({
  kind: 'button',
  label,
  link,
  tone: 'primary',
});
/** The screen's own way back: "Indietro" to a fixed screen; the back key follows it too. */
export const backTo = (words: ShellWords, link: string, extra: { anchor?: string } = {}): LinkButton => ({
  kind: 'button',
  label: words.back,
  link,
  goesBack: true,
  ...extra,
});
/** A text button that runs one of the screen kind's named actions. */
export const actionButton = (
  label: string,
  action: ButtonAction,
  extra: { icon?: string; tone?: 'primary' } = {},
): ActionButton => ({
  kind: 'button',
  label,
  action,
  ...extra,
});
export const imageButtons = (...buttons: ImageButtonRole[]): Part => ({ kind: 'imageButtons', buttons });
export const timeField = (): Part => ({ kind: 'field', name: 'time' });
export const intensityField = (): Part => ({ kind: 'field', name: 'intensity' });
export const gap = (lines = 1): Part => ({ kind: 'gap', lines });
/** A field beside the count, with its label if it has one. */
export const field = (name: FieldName, label?: string): Part =>
  label === undefined ? { kind: 'field', name } : { kind: 'field', name, label };
export const heading = (text: string): Part => ({ kind: 'heading', text });

export interface ScreenOptions {
  sound?: AudioCue;
  next?: string;
  role?: ChainRole;
  behaviour?: BehaviourFactory;
  timeline?: Timeline;
  workoutName?: string;
}

/** A record of the given kind; its way back is the link of its `back` button, if it has one. */
export function screen(kind: ScreenKind, parts: Part[], options: ScreenOptions = {}): ScreenRecord {
  const way = parts.find((p) => p.kind === 'button' && p.goesBack === true);
  const backLink = way?.kind === 'button' ? way.link : undefined;
  if (way !== undefined && backLink === undefined) throw new Error('A way back must lead somewhere');
  return { kind, parts, ...(backLink === undefined ? {} : { back: backLink }), ...options };
}

/** A screen with nothing to do but show its content and follow its links. */
export const PlainScreen = defineKind('plain');

export const plain = (...parts: Part[]): ScreenRecord => screen(PlainScreen, parts);
