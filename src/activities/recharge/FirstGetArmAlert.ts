import { UIEvents } from '../../engine';
import type { Button, CheckBox, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { stageWidth } from '../../core/stageRef';
import { mum } from '../../core/ui/MouseManager';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { itemConfigOf } from '../../items/item/itemConfig';
import { FIRST_ARM_SKIN, registerRechargeSkins } from './rechargeSkins';

/** The recycle prompt for a piece that just dropped (ours). */
export const UI_FIRST_ARM = 9605;
/** The activity window, on the recycle activity of group 1. */
const UI_ACTIVITY = 536;
const RECYCLE_GROUP = 1;
const RECYCLE_ACTIVITY = 419;
/** The activity model's "a recycle offer changed" ({recycleCfgId, status}); status 2: handed in. */
export const RECYCLE_CHANGED = 225;
const HANDED_IN = 2;
const VALUE_STYLE = 50;
const IDEOGRAPHIC_SPACE = '\u3000';

/** The prompt's text for a recycle offer: the piece that dropped and what handing it in gives. */
export function firstArmText(recycleCfgId: number): string {
  const row = cm.huishouQuanFu?.[recycleCfgId];
  const pieceId = Number(String(row?.showId ?? '').split('#')[0]);
  const [rewardId, amount] = String(row?.reward ?? '').split('#').map(Number);
  const shown = rewardId === 2 || rewardId === 6 ? Math.round(amount || 0) / 100 : amount || 0;
  const name = (id: number): string => String(Reflect.get(itemConfigOf(id) ?? {}, 2) ?? '');
  const value = (text: string): string => Html.str(text, Logic.getCol(VALUE_STYLE));
  return (
    Html.escape('爆出：') + '\n' + IDEOGRAPHIC_SPACE + value(name(pieceId)) + '\n' +
    Html.escape('可领取：') + '\n' + IDEOGRAPHIC_SPACE + value(shown + ' ' + name(rewardId))
  );
}

/**
 * The prompt that a piece just dropped can be handed in for a recycle reward; it leads to the recycle
 * activity, and its box stops the prompts.
 */
export class FirstGetArmAlert extends PopUpBase {
  public txt_info?: Label;
  public btn_get?: Button;
  public btn_close?: Button;
  public btn_sel?: CheckBox;
  public recycleCfgId = 0;

  public rollon(): void {}

  public override update(code: number, data?: unknown): void {
    const change = data as { recycleCfgId?: unknown; status?: unknown } | undefined;
    if (code === RECYCLE_CHANGED && Number(change?.recycleCfgId) === this.recycleCfgId && Number(change?.status) === HANDED_IN)
      this.closeUI();
  }

  public showInfo(): void {
    if (this.txt_info) this.txt_info.textArr = Html.toEle(firstArmText(this.recycleCfgId));
  }

  public onGet(): void {
    if (isFlagSet(getGameVars().banshu)) ncm.err('暂未开放');
    else uim.show(UI_ACTIVITY, new UIData(undefined, RECYCLE_GROUP, RECYCLE_ACTIVITY));
    this.closeUI();
  }

  public override onResize(): void {
    this.x = stageWidth() - 220 - this.width - 30;
    this.y = 210;
  }

  public override dispose(): void {
    mum.destory(UI_FIRST_ARM);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRechargeSkins();
    this.uiSkin(FIRST_ARM_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onGet(), this.btn_get);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.btn_sel?.on(UIEvents.CHANGE, () => (gd.bag.equipFirstGetTips = !this.btn_sel?.selected));
  }

  protected override refr(): void {
    super.refr();
    mum.resiger(this);
    this.bindSubject(gd.activity);
    this.recycleCfgId = Number((this.opd?.data as { recycleCfgId?: unknown } | null)?.recycleCfgId) || 0;
    this.showInfo();
  }
}
