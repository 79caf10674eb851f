import { Image, ItemRenderer, Label, Rect, TouchEvents, resourceManager } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';

/** The category item list's uiType. */
export const UI_RECYCLE_TIPS = 791;
/** Notification of the bag model: a category toggle was tapped (data: the category id, none for the automatic row). */
export const RECYCLE_TOGGLE = 644;

/** A category toggle of the recycle grid: [category id, selected flag]; without data, the automatic row. */
export type RecyclePair = readonly [categoryId: number, selected: number];

/** A recycle toggle: its check image, a tap area and the category's name (or "自动回收"). */
export class RecycleBtnRender extends ItemRenderer {
  public readonly select = new Image({ x: 3, y: 8, width: 34, height: 34 });
  /** Drawn where the check art is missing. */
  public readonly mark = new Rect({ x: 6, y: 11, width: 28, height: 28, fillColor: 0x303030, strokeColor: 0xd0d0d0, strokeWeight: 2, cornerRadius: 4 });
  public readonly tick = new Rect({ x: 12, y: 17, width: 16, height: 16, fillColor: 0x40e040, cornerRadius: 3 });
  public readonly rectbg = new Rect({ x: 0, y: 0, width: 40, height: 40, fillAlpha: 0.001 });
  public readonly txt_label = new Label({ x: 48, y: 13, width: 160, size: 20, textAlign: 'left' });
  private _checked = false;

  public constructor() {
    super({ width: 220, height: 58 });
    for (const part of [this.mark, this.tick, this.select, this.rectbg, this.txt_label]) this.addChild(part);
    this.rectbg.eventMode = 'static';
    this.txt_label.eventMode = 'static';
    this.rectbg.on(TouchEvents.TAP, this._onBox, this);
    this.txt_label.on(TouchEvents.TAP, this._onLabel, this);
  }

  /** The category id, or null for the automatic row. */
  public get categoryId(): number | null {
    const pair = this.data as RecyclePair | null;
    return pair ? pair[0] : null;
  }

  /** Shows the toggle as selected or not. */
  public selectItem(flag: boolean): void {
    this._checked = flag;
    const art = flag ? 'hide_select' : 'hide_unselect';
    this.select.source = resourceManager.hasRes(art) ? art : null;
    this.tick.visible = flag;
  }

  public get isSelected(): boolean {
    return this._checked;
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.rectbg.off(TouchEvents.TAP, this._onBox, this);
    this.txt_label.off(TouchEvents.TAP, this._onLabel, this);
    super.destroy(options);
  }

  protected override dataChanged(): void {
    const pair = this.data as RecyclePair | null;
    if (!pair) {
      this.txt_label.text = '自动回收';
      this.txt_label.textColor = Logic.getCol(57);
      return;
    }
    this.txt_label.text = String(cm.huishou?.[pair[0]]?.name ?? '');
    this.txt_label.textColor = Logic.getCol(46);
    this.selectItem(pair[1] === 1);
  }

  private _onBox(): void {
    gd.bag.sendNotif(RECYCLE_TOGGLE, this.categoryId);
  }

  // The name opens the category's item list; the automatic row's name toggles like its box.
  private _onLabel(): void {
    const id = this.categoryId;
    if (id === null) gd.bag.sendNotif(RECYCLE_TOGGLE, null);
    else uim.showOrHide(UI_RECYCLE_TIPS, new UIData(id));
  }
}
