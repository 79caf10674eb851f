import { TouchEvents } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { VipModel } from '../../core/net/VipModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { UIEffect } from '../../core/ui/UIEffect';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { fillRewardCells, flyRewardCells } from '../oper/rewardCells';
import { VipLevelPage } from './VipLevelPage';
import { freeGiftOwed, freeGiftTaken, shownLevels, startGiftLevel } from './vipRules';
import { VIP_GIFTS_SKIN } from './vipSkins';

/** The label of a VIP level. */
export function vipName(level: number): string {
  return '至尊' + level;
}

/**
 * The free level gifts: the level list on the left; the selected level's privilege text, its gift and a
 * button that claims it once reached (or leads to the recharge page before).
 */
export class VipPop2 extends VipLevelPage {
  public txt_lv?: Label;
  public txt_desc?: Label;
  public grp_award?: Group;
  public btn_get?: Button;

  public override update(code: number): void {
    if (code === PlayerCode.Vip) this.refresh();
    else if (code === PlayerCode.FreeVipAward) {
      flyRewardCells(this.grp_award);
      this.refresh();
    }
  }

  /** Rows with their dots, opened on the first owed gift. */
  public refresh(): void {
    this.setRows(shownLevels().map((level) => ({ value: level, label: vipName(level), showHint: freeGiftOwed(level) })));
    this.choose(startGiftLevel());
  }

  public showInfor(): void {
    const level = this.select;
    const row = cm.table<{ langId?: unknown; gift?: string }>('vip')?.[level];
    if (this.txt_lv) this.txt_lv.text = vipName(level);
    if (this.txt_desc) this.txt_desc.htmlText = row?.langId !== undefined ? Lang.getId(String(row.langId)) : '';
    fillRewardCells(this.grp_award, row?.gift);
    const button = this.btn_get;
    if (!button) return;
    const taken = freeGiftTaken(level);
    const reached = gd.player.vipLevel >= level;
    button.label = taken ? '已领取' : reached ? '领取' : '升级至尊';
    button.enabled = !taken;
    button.filters = taken ? [FilterUtil.FILTER_GRAY] : [];
    this.updateUIEff(button, !taken && reached ? UIEffect.BUTTON_EFF_RED : null);
  }

  /** Claims the selected level's gift, or opens the recharge page for a level not reached. */
  public onGet(): void {
    if (freeGiftTaken(this.select)) return;
    if (this.select > gd.player.vipLevel) Logic.checkOpenRecharge(false);
    else VipModel.ins().send4(this.select);
  }

  public override dispose(): void {
    this.btn_get?.off(TouchEvents.TAP, this.onGet, this);
    super.dispose();
  }

  protected pageSkin(): string {
    return VIP_GIFTS_SKIN;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_get?.on(TouchEvents.TAP, this.onGet, this);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this.refresh();
  }
}
