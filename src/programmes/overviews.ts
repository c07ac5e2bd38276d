import { backTo, bold, content, emptyLine, forward, list, para, plain, title } from '../shell/build';
import type { Block } from '../shell/content';
import type { ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';
import { screenOf, stepsOf, type Chain, type ChainRow } from '../steps/chain';
import type { Programme } from './programmeRows';

/** An overview: what the programme holds, then the start button to its warm-up. */
export function programmeOverview(words: ShellWords, { chain, about }: Programme): ScreenRecord {
  const day = chain.days[0]!;
  return plain(
    title(chain.name),
    content(para('Questo Workout prevede:'), ...about(chain)),
    forward(day.start, screenOf(chain, day.rows[0]!)),
    backTo(words, 'workout'),
  );
}

type Countdown = Extract<ChainRow, { kind: 'countdown' }>;

const countdowns = (chain: Chain): Countdown[] =>
  chain.days.flatMap(stepsOf).filter((r): r is Countdown => r.kind === 'countdown');

/** The one length that every row of a role has; a circuit whose rows differ cannot state one. */
function oneLength(chain: Chain, rows: Countdown[], what: string): number {
  const lengths = new Set(rows.map((r) => r.seconds));
  if (lengths.size !== 1) throw new Error(`${chain.folder}: the ${what} are not all of one length`);
  return [...lengths][0]!;
}

/** "Durata: 4.5 min": the chain's timed seconds, rounded down to the half minute. */
export function statedDuration(chain: Chain): string {
  const seconds = countdowns(chain).reduce((sum, r) => sum + r.seconds, 0);
  return `Durata: ${Math.floor(seconds / 30) / 2} min`;
}

/**
 * How exercises and rests follow each other, read off the rows: rests between the exercises, or
 * the exercises back to back with one rest at the end.
 */
export function statedTiming(chain: Chain): string {
  const steps = countdowns(chain);
  const exercise = oneLength(
    chain,
    steps.filter((r) => r.role === 'exercise'),
    'exercises',
  );
  const rests = steps.filter((r) => r.role === 'rest');
  const rest = oneLength(chain, rests, 'rests');
  if (rests.length === 1 && steps.at(-1) === rests[0])
    return `Gli esercizi, della durata di ${exercise} secondi, saranno eseguiti uno di seguito all'altro con ${rest} secondi di recupero alla fine.`;
  return `Gli esercizi, della durata di ${exercise} secondi, saranno intervallati da un recupero di ${rest} secondi.`;
}

/** A circuit's overview: the list, the duration in bold, and how exercises and rests alternate. */
export const circuitAbout =
  (items: readonly string[]) =>
  (chain: Chain): Block[] => [
    list(...items),
    para(bold(statedDuration(chain))),
    emptyLine(),
    para(statedTiming(chain)),
  ];
