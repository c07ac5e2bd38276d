import type { AudioCue } from './audio';
import type { ScreenBehaviour, ScreenContext } from './screen';

/** The three colours that carry a meaning on timed and counted screens. */
export type MeaningColour = 'green' | 'orange' | 'red';

/** Fields that a screen kind writes while the screen is on show. */
export type FieldName = 'time' | 'intensity';

/** A picture under `img/`, named without folder or extension, and its share of the screen width. */
export interface Picture {
  readonly name: string;
  readonly width: number;
}

/** A run of text inside a paragraph; `size` is relative to the normal text size. */
export type Inline =
  | { readonly kind: 'text'; readonly text: string; readonly bold?: boolean; readonly size?: number }
  | { readonly kind: 'break' }
  | { readonly kind: 'picture'; readonly picture: Picture };

export interface Choice {
  readonly label: string;
  readonly value: string;
}

/** One element of a content block, shown top to bottom. */
export type Block =
  | { readonly kind: 'paragraph'; readonly align: 'left' | 'center'; readonly inlines: readonly Inline[] }
  | { readonly kind: 'list'; readonly items: readonly (readonly Inline[])[] }
  | {
      readonly kind: 'table';
      readonly heading: string;
      readonly columns: readonly string[];
      readonly rows: readonly (readonly string[])[];
    }
  | {
      readonly kind: 'textInput';
      readonly name: string;
      readonly prompt: string;
      readonly label: string;
      /** The on-screen keyboard to offer, as the page's `inputmode`. */
      readonly keyboard?: 'text' | 'decimal' | 'numeric';
      /** The most characters the field takes, as the page's `maxlength`. */
      readonly maxLength?: number;
    }
  | {
      readonly kind: 'radio';
      readonly name: string;
      readonly prompt: string;
      readonly choices: readonly Choice[];
    }
  | {
      readonly kind: 'select';
      readonly name: string;
      readonly prompt: string;
      readonly choices: readonly Choice[];
    };

/** The image buttons that timed and counted screens carry. */
export type ImageButtonRole = 'pauseResume' | 'abandon';

/** The parts of a screen, shown top to bottom in the order of the record. */
export type Part =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'content'; readonly blocks: readonly Block[] }
  /** A text button: `link` is written relative to the screen's folder; `action` names a kind's operation. */
  | {
      readonly kind: 'button';
      readonly label: string;
      readonly link?: string;
      readonly action?: string;
      readonly anchor?: string;
      readonly icon?: string;
    }
  | { readonly kind: 'imageButtons'; readonly buttons: readonly ImageButtonRole[] }
  | { readonly kind: 'field'; readonly name: FieldName }
  /** Extra empty lines beyond the usual spacing between parts. */
  | { readonly kind: 'gap'; readonly lines: number }
  | { readonly kind: 'adSlot'; readonly width: number; readonly height: number };

/** A screen's catalogue record. The same record may serve several ids: its links are relative. */
export interface ScreenRecord {
  /** The kind's name, shown on the page as `data-kind`. */
  readonly kind: string;
  readonly parts: readonly Part[];
  readonly sound?: AudioCue;
  /** The screen that a kind moves on to by itself or through its set count, written relative. */
  readonly next?: string;
  /** Behaviour of the kind; plain screens have none. */
  readonly behaviour?: BehaviourFactory;
}

/** Builds the behaviour of one screen instance; called afresh on every entry. */
export type BehaviourFactory = (ctx: ScreenContext) => ScreenBehaviour;

/** Every link written on a record: its text buttons and its next screen. */
export function linksOf(record: ScreenRecord): string[] {
  const links: string[] = [];
  for (const part of record.parts)
    if (part.kind === 'button' && part.link !== undefined) links.push(part.link);
  if (record.next !== undefined) links.push(record.next);
  return links;
}

/** Every picture a record shows, in its content and on its buttons. */
export function picturesOf(record: ScreenRecord): string[] {
  const names: string[] = [];
  const inlines = (list: readonly Inline[]) => {
    for (const i of list) if (i.kind === 'picture') names.push(i.picture.name);
  };
  for (const part of record.parts) {
    if (part.kind === 'button' && part.icon !== undefined) names.push(part.icon);
    if (part.kind === 'imageButtons') {
      if (part.buttons.includes('abandon')) names.push('x');
      if (part.buttons.includes('pauseResume')) names.push('onlyplay', 'onlypause');
    }
    if (part.kind !== 'content') continue;
    for (const block of part.blocks) {
      if (block.kind === 'paragraph') inlines(block.inlines);
      if (block.kind === 'list') block.items.forEach(inlines);
    }
  }
  return names;
}
