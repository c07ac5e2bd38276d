import type { CatalogueEntry } from '../shell/catalogue';
import { calisthenics1Chain, calisthenics2Chain } from './calisthenics';
import { chainEntries, type GuidedChain } from './chain';
import { absChain, beginnerChain, expertChain, intermediateChain } from './circuits';
import { WorkoutMenu } from './menu';
import {
  AbsOverview,
  BeginnerOverview,
  Calisthenics1Overview,
  Calisthenics2Overview,
  ExpertOverview,
  IntermediateOverview,
} from './overviews';

/** The six guided programmes. */
export const guidedChains: readonly GuidedChain[] = [
  absChain,
  beginnerChain,
  intermediateChain,
  expertChain,
  calisthenics1Chain,
  calisthenics2Chain,
];

export const programmesScreens: CatalogueEntry[] = [
  ['workout', WorkoutMenu],
  ['absworkout', AbsOverview],
  ['workout2', BeginnerOverview],
  ['workout1', IntermediateOverview],
  ['workout3', ExpertOverview],
  ['workout_calist', Calisthenics1Overview],
  ['workout_calist2', Calisthenics2Overview],
  ...guidedChains.flatMap(chainEntries),
];
