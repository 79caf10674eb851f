// A reward-chance row of the imperial tomb's chance window: the chance in percent and the box's rewards.
import { BoxUtil } from '../../core/utils/BoxUtil';
import type { RewardGrid } from '../../core/utils/BoxUtil';
import { ItemRenderer } from '../../engine';
import type { Label, List } from '../../engine';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { registerMapPanelSkins } from './mapPanelSkins';

/** A chance in hundredths of a percent, shown with one decimal: 1550 reads "15.5%". */
export function chanceText(hundredths: number): string {
  return (hundredths / 100).toFixed(1) + '%';
}

export class H5HuangLingMiJingAlertRender extends ItemRenderer {
  public txt_num?: Label;
  public reward_list?: List;

  public constructor() {
    super({ skinName: 'H5HuangLingMiJingAlertRenderSkin' });
    registerMapPanelSkins();
  }

  protected override skinComplete(): void {
    if (this.reward_list) this.reward_list.itemRenderer = BagEquipRender;
    this.dataChanged();
  }

  /** The row's data: the chance and the box id joined by "#". */
  protected override dataChanged(): void {
    const [chance, boxId] = String(this.data ?? '').split('#');
    if (!this.txt_num || !this.reward_list || this.data === null) return;
    this.txt_num.text = chanceText(Number(chance) || 0);
    const rewards: RewardGrid[] = [];
    for (const entry of boxId ? BoxUtil.getBoxList(boxId) : []) if (entry) rewards.push(entry);
    this.reward_list.dataProvider = rewards;
  }
}
