import { ItemRenderer } from '../../engine';
import type { Image, Label, List } from '../../engine';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { Html } from '../../core/utils/Html';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { gradeRankValueLine } from './rankFormats';
import { GRADE_RANK_ROW_SKIN, GRADE_ROW_H, ROW_W, registerRankingSkins } from './rankingSkins';
import type { RankHolder } from '../activity/ActivityData';

/** The first places show their picture instead of their number. */
export const PICTURED_PLACES = 3;

/** A rank row of an activity rank list: the place's rewards, its place, its type and its holder. */
export interface GradeRankRow {
  config: { showReward?: unknown };
  /** The place, from 1. */
  index: number;
  /** The rank type (an activity or ranking kind). */
  type: number;
  msg?: Pick<RankHolder, 'roleName' | 'param'> | null;
}

/** The background picture of a row at a list position: odd positions take the first plate. */
export function rowPlate(position: number): string {
  return position % 2 === 1 ? 'acti_hddtbg' : 'acti_hddtbg1';
}

/** One place of an activity rank list: its place, its holder with the value in words, and its rewards. */
export class GradeRankRender extends ItemRenderer {
  public img_bg?: Image;
  public img_rank?: Image;
  public txt_rank?: Label;
  public txt_name?: Label;
  public item_list?: List;

  public constructor() {
    registerRankingSkins();
    super({ skinName: GRADE_RANK_ROW_SKIN, width: ROW_W, height: GRADE_ROW_H });
  }

  protected override skinComplete(): void {
    if (this.item_list) this.item_list.itemRenderer = BagEquipRender;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as GradeRankRow | null;
    if (!row || !this.txt_name) return;
    if (this.img_bg) this.img_bg.source = rowPlate(this.itemIndex);
    const pictured = row.index >= 1 && row.index <= PICTURED_PLACES;
    if (this.img_rank) {
      this.img_rank.visible = pictured;
      this.img_rank.source = pictured ? 'acti_rank' + row.index : null;
    }
    if (this.txt_rank) this.txt_rank.text = pictured ? '' : String(row.index);
    if (row.msg) {
      // The holder's name is the player's own text: escaped, never read as markup.
      this.txt_name.textFlow = Html.toEle(
        Html.escape(row.msg.roleName) + '\n' + gradeRankValueLine(row.type, row.msg.param),
      );
    } else this.txt_name.text = '虚位以待';
    if (this.item_list) this.item_list.dataProvider = BoxUtil.getItemOrBox(row.config.showReward as string);
  }
}
