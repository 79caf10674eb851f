/*
 * Wraps a CompoundItemRenger and adds the item name below it. Each data change first stops any
 * running marquee, then fills the cell, colours and places the name, and either centres it or
 * starts a timer that moves it. Material names are clipped to the cell width and may scroll;
 * product names do neither. The timer belongs to this cell, so it is also stopped on destroy.
 */
import { engineClock, Group, ItemRenderer, Label, Rect } from '../../engine';
import { Logic } from '../../core/utils/Logic';
import { itemConfigOf, itemName } from '../item/itemConfig';
import { CompoundItemRenger, FROM_MATERIAL } from './CompoundItemRenger';
import { enoughStyle, ownedCount } from './compoundRules';
import type { GridData } from '../grid/GridData';

const WIDTH = 96;
const NAME_MASK_H = 30;
const MATERIAL_NAME_Y = 64;
const PRODUCT_NAME_Y = 74;
/** A material name wider than this scrolls. */
const MARQUEE_FROM = 76;
const MARQUEE_START_X = 10;
const MARQUEE_MS = 5000;
const CELL_X = 17;

/** A compound cell with the item's name under it; a long material name scrolls as a marquee. */
export class CompoundItemRenger2 extends ItemRenderer {
  public readonly item = new CompoundItemRenger();
  public readonly txt_name = new Label({ size: 16, textAlign: 'left' });
  private readonly _nameGroup = new Group({ width: WIDTH, height: NAME_MASK_H });
  private readonly _mask = new Rect({ width: WIDTH, height: NAME_MASK_H, fillColor: 0xffffff });
  /**
   * The timer id, or -1 when none runs; 0 counts as a running timer.
   */
  private _marquee = -1;
  private _marqueeStart = 0;

  public constructor() {
    super();
    this.width = WIDTH;
    this.height = 100;
    this.item.x = CELL_X;
    this.addChild(this.item);
    this._nameGroup.addChild(this.txt_name);
    // The mask is a child of the name group, so it moves with the name when the group's y changes.
    this._nameGroup.addChild(this._mask);
    this.addChild(this._nameGroup);
  }

  /** The name's x while it scrolls; the marquee wraps every 5000 ms. */
  public marqueeX(now = engineClock.now): number {
    const width = this.txt_name.textWidth;
    const t = ((now - this._marqueeStart) % MARQUEE_MS) / MARQUEE_MS;
    // For a name 90 wide, x starts at 10, is -40 halfway and nears -90, where the text has left
    // the cell on the left, before jumping back to 10.
    return MARQUEE_START_X - t * (MARQUEE_START_X + width);
  }

  public get scrolling(): boolean {
    return this._marquee >= 0;
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    // The timer callback writes to txt_name, so it must end before the label is destroyed.
    this._stopMarquee();
    super.destroy(options);
  }

  protected override dataChanged(): void {
    // The cell may get new data while the old name still scrolls; a timer left running would keep
    // moving the new name.
    this._stopMarquee();
    const grid = this.data as GridData | null;
    this.item.data = grid;
    if (!grid || grid.isNull) {
      this.txt_name.text = '';
      return;
    }
    const material = grid.from === FROM_MATERIAL;
    this.txt_name.text = itemName(itemConfigOf(grid.itemId));
    // A material's colour depends on owned against needed count, while a product has one fixed
    // style.
    this.txt_name.textColor = Logic.getCol(material ? enoughStyle(ownedCount(grid.itemId), grid.count) : 46);
    this._nameGroup.y = material ? MATERIAL_NAME_Y : PRODUCT_NAME_Y;
    // Only a material's name is clipped to the cell; the product's may run wider.
    this._nameGroup.mask = material ? this._mask : null;
    // When not in use as a mask, this white rectangle would be drawn over the name, so it is
    // hidden for products.
    this._mask.visible = material;
    const width = this.txt_name.textWidth;
    if (material && width > MARQUEE_FROM) {
      this.txt_name.x = MARQUEE_START_X;
      this._marqueeStart = engineClock.now;
      // Moves the name every 50 ms, about 100 steps in one pass.
      this._marquee = engineClock.setInterval(() => (this.txt_name.x = this.marqueeX()), 50);
    } else this.txt_name.x = Math.floor((WIDTH - width) / 2);
  }

  private _stopMarquee(): void {
    if (this._marquee >= 0) engineClock.clear(this._marquee);
    // Resetting the id makes a second stop harmless and turns scrolling false.
    this._marquee = -1;
  }
}
