import { GiftRow } from './GiftRow';

/** A row of the membership-brand daily page. */
export class OperDayItem extends GiftRow {
  public onClickHandler(): void {
    this.claim();
  }

  protected override onTapGet(): void {
    this.onClickHandler();
  }
}
