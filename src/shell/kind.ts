import type { ButtonAction, FieldName } from './content';

/** Every kind of screen there is; the name is shown on the page as `data-kind`. */
export type KindName =
  | 'SplashScreen'
  | 'menu'
  | 'plain'
  | 'CountdownStep'
  | 'RepStep'
  | 'WarmUpScreen'
  | 'FinishScreen'
  | 'SetCounterScreen'
  | 'IntervalRunScreen'
  | 'CalculatorScreen';

/** What a step is in a guided chain: the get-ready step, an exercise or a rest. */
export type ChainRole = 'ready' | 'exercise' | 'rest';

/**
 * What the rest of the app needs to know of a kind, whatever the screen. Each kind's module
 * declares it beside the builder of its records and its behaviour.
 */
export interface ScreenKind {
  readonly name: KindName;
  /**
   * The display stays on while a screen of this kind is shown: every step of a workout, the
   * untimed ones included, so that a phone on a bench does not sleep during the set it waits for.
   */
  readonly keepsScreenOn: boolean;
  /** It counts time or sets, and so the lock screen tells of it. */
  readonly counts: boolean;
  /** Everything needed during a set fits the viewport: the picture gives way to the controls. */
  readonly fitsViewport: boolean;
  /** Whether a new text of a field is worth a screen-reader announcement. */
  announces(field: FieldName, text: string): boolean;
  /** The operations its text buttons may run: a button naming any other is refused in the catalogue. */
  readonly actions: readonly ButtonAction[];
}

export function defineKind(
  name: KindName,
  traits: {
    keepsScreenOn?: boolean;
    counts?: boolean;
    fitsViewport?: boolean;
    announces?: (field: FieldName, text: string) => boolean;
    actions?: readonly ButtonAction[];
  } = {},
): ScreenKind {
  return {
    name,
    keepsScreenOn: traits.keepsScreenOn ?? false,
    counts: traits.counts ?? false,
    fitsViewport: traits.fitsViewport ?? false,
    announces: traits.announces ?? (() => false),
    actions: traits.actions ?? [],
  };
}

/** The last five seconds of a count: said aloud one by one, never every second of a count. */
export const lastFiveSeconds = (field: FieldName, text: string): boolean => {
  const value = Number(text);
  return field === 'time' && text !== '' && value >= 1 && value <= 5;
};
