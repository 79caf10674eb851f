// The welfare window and the treasure hunt: their windows, the pages other windows embed by class name,
// and the red-dot bodies of login days, online gifts, offline experience, find-back and hunt keys.
import { registerClass } from '../../framework';
import { registerRedDotRule } from '../../core/data/redDotRules';
import { UIManager } from '../../core/ui/UIManager';
import {
  UI_XUNBAO,
  UI_XUNBAO_EXCHANGE,
  UI_XUNBAO_REWARD,
  UI_XUNBAO_WAREHOUSE,
  UI_XUNLONG_STORAGE,
  XunBaoPop,
  XunBaoReward,
} from '../xunbao/XunBaoPop';
import { XunBaoPopNewWarehouse, XunLong_Storage } from '../xunbao/XunBaoStorage';
import { XunBaoExchange } from '../xunbao/XunBaoExchange';
import { ActivityXunBaoPop, UI_ACTIVITY_XUNBAO } from '../xunbao/ActivityXunBaoPop';
import { FuliPop, UI_FULI } from './FuliPop';
import { huntKeyDot, loginDayDot, onlineDot, retrieveDot, underLineDot } from './fuliDots';
import { FuliUnderLinePop } from './FuliUnderLinePop';
import { FuliPopSignin } from './fuliPages';

export function installFuli(): void {
  UIManager.bind(UI_FULI, FuliPop);
  UIManager.bind(UI_XUNBAO, XunBaoPop);
  UIManager.bind(UI_XUNBAO_REWARD, XunBaoReward);
  UIManager.bind(UI_XUNBAO_WAREHOUSE, XunBaoPopNewWarehouse);
  UIManager.bind(UI_XUNLONG_STORAGE, XunLong_Storage);
  UIManager.bind(UI_XUNBAO_EXCHANGE, XunBaoExchange);
  UIManager.bind(UI_ACTIVITY_XUNBAO, ActivityXunBaoPop);
  registerClass('FuliPopSignin', FuliPopSignin);
  // The social window's assistant tab shows the offline page by this name.
  registerClass('FuliUnderLinePop', FuliUnderLinePop);
  registerClass('XunBaoPop', XunBaoPop);
  registerRedDotRule('checkFuliDLAngler', { rule: loginDayDot });
  registerRedDotRule('checkFuliRetrieve', { rule: retrieveDot });
  registerRedDotRule('checkFuliOnline', { rule: onlineDot });
  registerRedDotRule('checkUnderLine', { rule: underLineDot });
  registerRedDotRule('checkXunBaoCan1', { rule: huntKeyDot });
}
