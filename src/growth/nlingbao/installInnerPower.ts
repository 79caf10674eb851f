// Inner power and the spirit treasures: their windows, the spirit-treasure dispatcher, the attribute
// windows of the treasure page, and the dots of inner power, the treasures and the spirit energy.
import { registerControl } from '../../core/control/installControls';
import { gd } from '../../core/data/gd';
import { registerRedDotRule } from '../../core/data/redDotRules';
import { UIManager } from '../../core/ui/UIManager';
import { NeiGongPop, UI_NEIGONG, neigongDue } from '../neigong/NeiGongPop';
import { ShouHuTips } from '../shouhu/ShouHuTips';
import { NLingBaoControl } from './NLingBaoControl';
import { UI_LINGBAO_ATTR_A, UI_LINGBAO_ATTR_B } from './NLingBaoPanel';
import { LingbaoAttrPop, NLingBaoPop, UI_LINGBAO } from './NLingBaoPop';

/** Dot of the spirit treasures: a type with a next row whose cost the bag holds. */
export function lingbaoCanRaise(): boolean {
  const lingbao = gd.nlingbao;
  for (const type of lingbao.allTypeData.keys()) {
    const row = lingbao.rowOf(type);
    if (!row?.newid || !row.cost) continue;
    const [itemId, count] = String(row.cost).split('#').map(Number);
    if (itemId && (gd.bag.getCount(itemId, true) ?? 0) >= (count || 0)) return true;
  }
  return false;
}

/** Binds the inner-power and spirit-treasure windows, their dispatcher and dots. */
export function installInnerPower(): void {
  registerControl('NLingBaoControl', NLingBaoControl, [8], () => new NLingBaoControl());
  UIManager.bind(UI_NEIGONG, NeiGongPop);
  UIManager.bind(UI_LINGBAO, NLingBaoPop);
  UIManager.bind(UI_LINGBAO_ATTR_A, LingbaoAttrPop);
  UIManager.bind(UI_LINGBAO_ATTR_B, LingbaoAttrPop);
  ShouHuTips.spiritTreasureUiType = UI_LINGBAO;
  registerRedDotRule('checkNeigongAngler', {
    rule: neigongDue,
    flagRules: { red_neigong: neigongDue, xiuweidan: () => false },
  });
  registerRedDotRule('checkNLingBaoHint', { rule: lingbaoCanRaise });
  registerRedDotRule('checkLingQiHint', { rule: () => gd.lingqi.isFull() });
}
