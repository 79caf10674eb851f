import { GiftRow } from './GiftRow';

/** A row of the gift-list page. */
export class HoskarGrownItem extends GiftRow {
  public onClick(): void {
    this.claim();
  }

  protected override onTapGet(): void {
    this.onClick();
  }
}
