/*
 * Draws one cart of the escort window's list from its row and from the escort model. Both hooks
 * end in dataChanged, which does all the drawing. The chosen cart and the double period are read
 * from gd.yabiao at that moment, so a change in the model shows once the rows are drawn again, as
 * when YaBiao.draw hands the list a new provider.
 */
import { ItemRenderer } from '../../engine';
import type { Image, Label, List, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { rewardCells, rewardPairs } from '../rewardCells';
import { CART_ROW_H, CART_ROW_W } from './yabiaoSkins';
import type { BiaoCheRow } from './YaBiaoData';

/** A cart's picture: the home carts' and the cross-server carts' by grade. */
export function cartPicture(row: BiaoCheRow): string {
  // A grade 3 cart of type 2 gives biaocheK3.png, one of any other type biaoche3.png.
  const kind = row.type === 2 ? 'biaocheK' : 'biaoche';
  return 'resource/assets/gameui3/jpg/biaoche/' + kind + row.biaolv + '.png';
}

/** One cart of the escort window: its grade, picture, selection and reward (doubled in the double period). */
export class YaBiaoBiaoCheItem extends ItemRenderer {
  public txt_name?: Label;
  public img_select?: Rect;
  public img_cart?: Image;
  public img_double?: Label;
  public rewardList?: List;

  public constructor() {
    super({ skinName: 'YaBiaoItemSkin', width: CART_ROW_W, height: CART_ROW_H });
  }

  protected override skinComplete(): void {
    if (this.rewardList) this.rewardList.itemRenderer = BagEquipRender;
    // Data set before the skin is there is dropped by the txt_name check in dataChanged, so the
    // row is drawn again here.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as BiaoCheRow | null;
    if (!row || !this.txt_name) return;
    const escort = gd.yabiao;
    const chosen = row.type === 2 ? escort.emsIdKf : escort.emsId;
    this.txt_name.text = (row.type === 2 ? '灵鲲' : '镖车') + ' ' + row.biaolv + '阶';
    // With nothing chosen (id 0) the grade 1 cart is framed, the same fallback YaBiao.draw uses
    // for its current cart.
    if (this.img_select) this.img_select.visible = chosen === row.id || (chosen === 0 && row.biaolv === 1);
    if (this.img_cart) this.img_cart.source = cartPicture(row);
    if (this.img_double) this.img_double.visible = false;
    // Any nonzero flag doubles: a reward of 5 is shown as 10.
    const times = escort.isDoubleEms() !== 0 ? 2 : 1;
    const pairs = rewardPairs(row.reward).map((pair) => ({ itemId: pair.itemId, count: pair.count * times }));
    if (this.rewardList) this.rewardList.dataProvider = rewardCells(pairs);
  }
}
