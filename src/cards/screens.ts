/** The screens of a workout card: its overview and the card forms of the chain screens. */
import {
  backTo,
  bold,
  br,
  content,
  emptyLine,
  forward,
  gap,
  list,
  para,
  pic,
  plain,
  text,
  title,
} from '../shell/build';
import type { CatalogueEntry } from '../shell/catalogue';
import type { Block } from '../shell/content';
import type { ScreenRecord } from '../shell/screen';
import { finishScreen, repStep, warmUpScreen } from '../steps/untimedScreens';
import type { CardRow, OverviewText, WorkoutCard } from './model';
import { setCounterScreen } from './setCounter';

/** Intro, then each day's heading and list with an empty line between two days, then the closing. */
export function overviewBlocks(overview: OverviewText): Block[] {
  const blocks: Block[] = [para(overview.intro)];
  overview.sections.forEach((section, i) => {
    if (i > 0) blocks.push(emptyLine());
    if (section.heading !== undefined) blocks.push(para(bold(section.heading)));
    blocks.push(list(...section.items));
  });
  if (overview.closing !== undefined) blocks.push(para(overview.closing));
  return blocks;
}

/** The overview: what the card holds, two empty lines, one start button per day, then back. */
export function overviewScreen(card: WorkoutCard): ScreenRecord {
  return plain(
    title(card.title),
    content(...overviewBlocks(card.overview)),
    gap(1),
    ...card.days.map((d) => forward(d.start, d.chain[0]!)),
    backTo('workout'),
  );
}

/**
 * Every card ends here; its one link is relative, so all nine cards share the record. Two empty
 * lines under the praise, then the way back; no sound, no way to start the day again.
 */
export const CardFinish: ScreenRecord = finishScreen({
  title: 'Fine Allenamento',
  message: "Hai completato l'allenamento",
  gapLines: 1,
  back: '../workout',
});

function rowScreen(row: CardRow, next: string | undefined): ScreenRecord {
  const onward = () => {
    if (next === undefined) throw new Error(`${row.id} leads nowhere`);
    return next;
  };
  switch (row.kind) {
    case 'warmUp':
      return warmUpScreen(onward());
    case 'exercise':
      return setCounterScreen({ ...row, next: onward() });
    case 'cardio':
      return repStep('Cardio', [text('25 minuti'), ...br(2), pic('cardio', 80)], onward());
    case 'stretching':
      return repStep('Stretching', [pic('stretching', 60)], onward(), 'coolDown');
    case 'finish':
      return CardFinish;
  }
}

/**
 * Screens with the same content and the same next, as written inside their folders, share one
 * record, wherever they stand: card 8's lower-back screen is card 7's.
 */
const records = new Map<string, ScreenRecord>();

function recordFor(row: CardRow, next: string | undefined): ScreenRecord {
  const { id: _id, ...what } = row;
  const key = JSON.stringify([what, next]);
  let record = records.get(key);
  if (record === undefined) {
    record = rowScreen(row, next);
    records.set(key, record);
  }
  return record;
}

/** The catalogue rows of a card: its overview, then each screen of its days once. */
export function cardEntries(card: WorkoutCard): CatalogueEntry[] {
  const entries: CatalogueEntry[] = [[card.id, overviewScreen(card)]];
  const done = new Set<string>();
  for (const d of card.days)
    d.rows.forEach((row, k) => {
      if (done.has(row.id)) return;
      done.add(row.id);
      entries.push([`${card.id}/${row.id}`, recordFor(row, d.rows[k + 1]?.id)]);
    });
  return entries;
}
