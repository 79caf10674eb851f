import type { Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { uim } from '../../core/ui/UIManager';
import { OtherRolePop_jn } from './OtherRolePop_jn';
import { OtherRolePop_zb } from './OtherRolePop_zb';
import { OtherRolePop_zt } from './OtherRolePop_zt';
import { registerRankSkins } from './rankSkins';
import { UI_OTHER_ATTR } from './rankUiTypes';
import type { UIBase } from '../../core/ui/UIBase';
import type { OtherPlayerRecord } from '../../core/net/chatMessages';

/** The viewer's pages by tab. */
export const OtherRoleTab = { zb: 0, zt: 1, jn: 2 } as const;
/** Where the viewer opens without a remembered place. */
const HOME_X = 90;
const HOME_Y = 0;

/**
 * The viewer of another player: a read-only twin of the role window with the player's equipment,
 * status and skills, filled from the record the server sent. Closing it forgets the player.
 */
export class OtherRolePop extends PopCommon {
  public txt_name?: Label;

  /** The record shown. */
  public get record(): OtherPlayerRecord | null {
    const data = this.opd?.data;
    return data && typeof data === 'object' && 'equipItemBeanList' in data
      ? (data as OtherPlayerRecord)
      : null;
  }

  public override onResize(): void {
    this.x = HOME_X;
    this.y = HOME_Y;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRankSkins();
    this.uiSkin('OtherRolePopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['装备', '状态', '技能'];
    super.myCreated();
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_name) this.txt_name.text = this.record?.name ?? '';
  }

  protected override createPage(value: number): UIBase | null {
    if (value === OtherRoleTab.zb) return new OtherRolePop_zb();
    if (value === OtherRoleTab.zt) return new OtherRolePop_zt();
    if (value === OtherRoleTab.jn) return new OtherRolePop_jn();
    return null;
  }

  protected override closed(): void {
    gd.player.resetOtherPlayer();
    uim.hide(UI_OTHER_ATTR);
    super.closed();
  }
}
