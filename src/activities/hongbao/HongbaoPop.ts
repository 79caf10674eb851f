import { engineClock } from '../../engine';
import type { Image, Label, MovieClip, Scroller, UIComponent, Group } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { loadMovieClip } from '../../core/ui/loadMovieClip';
import { Html } from '../../core/utils/Html';
import { HONGBAO_OUTCOME, UI_RED_PACKET, UI_RED_PACKET_WIN } from './HongbaoData';
import { RECORD_SKIN, WIN_SKIN, registerHongbaoSkins } from './hongbaoSkins';

/** The VIP window the recharge link opens. */
const UI_VIP = 522;
/** The hero model's "VIP changed". */
const VIP_CHANGED = 157;
const RETURN_S = 30;

/**
 * The red-packet record window: the hero and the amount won; with enough VIP the amounts drawn, else the
 * total gathered and a link to recharge. It goes back by itself after a countdown, and as it hides the
 * packets that started meanwhile fall in turn.
 */
export class HongbaoPop extends PopUpBase {
  public img_head?: Image;
  public txt_name?: Label;
  public txt_yuanbao?: Label;
  public txt_list?: Label;
  public group_txt?: Group;
  public scroller_1?: Scroller;
  public bit_vip?: Label;
  public txt_link?: Label;
  public txt_had?: Label;
  public txt_time?: Label;
  public btn_close?: UIComponent;
  /** Seconds left of the return countdown. */
  public seconds = 0;
  private _timer = 0;

  public override update(code: number): void {
    if (code === HONGBAO_OUTCOME || code === VIP_CHANGED) this.undateInfo();
  }

  public undateInfo(): void {
    const info = gd.hongbao.hongbaoInfo;
    if (!info) return;
    const hero = gd.player;
    if (this.img_head) this.img_head.source = 'com_head' + hero.sex;
    if (this.txt_name) this.txt_name.text = hero.roleName;
    if (this.txt_yuanbao) this.txt_yuanbao.text = String(info.coinNum);
    const seesList = hero.vipLevel >= Number(cm.hongbao?.[gd.hongbao.hongbaoid]?.vip ?? 0);
    for (const part of [this.bit_vip, this.txt_link, this.txt_had]) if (part) part.visible = !seesList;
    if (this.scroller_1) this.scroller_1.visible = seesList;
    if (seesList && this.txt_list) {
      const line = (amount: number): string =>
        Html.str(hero.roleName, Html.New120, false, 18) +
        Html.str(' ' + amount + ' ', Html.New101, false, 18) +
        Html.str('元宝', Html.New120, false, 18);
      this.txt_list.textArr = Html.toEle(info.drawRecords.map(line).join('\n'));
      if (this.group_txt) this.group_txt.height = this.txt_list.height;
    }
    if (!seesList && this.txt_had)
      this.txt_had.textArr = Html.toEle(
        Html.str('已累计 ', Html.New120, false, 18) +
          Html.str(String(info.vipDrawCount), Html.New105, false, 30) +
          Html.str(' 元宝', Html.New120, false, 18),
      );
  }

  /** The return countdown: "返回(ns)" each second, the window hides at 0. */
  public doQuitTime(seconds = RETURN_S): void {
    this._stop();
    this.seconds = seconds;
    this._drawTime();
    this._timer = engineClock.setInterval(() => {
      this.seconds--;
      this._drawTime();
      if (this.seconds <= 0) this.doQuit();
    }, 1000);
  }

  public doQuit(): void {
    this._stop();
    uim.hide(UI_RED_PACKET);
  }

  public override dispose(): void {
    this._stop();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerHongbaoSkins();
    this.uiSkin(RECORD_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.doQuit(), this.btn_close);
    if (this.txt_link) {
      this.txt_link.textArr = Html.toEle(Html.str('我要充值', Html.New101, true));
      this.addAutoEventListener(() => uim.show(UI_VIP, new UIData()), this.txt_link);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.hongbao, gd.player);
    if (!gd.hongbao.hongbaoInfo) {
      uim.hide(UI_RED_PACKET);
      return;
    }
    this.undateInfo();
    this.doQuitTime();
  }

  protected override closed(): void {
    super.closed();
    this._stop();
    gd.hongbao.nextWaiting();
  }

  private _drawTime(): void {
    if (this.txt_time) this.txt_time.text = '返回(' + this.seconds + 's)';
  }

  private _stop(): void {
    if (this._timer) engineClock.clear(this._timer);
    this._timer = 0;
  }
}

/** The congratulation for a red packet won: the amount, over its looping animation. */
export class HongbaoDialog extends PopUpBase {
  public txt_yuanbao?: Label;
  public group_info?: Group;
  public btn_close?: UIComponent;
  public anim: MovieClip | null = null;
  /** Whether it was opened with an amount of its own (then closing it shows no record). */
  private _withValue = false;

  /** Closes it; opened for an outcome, the record window follows. */
  public closeUI2(): void {
    uim.hide(UI_RED_PACKET_WIN);
    if (!this._withValue) uim.show(UI_RED_PACKET);
  }

  public override dispose(): void {
    this.anim?.stop();
    this.anim?.destroy();
    this.anim = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerHongbaoSkins();
    this.uiSkin(WIN_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI2(), this.btn_close);
    void loadMovieClip('resource/assets/gxhd').then((clip) => {
      if (!clip || this.hasDisposed || !this.group_info) return clip?.destroy();
      clip.position.set(-30, -190);
      this.group_info.addChildAt(clip, 0);
      clip.play(0);
      this.anim = clip;
    });
  }

  protected override refr(): void {
    super.refr();
    const value = this.opd?.data;
    this._withValue = value !== undefined && value !== null;
    const amount = this._withValue ? value : gd.hongbao.hongbaoInfo?.coinNum ?? 0;
    if (this.txt_yuanbao) this.txt_yuanbao.text = String(amount) + '元宝';
  }
}
