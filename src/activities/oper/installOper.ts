// The channel privileges: the privilege window under the two links of the main screen's privilege
// buttons, the crazy-gift popup, and the red dots of the three privilege buttons.
import { gd } from '../../core/data/gd';
import { registerRedDotRule } from '../../core/data/redDotRules';
import { UIManager } from '../../core/ui/UIManager';
import { CrazyLiBaoCtrl, UI_CRAZY_LIBAO } from './CrazyLiBaoCtrl';
import { HoskarTingPop, UI_HOSKAR_TING, UI_HOSKAR_TING_2 } from './HoskarTingPop';

/** The red dot of privilege button 0, 1 or 2: a page behind it owes one. */
export function privilegeButtonDot(button: number): boolean {
  const oper = gd.operData;
  return oper.pagesOfButton(button).some((page) => oper.checkHintByGroup(page));
}

/** Registers the privilege windows and the privilege buttons' red-dot rule. */
export function installOper(): void {
  UIManager.bind(UI_HOSKAR_TING, HoskarTingPop);
  UIManager.bind(UI_HOSKAR_TING_2, HoskarTingPop);
  UIManager.bind(UI_CRAZY_LIBAO, CrazyLiBaoCtrl);
  registerRedDotRule('checkOperHint', {
    rule: () => privilegeButtonDot(0) || privilegeButtonDot(1) || privilegeButtonDot(2),
    flagRules: {
      operTingHint: () => privilegeButtonDot(0),
      operTeQuanHint: () => privilegeButtonDot(1),
      operSpecHint: () => privilegeButtonDot(2),
    },
  });
}
