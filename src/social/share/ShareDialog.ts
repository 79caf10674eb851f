import { engineClock } from '../../engine';
import type { Label, List, UIComponent } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PlatformModel } from '../../core/net/PlatformModel';
import { PlatformManager } from '../../core/platform/PlatformManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { DateUtil } from '../../core/utils/DateUtil';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { SHARE_CLAIMED } from './ShareControl';
import { registerShareSkins } from './shareSkins';
import type { RewardGrid } from '../../core/utils/BoxUtil';

export const UI_SHARE_DIALOG = 760;
/** Ours: the mini-game share popup. */
export const UI_WX_SHARE = 9550;
export const SHARE_COOL_DOWN_S = 7200;
export const SHARE_TIMES = 3;
/** After asking the host to share, the claim waits this long (the host returns nothing to wait for). */
export const CLAIM_DELAY_MS = 4000;
const SHARE_RESULT = 44008;
const REWARD_BOX_ROW = 126;
const POPUP_REWARD_ROW = 99801;

/** Seconds until the hero may share again (0 or less: now). */
export function shareCoolDownLeft(): number {
  return gd.player.lastShareTime + SHARE_COOL_DOWN_S - Math.floor(DateUtil.serverNow() / 1000);
}

/**
 * A claim sent a while after the share sheet was asked for: a second share before it restarts the wait,
 * so one claim goes out. The claim proves no share; the server decides whether it pays.
 */
export class DeferredClaim {
  public timer = 0;

  public share(): void {
    PlatformManager.Instance.shareAppMessage();
    this.cancel();
    this.timer = engineClock.setTimeout(() => {
      this.timer = 0;
      PlatformModel.ins().send22();
    }, CLAIM_DELAY_MS);
  }

  public cancel(): void {
    if (this.timer !== 0) engineClock.clear(this.timer);
    this.timer = 0;
  }
}

/** The share-reward dialog: the box's rewards, the cool-down until the next share and the shares left. */
export class ShareDialog extends PopUpBase {
  public list?: List;
  public txt_cd?: Label;
  public txt_count?: Label;
  public btn_get?: UIComponent;
  public btn_close?: UIComponent;
  public readonly claim = new DeferredClaim();
  private _interval = 0;

  public override update(code: number): void {
    if (code !== SHARE_RESULT) return;
    this.showCount();
    this.showCoolDown();
    if (gd.player.shareCount >= SHARE_TIMES) uim.hide(UI_SHARE_DIALOG);
  }

  /** The cool-down line, and the claim button once the cool-down is over. */
  public showCoolDown(): void {
    const left = shareCoolDownLeft();
    if (this.txt_cd) this.txt_cd.text = left > 0 ? '冷却时间  ' + DateUtil.getTimeStr(left) : '';
    if (this.btn_get) this.btn_get.visible = left <= 0;
  }

  public showCount(): void {
    if (this.txt_count) this.txt_count.text = '剩余次数  ' + (SHARE_TIMES - gd.player.shareCount);
  }

  public override dispose(): void {
    if (this._interval !== 0) engineClock.clear(this._interval);
    this._interval = 0;
    this.claim.cancel();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerShareSkins();
    this.uiSkin('ShareDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.claim.share(), this.btn_get);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.showCoolDown();
    this._interval = engineClock.setInterval(() => this.showCoolDown(), 1000);
  }

  protected override refr(): void {
    super.refr();
    const box = cm.global?.[REWARD_BOX_ROW]?.value ?? '';
    if (this.list) {
      this.list.itemRenderer = BagEquipRender;
      this.list.dataProvider = BoxUtil.getBoxList(box, ';', -1, -1).filter((grid) => grid !== null);
    }
    this.bindSubject(PlatformModel.ins());
    this.showCount();
    this.showCoolDown();
  }
}

/** The rewards of the mini-game share: "item#count" entries joined by "&"; unknown items are left out. */
export function popupRewards(): RewardGrid[] {
  const text = String(cm.global?.[POPUP_REWARD_ROW]?.value ?? '');
  const rewards: RewardGrid[] = [];
  for (const entry of text.split('&')) {
    const [id, count] = entry.split('#').map(Number);
    const config = cm.item?.[id];
    if (config && Number.isSafeInteger(count) && count > 0) rewards.push({ itemId: id, count, config });
  }
  return rewards;
}

/** The mini-game share popup: its rewards, and a share that claims them four seconds later. */
export class WXSharePop extends PopUpBase {
  public list?: List;
  public btn_share?: UIComponent;
  public btn_close?: UIComponent;
  public readonly claim = new DeferredClaim();

  public override update(code: number): void {
    if (code === SHARE_CLAIMED) uim.hide(UI_WX_SHARE);
  }

  /** Asks the host to share, and claims after the wait. */
  public onClickHandler(): void {
    this.claim.share();
  }

  public clearTimer(): void {
    this.claim.cancel();
  }

  public showReward(): void {
    if (!this.list) return;
    this.list.itemRenderer = BagEquipRender;
    this.list.dataProvider = popupRewards();
  }

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    this.clearTimer();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerShareSkins();
    this.uiSkin('WXSharePopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onClickHandler(), this.btn_share);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.showReward();
    this.bindSubject(gd.player);
  }
}
