import { ItemRenderer, Label } from '../../engine';

/** A way row of the get-way dialog: where or how the item is got. */
export interface WayData {
  name: string;
}

/** One way to get the item (a place or an activity). */
export class ZWayGetOfWayItemRender extends ItemRenderer {
  private readonly _name = new Label({ x: 10, y: 8, size: 20, textColor: 0x30ff30 });

  public constructor() {
    super({ width: 380, height: 40 });
    this.addChild(this._name);
  }

  protected override dataChanged(): void {
    this._name.text = (this.data as WayData | null)?.name ?? '';
  }
}
