// The equipment button dialog of the mobile layout (uiType 862): the actions of the equipment tip in a
// column beside it. Showing it for a treasure-hunt storage piece takes the piece out at once.
import { gd } from '../../core/data/gd';
import { HuntModel } from '../../core/net/HuntModel';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { armDialogButtons, DialogFrom } from './armDialogRules';
import { TipButtonDialog } from './TipButtonDialog';
import { closeTips, openAuction, releaseInsurance, sharedArmAction, TipWindow } from './tipActions';
import { tipRow, upgradeFull } from './tipLines';
import type { Long } from '../../framework';
import type { TipData } from './tipLines';

const LABELS: Readonly<Record<string, string>> = {
  btn_puton: '穿 戴',
  btn_cancel: '取 消',
  btn_giveup: '丢 弃',
  btn_topai: '去拍卖',
  btn_show: '展 示',
  btn_takeoff: '卸 下',
  btn_niepan: '注 灵',
  btn_qh: '强 化',
  btn_rl: '熔 炼',
  btn_jiebao: '解 保',
  btn_upgrade: '升 阶',
  btn_paiputon: '上 架',
  btn_xiajia: '下 架',
  btn_frck: '取 出',
};

/** The count chooser's mode that takes a stack out of the treasure-hunt storage. */
export const CHOOSER_HUNT_TAKE_OUT = 4;
const HUNT_TAKE_OUT = 2;

/** Takes a treasure-hunt storage piece out: a stack asks for the count first. */
export function huntTakeOut(tip: TipData): void {
  if (!tip.lid) return;
  const count = tip.count ?? 1;
  if (count > 1)
    uim.show(TipWindow.CountChooser, new UIData(CHOOSER_HUNT_TAKE_OUT, tip.itemId, tip.lid, -1, count));
  else sendHuntTakeOut(tip.lid, tip.itemId, count);
}

/** Asks to move that many of a treasure-hunt storage stack into the bag. */
export function sendHuntTakeOut(lid: Long, itemId: number, count: number): void {
  HuntModel.ins().send6(HUNT_TAKE_OUT, lid, itemId, count, 0);
}

/** The equipment button dialog. */
export class ArmBtnTipDialog extends TipButtonDialog {
  protected get dialogSkin(): string {
    return 'ArmBtnTipDialogSkin';
  }

  protected get labels(): Readonly<Record<string, string>> {
    return LABELS;
  }

  protected buttonsFor(data: TipData, from: number): string[] {
    return armDialogButtons(data, from);
  }

  public override showBtn(): void {
    super.showBtn();
    const upgrade = this._buttons.get('btn_upgrade');
    if (upgrade?.visible && this.data) {
      const full = upgradeFull(this.data.itemId);
      upgrade.enabled = !full;
      upgrade.alpha = full ? 0.5 : 1;
      upgrade.label = full ? '已满阶' : (LABELS.btn_upgrade ?? '');
    }
    if (this.from === DialogFrom.HuntStorage && this.data) huntTakeOut(this.data);
  }

  protected onClickHandler(name: string): void {
    const tip = this.data;
    if (!tip) return;
    switch (name) {
      case 'btn_puton': {
        const row = tipRow(tip);
        if (!row || !gd.bag.wearEquip(row, tip.lid ?? null)) return;
        break;
      }
      case 'btn_cancel':
        this.closeUI();
        closeTips();
        return;
      case 'btn_topai':
        openAuction();
        break;
      case 'btn_qh':
        uim.show(TipWindow.AwakeStrengthen, new UIData(tip));
        break;
      case 'btn_rl':
        if (tip.index) uim.show(TipWindow.Smelt, new UIData(tip.index));
        break;
      case 'btn_jiebao':
        releaseInsurance(tip);
        break;
      case 'btn_frck':
        if (this.from === DialogFrom.HuntStorage) huntTakeOut(tip);
        else if (tip.lid) gd.bag.storageOut(tip.itemId, tip.lid, -1, tip.count ?? 1);
        break;
      default:
        sharedArmAction(name, tip);
    }
    closeTips();
  }
}
