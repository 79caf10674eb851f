// The item button dialog of the mobile layout (uiType 863): the actions of the item tip beside it. The
// tips close before the action and again after it, so a window the action opens is not covered.
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { StallModel } from '../../core/net/StallModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Lang } from '../../core/utils/Lang';
import { DialogFrom, toolDialogButtons } from './armDialogRules';
import { huntTakeOut } from './ArmBtnTipDialog';
import { TipButtonDialog } from './TipButtonDialog';
import { closeTips, discard, openAuction, openAuctionPutOn, TipWindow, withdraw } from './tipActions';
import { openBatchUse, useFromTip } from './toolUse';
import type { TipData } from './tipLines';

const TEXT_DELETE = 245;
/** The quantity dialog's mode that sells the chosen count. */
export const QUANTITY_SELL = 4;

/**
 * Keys are the skin part names, and their order is the stacking order on screen, since the base
 * class creates and walks the buttons in key order. A name missing here gets no button, even if
 * the rules ask for it.
 */
const LABELS: Readonly<Record<string, string>> = {
  btn_sure: '使 用',
  btn_batch: '批量使用',
  btn_sell: '出 售',
  btn_giveup: '丢 弃',
  btn_cck: '存仓库',
  btn_putoff: '下 架',
  btn_paiputon: '上 架',
  btn_takeoff: '下 架',
  btn_topai: '去拍卖',
  btn_delete: '删 除',
  btn_cancel: '取 消',
};

/** The item button dialog. */
export class ToolBtnTipDialog extends TipButtonDialog {
  protected get dialogSkin(): string {
    return 'ToolBtnTipDialogSkin';
  }

  protected get labels(): Readonly<Record<string, string>> {
    return LABELS;
  }

  /**
   * The base class turns this list into a set, so it decides which buttons show but not their
   * order.
   */
  protected buttonsFor(data: TipData, from: number): string[] {
    return toolDialogButtons(data, from);
  }

  /**
   * One button serves both directions: it stores from the bag and takes out in other contexts, so
   * its label is set again on each showing.
   */
  public override showBtn(): void {
    super.showBtn();
    const store = this._buttons.get('btn_cck');
    if (store) store.label = this.from === DialogFrom.Bag ? '存仓库' : '取 出';
  }

  /**
   * The tip is held in a local, so the delete confirmation can still use it when its answer comes
   * later.
   */
  protected onClickHandler(name: string): void {
    const tip = this.data;
    if (!tip) return;
    closeTips();
    switch (name) {
      case 'btn_sell':
        // A stack of 5 opens the quantity dialog in its selling mode; a count of 1, 0 or none
        // sells one piece at once.
        if ((tip.count ?? 0) > 1) uim.show(TipWindow.Quantity, new UIData(tip, QUANTITY_SELL));
        else BagModel.ins().send16(tip.itemId, 1);
        break;
      case 'btn_sure':
        useFromTip(tip);
        break;
      case 'btn_batch':
        openBatchUse(tip);
        break;
      case 'btn_cancel':
        this.closeUI();
        break;
      case 'btn_delete':
        AlertDialog.showAlert(Lang.getId(TEXT_DELETE), '提示', ['取 消', '确 定'], new CallBack3((answer) => this.deleteHandler(answer, tip)));
        break;
      case 'btn_cck':
        this._storeOrTakeOut(tip);
        break;
      case 'btn_putoff': {
        // A param that is missing or not numeric becomes 0, and then nothing is sent. This button
        // takes goods off the hero's own stall, while btn_takeoff, with the same label, goes
        // through withdraw.
        const goodsId = Number(tip.param) || 0;
        if (gd.stall?.myStall && goodsId) StallModel.ins().send4(goodsId);
        break;
      }
      case 'btn_giveup':
        discard(tip);
        break;
      case 'btn_paiputon':
        openAuctionPutOn(tip);
        break;
      case 'btn_takeoff':
        withdraw(tip);
        break;
      case 'btn_topai':
        openAuction();
        break;
    }
    closeTips();
  }

  /** The answer of the delete confirmation: agree discards the item. */
  public deleteHandler(answer: number, tip: TipData): void {
    // Any other answer, or a tip without a piece id, leaves the item alone. A missing count is
    // taken as 1.
    if (answer === AlertDialog.AGREE && tip.lid) gd.bag.sendReqGiveUpItem(tip.itemId, tip.lid, tip.count ?? 1);
  }

  /**
   * The context decides the direction: bag to storage, storage to bag, or out of the hunt storage.
   * Other contexts, and tips without a piece id, do nothing.
   */
  private _storeOrTakeOut(tip: TipData): void {
    if (!tip.lid) return;
    const count = tip.count ?? 1;
    if (this.from === DialogFrom.Bag) gd.bag.storageIn(tip.itemId, tip.lid, -1, count);
    else if (this.from === DialogFrom.Storage) gd.bag.storageOut(tip.itemId, tip.lid, -1, count);
    else if (this.from === DialogFrom.HuntStorage) huntTakeOut(tip);
  }
}
