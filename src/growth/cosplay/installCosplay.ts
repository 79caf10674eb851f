// The looks window with its pages, the look-effect tip, the fashion page of the role window and the
// looks dot.
import { registerRedDotRule } from '../../core/data/redDotRules';
import { gd } from '../../core/data/gd';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIManager } from '../../core/ui/UIManager';
import { RolePopRadio, registerRoleTab } from '../role/RolePopRadio';
import { RolePopFashion } from './RolePopFashion';
import { HuiJiPop, UI_HUIJI } from './HuiJiPop';
import { CosplayPop, UI_COSPLAY } from './CosplayPop';
import { CosplaySkillTips } from './CosplaySkillTips';
import { titleRows } from './looksRows';

/** Dot of the looks: a kind that wears nothing while the hero owns a look of it. */
export function lookToWear(): boolean {
  const fame = gd.fame;
  return titleRows().some((row) => fame.titleDic.has(row.id) && fame.wornOf(Number(row.type ?? 0)) === 0);
}

/** Binds the looks window and the look-effect tip, and enters the role window's fashion page. */
export function installCosplay(): void {
  UIManager.bind(UI_COSPLAY, CosplayPop);
  UIManager.bind(UI_HUIJI, HuiJiPop);
  registerRoleTab('RolePopFashion', {
    value: RolePopRadio.fashion,
    label: '时装',
    create: () => new RolePopFashion(),
  });
  TipsManager.bind(TipKind.CosplaySkill, CosplaySkillTips);
  registerRedDotRule('checkFashionAnger', { rule: lookToWear });
}
