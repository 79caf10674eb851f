// The guardian line: its window and page, the attribute-pill popup, the two talent windows, the passive
// tip and the guardian dots; the pill model's dispatcher.
import { registerControl } from '../../core/control/installControls';
import { registerRedDotRule } from '../../core/data/redDotRules';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIManager } from '../../core/ui/UIManager';
import { ShuXingDanControl } from '../shuxingdan/ShuXingDanControl';
import { FazhenTalentPop } from './FazhenTalentPop';
import { ShouHuPop, UI_SHOUHU } from './ShouHuPop';
import { ShouHuTalentPop } from './ShouHuTalentPop';
import { ShouHuTips, UI_FAZHEN_TALENT } from './ShouHuTips';
import { ShouHu_ShengJie } from './ShouHu_ShengJie';
import { UI_SHOUHU_TALENT, UI_SHUXINGDAN } from './ShouHu_lv';
import { shouHuRules, shouHuTfLvUp } from './shouhuRedDots';

/** Binds the guardian windows and tip, the pill dispatcher and the guardian dots. */
export function installShouHu(): void {
  registerControl('ShuXingDanControl', ShuXingDanControl, [216], () => new ShuXingDanControl());
  UIManager.bind(UI_SHOUHU, ShouHuPop);
  UIManager.bind(UI_SHUXINGDAN, ShouHu_ShengJie);
  UIManager.bind(UI_SHOUHU_TALENT, ShouHuTalentPop);
  UIManager.bind(UI_FAZHEN_TALENT, FazhenTalentPop);
  TipsManager.bind(TipKind.ShouHu, ShouHuTips);
  registerRedDotRule('checkShouHuLvlUp', { rule: shouHuRules.ShouHulvUp, flagRules: shouHuRules });
  registerRedDotRule('checkShouHuTFLvlUp', { rule: shouHuTfLvUp });
}
