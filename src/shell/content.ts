/** The parts a screen is made of, as the catalogue's records write them. */
/**
 * Fields that a screen kind writes while the screen is on show: the count and the phase, and
 * beside them the set counter's total and rest time, the run's time left and the finish summary.
 */
export type FieldName = 'time' | 'intensity' | 'progress' | 'rest' | 'remaining' | 'summary';

/** The three colours that carry a meaning on timed and counted screens. */
export type MeaningColour = 'green' | 'orange' | 'red';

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

/** The picture on the pause/resume button: play while paused, pause while running. */
export type PauseButtonPicture = 'onlyplay' | 'onlypause';

/** The pictures each image button may show: the pause button's two, the abandon button's one. */
export const IMAGE_BUTTON_PICTURES: Readonly<Record<ImageButtonRole, readonly string[]>> = {
  pauseResume: ['onlyplay', 'onlypause'] satisfies PauseButtonPicture[],
  abandon: ['x'],
};

/** The operations that a text button can run on its screen, besides following a link. */
export type ButtonAction = 'countSet' | 'compute' | 'askExit';

interface ButtonLook {
  readonly kind: 'button';
  readonly label: string;
  /** The action that takes the user forward is the one that stands out. */
  readonly tone?: 'primary';
  readonly anchor?: string;
  readonly icon?: string;
}

/** A text button that leads to a screen, its link written relative to the screen's folder. */
export interface LinkButton extends ButtonLook {
  readonly link: string;
  readonly action?: never;
  /** The screen's own way back, which the back key follows too. */
  readonly goesBack?: true;
}

/** A text button that runs one of the operations its screen kind answers. */
export interface ActionButton extends ButtonLook {
  readonly action: ButtonAction;
  readonly link?: never;
  readonly goesBack?: never;
}

/** A text button does exactly one thing: it follows a link or runs an action. */
export type ButtonPart = LinkButton | ActionButton;

/** The parts of a screen, shown top to bottom in the order of the record. */
export type Part =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'content'; readonly blocks: readonly Block[] }
  | ButtonPart
  | { readonly kind: 'imageButtons'; readonly buttons: readonly ImageButtonRole[] }
  /** A text that the kind writes; `label` is shown before it, if given. */
  | { readonly kind: 'field'; readonly name: FieldName; readonly label?: string }
  /** A short heading that groups the buttons below it. */
  | { readonly kind: 'heading'; readonly text: string }
  /** Extra empty lines beyond the usual spacing between parts. */
  | { readonly kind: 'gap'; readonly lines: number }
  | { readonly kind: 'adSlot'; readonly width: number; readonly height: number };

export type PartKind = Part['kind'];
export type PartOf<K extends PartKind> = Extract<Part, { kind: K }>;

/**
 * One renderer for each kind of part. A host declares its renderers as such a table, so that a
 * new kind of part does not compile until every host can show it.
 */
export type PartRenderers<Context, Rendered> = {
  readonly [K in PartKind]: (part: PartOf<K>, context: Context) => Rendered;
};

export function renderPart<Context, Rendered>(
  renderers: PartRenderers<Context, Rendered>,
  part: Part,
  context: Context,
): Rendered {
  const render = renderers[part.kind] as (part: Part, context: Context) => Rendered;
  return render(part, context);
}
