// The welfare window and the treasure hunt: their windows, the pages other windows embed by class name,
// and the red-dot bodies of login days, find-back and hunt keys.
import { registerClass } from '../../framework';
import { registerRedDotRule } from '../../core/data/redDotRules';
import { UIManager } from '../../core/ui/UIManager';
import { UI_XUNBAO, UI_XUNBAO_REWARD, XunBaoPop, XunBaoReward } from '../xunbao/XunBaoPop';
import { FuliPop, UI_FULI } from './FuliPop';
import { huntKeyDot, loginDayDot, retrieveDot } from './fuliDots';
import { FuliPopSignin } from './fuliPages';

export function installFuli(): void {
  UIManager.bind(UI_FULI, FuliPop);
  UIManager.bind(UI_XUNBAO, XunBaoPop);
  UIManager.bind(UI_XUNBAO_REWARD, XunBaoReward);
  registerClass('FuliPopSignin', FuliPopSignin);
  registerClass('XunBaoPop', XunBaoPop);
  registerRedDotRule('checkFuliDLAngler', { rule: loginDayDot });
  registerRedDotRule('checkFuliRetrieve', { rule: retrieveDot });
  registerRedDotRule('checkXunBaoCan1', { rule: huntKeyDot });
}
