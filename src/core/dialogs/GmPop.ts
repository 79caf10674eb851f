import { HeroSystemAlert } from './HeroSystemAlert';

/** The game-master window: observes the hero model while shown. */
export class GmPop extends HeroSystemAlert {
  protected readonly titleText = 'GM';
}
