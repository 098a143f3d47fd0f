import { ValueRecord } from '../../config/valueRecord';
import type { GamificationConfig } from './gamificationConfig';

/** What the gamification slot follows. */
export abstract class GamificationState extends ValueRecord {}

/** Nothing is shown; the initial state. */
export class GamificationHidden extends GamificationState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The configured item shows on each page its configuration lists. */
export class GamificationShown extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  /**
   * The style's url counts too: an icon style leaves it out of its own
   * equality, and a configuration changing only that url would otherwise be
   * dropped as equal, leaving the dialog on the old address.
   */
  get props(): readonly unknown[] {
    return [this.config, this.config.style.url];
  }
}
