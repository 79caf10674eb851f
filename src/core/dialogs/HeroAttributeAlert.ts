import { HeroSystemAlert } from './HeroSystemAlert';

/** The hero-attribute alert: the hero's attributes as the server reports them. */
export class HeroAttributeAlert extends HeroSystemAlert {
  protected readonly titleText = '角色属性';
}
