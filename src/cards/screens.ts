/** The screens of a workout card: its overview, then the screens of its chain. */
import { backTo, bold, content, emptyLine, forward, gap, list, para, plain, title } from '../shell/build';
import type { CatalogueEntry } from '../shell/catalogue';
import type { Block } from '../shell/content';
import type { ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';
import { chainEntries, screenOf } from '../steps/chain';
import type { OverviewText, WorkoutCard } from './model';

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
export function cardOverview(words: ShellWords, card: WorkoutCard): ScreenRecord {
  return plain(
    title(card.title),
    content(...overviewBlocks(card.overview)),
    gap(1),
    ...card.chain.days.map((d) => forward(d.start, screenOf(card.chain, d.rows[0]!))),
    backTo(words, 'workout'),
  );
}

/** The catalogue rows of a card: its overview, then each screen of its days once. */
export function cardEntries(words: ShellWords, card: WorkoutCard): CatalogueEntry[] {
  return [[card.id, cardOverview(words, card)], ...chainEntries(words, card.chain)];
}
