// The rebirth window with its rebirth and trial pages, the rebirth-point exchange and the point tip.
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIManager } from '../../core/ui/UIManager';
import { ReinDianTips } from './ReinDianTips';
import { ReinLianZhiAlert } from './ReinLianZhiAlert';
import { ReinPop, UI_REIN } from './ReinPop';
import { UI_REIN_EXCHANGE } from './RolePop_zs';

/** Binds the rebirth windows and the point tip. */
export function installRein(): void {
  UIManager.bind(UI_REIN, ReinPop);
  UIManager.bind(UI_REIN_EXCHANGE, ReinLianZhiAlert);
  TipsManager.bind(TipKind.ReinDian, ReinDianTips);
}
