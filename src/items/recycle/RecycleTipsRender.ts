import { Image, ItemRenderer, Label } from '../../engine';
import { colText, ItemCol, itemConfigOf, itemName } from '../item/itemConfig';

/** The yield text of an item: each yield item's name, "*" and the count, up to the first unknown id. */
export function yieldText(itemId: number): string {
  const parts: string[] = [];
  for (const pair of colText(itemConfigOf(itemId), ItemCol.recycleYield).split('&')) {
    if (pair === '') continue;
    const [id, count] = pair.split('#');
    const row = itemConfigOf(id);
    if (!row) break;
    parts.push(itemName(row) + '*' + (count ?? '1') + '  ');
  }
  return parts.join('');
}

/** A row of a category's item list: the item's name and what recycling it yields. */
export class RecycleTipsRender extends ItemRenderer {
  public readonly txt_name = new Label({ x: 12, y: 16, size: 18 });
  public readonly txt_yield = new Label({ x: 0, y: 16, width: 213, size: 18, textAlign: 'right' });
  public readonly line = new Image({ x: -9, y: 40, width: 231, height: 2, source: 'com_line_white' });

  public constructor() {
    super({ width: 213, height: 43 });
    for (const part of [this.txt_name, this.txt_yield, this.line]) this.addChild(part);
  }

  protected override dataChanged(): void {
    const itemId = Number(this.data);
    this.txt_name.text = itemName(itemConfigOf(itemId));
    this.txt_yield.text = yieldText(itemId);
  }
}
