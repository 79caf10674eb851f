import { ItemRenderer } from '../../engine';
import type { Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { VALUE_COLOUR } from './rankFormats';
import { SIEGE_HISTORY_ROW_SKIN, SIEGE_ROW_H, SIEGE_ROW_W, registerRankingSkins } from './rankingSkins';

/** The occupation whose guild members share the castle's rewards; the lord hands out every other one. */
const MEMBERS_SHARE_AT = 1;

/** The title, distribution text and holder of the occupation at a history position (0 the first). */
export function siegeHistoryTexts(position: number): { title: string; desc: string; holder: string } {
  const guild = gd.union?.sbkHistory[position];
  return {
    title: '第' + (position + 1) + '次\n占领沙城',
    desc: position === MEMBERS_SHARE_AT ? '占领方行会成员获得' : '城主分配',
    holder: guild ? Html.str(guild, Logic.getCol(VALUE_COLOUR)) + '\n行会获得' : '暂未占领',
  };
}

/** One past occupation of the castle: its reward box, its number, who shares the rewards and the guild. */
export class ActivitySBKOwnShowRender extends ItemRenderer {
  public txt_title?: Label;
  public txt_desc?: Label;
  public txt_name?: Label;
  public list_reward?: List;

  public constructor() {
    registerRankingSkins();
    super({ skinName: SIEGE_HISTORY_ROW_SKIN, width: SIEGE_ROW_W, height: SIEGE_ROW_H });
  }

  protected override skinComplete(): void {
    if (this.list_reward) this.list_reward.itemRenderer = BagEquipRender;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const box = this.data as number | string | null;
    if (box === null || box === undefined || !this.txt_title) return;
    const texts = siegeHistoryTexts(this.itemIndex);
    this.txt_title.text = texts.title;
    if (this.txt_desc) this.txt_desc.text = texts.desc;
    if (this.txt_name) this.txt_name.textFlow = Html.toEle(texts.holder);
    if (this.list_reward) this.list_reward.dataProvider = BoxUtil.getBoxList(box).filter((g) => g !== null);
  }
}
