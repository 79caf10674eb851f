import { ItemRenderer } from '../../engine';
import type { Image, Label, List } from '../../engine';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { Html } from '../../core/utils/Html';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { getCurLv, punchingValue } from './rankFormats';
import { rowPlate } from './GradeRankRender';
import { PUNCHING_ROW_H, PUNCHING_ROW_SKIN, ROW_W, registerRankingSkins } from './rankingSkins';
import type { RankHolder } from '../activity/ActivityData';

/** The height a holder-less row centres its requirement text in. */
const CENTRED_IN = 66;
const NAME_Y = 12;

/** A place of a ranking race: its reward row, its holder (absent while nobody holds it) and the race's kind. */
export interface GradePunchingRow {
  config: { id: number; start: number; rankNeedDesc: string; showReward?: unknown };
  msg?: Pick<RankHolder, 'roleName' | 'param'> | null;
  type: number;
}

/** One place of a ranking race: the holder and the value, or what the place asks while nobody holds it. */
export class GradePunchingRender extends ItemRenderer {
  public img_bg?: Image;
  public img_rank?: Image;
  public txt_rank?: Label;
  public txt_name?: Label;
  public txt_param?: Label;
  public item_list?: List;

  public constructor() {
    registerRankingSkins();
    super({ skinName: PUNCHING_ROW_SKIN, width: ROW_W, height: PUNCHING_ROW_H });
  }

  /** A stage-and-star count as the graded lines write it (colour 50 is the caller's). */
  public getCurLv(n: number): string {
    return getCurLv(n);
  }

  protected override skinComplete(): void {
    if (this.item_list) this.item_list.itemRenderer = BagEquipRender;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as GradePunchingRow | null;
    if (!row || !this.txt_name || !this.txt_param) return;
    if (this.img_bg) this.img_bg.source = rowPlate(this.itemIndex);
    if (this.img_rank) this.img_rank.source = 'acti_rank' + row.config.start;
    if (row.msg) {
      this.txt_name.text = String(row.msg.roleName ?? '');
      this.txt_name.y = NAME_Y;
      this.txt_param.text = punchingValue(row.type, row.msg.param);
    } else {
      this.txt_name.textFlow = Html.toEle(String(row.config.rankNeedDesc ?? ''));
      this.txt_name.y = Math.floor((CENTRED_IN - this.txt_name.textHeight) / 2);
      this.txt_param.text = '';
    }
    if (this.item_list) this.item_list.dataProvider = BoxUtil.getItemOrBox(row.config.showReward as string);
  }
}
