// The mobile battle panels under the names the side-panel host asks for.
import { registerClass } from '../../framework';
import { H5HonourBattleCtrl } from './H5HonourBattleCtrl';
import { H5KFBiaoCheCtrl } from './H5KFBiaoCheCtrl';
import { H5UnionLzHurtRankCtrl, UnionLzItemRender } from './H5UnionLzHurtRankCtrl';

export function installBattlePanels(): void {
  registerClass('H5HonourBattleCtrl', H5HonourBattleCtrl);
  registerClass('H5KFBiaoCheCtrl', H5KFBiaoCheCtrl);
  registerClass('H5UnionLzHurtRankCtrl', H5UnionLzHurtRankCtrl);
  registerClass('UnionLzItemRender', UnionLzItemRender);
}
