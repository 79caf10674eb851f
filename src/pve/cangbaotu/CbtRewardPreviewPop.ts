// The rewards of the dig book in play, as item cells.
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import type { Button, List } from '../../engine';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { rewardCells } from '../rewardCells';
import { registerCbtSkins } from './cbtSkins';
import type { Label } from '../../engine';

/**
 * Takes the rewards from the shared model on refresh, so whoever opens the window passes it no
 * data.
 */
export class CbtRewardPreviewPop extends PopUpBase {
  public txt_title?: Label;
  public list?: List;
  public closeBtn?: Button;

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    // The layouts must be registered before uiSkin asks for one by name. Opening the window again
    // is harmless, since registration is done once.
    registerCbtSkins();
    this.uiSkin('CbtRewardPreviewSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '奖励预览';
    if (this.list) this.list.itemRenderer = BagEquipRender;
    this.addAutoEventListener(() => this.closeUI(), this.closeBtn);
  }

  protected override refr(): void {
    super.refr();
    // With no book in play bookReward is null and the list is built from no rewards. The count is
    // fixed at 1 because a book's reward carries item ids but no amount.
    const rewards = gd.cangbaotu.bookReward ?? [];
    if (this.list) {
      this.list.dataProvider = rewardCells(rewards.map((reward) => ({ itemId: Number(reward.itemId[0]), count: 1 })));
    }
  }
}
