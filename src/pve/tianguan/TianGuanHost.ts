import type { Label } from '../../engine';
import { PopCommon } from '../../core/ui/PopCommon';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import { PageHostPop } from '../PageHostPop';
import { TianGuanPanel } from './TianGuanPanel';
import { registerTianGuanSkins } from './tianGuanSkins';
import type { TianGuanDropRecord } from '../../core/net/passGateBossMessages';
import type { UIBase } from '../../core/ui/UIBase';

/** The trial tower window (ours) and the storey drop record. */
export const UI_TIANGUAN = 9421;
export const UI_TIANGUAN_DROP = 788;

/** The window that holds the trial tower page. */
export class TianGuanHost extends PageHostPop {
  protected readonly title = '试炼天关';

  protected makePage(): UIBase {
    return new TianGuanPanel();
  }
}

/** The drop record of a storey boss: the storey and each dropped stack. */
export class TianGuanDropPop extends PopCommon {
  public txt_body?: Label;

  protected override createChildren(): void {
    super.createChildren();
    registerTianGuanSkins();
    this.uiSkin('TianGuanDropPopSkin');
  }

  protected override refr(): void {
    super.refr();
    this.setLabelTitle('首领掉落');
    const drop = (this.opd?.data ?? null) as TianGuanDropRecord | null;
    if (!this.txt_body) return;
    if (!drop) {
      this.txt_body.text = '';
      return;
    }
    const lines = [`第${drop.storey}层首领掉落：`];
    for (const stack of drop.itemList) {
      if (stack) lines.push(`${itemName(itemConfigOf(stack.itemId)) || stack.itemId} ×${stack.count}`);
    }
    this.txt_body.text = lines.join('\n');
  }
}
