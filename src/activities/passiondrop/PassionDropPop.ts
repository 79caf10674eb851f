import { TouchEvents } from '../../engine';
import type { Button, FederatedPointerEvent, Image, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { mum } from '../../core/ui/MouseManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { ItemCol, colText, itemConfigOf } from '../../items/item/itemConfig';
import { PASSION_BUFFS_CHANGED } from './PassionDropData';
import { PASSION_SKIN, registerPassionSkins } from './passionSkins';

/** The passion-drop window (ours). */
export const UI_PASSION_DROP = 9690;
/** The item each buff image shows, by image (1 to 3); the image's number is the buff's type. */
export const BUFF_ITEMS: readonly number[] = [1616, 1617, 1618];
/** The tip's source: a caller that gives the icon, the state and the text. */
const TIP_FROM = 1;

/** What the tip of a buff image shows. */
export interface BuffTip {
  itemId: number;
  icon: string;
  actived: boolean;
  tips: string;
}

/** The tip of buff image 1 to 3: its item, icon, text and whether the hero has the buff. */
export function buffTip(image: number): BuffTip {
  const itemId = BUFF_ITEMS[image - 1] ?? 0;
  const row = itemConfigOf(itemId);
  const icon = colText(row, ItemCol.icon);
  return {
    itemId: Number(colText(row, ItemCol.id)) || itemId,
    icon: icon === '' ? '' : ResUrl.url(icon, ResKind.ItemIcon),
    actived: gd.passiondropData.isActive(image),
    tips: colText(row, ItemCol.description),
  };
}

/** The passion-drop event: its three buffs, each telling in its tip whether the hero has it. */
export class PassionDropPop extends PopUpBase {
  public img_1?: Image;
  public img_2?: Image;
  public img_3?: Image;
  public txt_state?: Label;
  public btn_close?: Button;

  public rollon(): void {}

  public override update(code: number): void {
    if (code === PASSION_BUFFS_CHANGED) this.showBuffs();
  }

  /** The hover (PC) or tap (mobile) of a buff image: its tip of kind 10. */
  public overs(event: FederatedPointerEvent): void {
    const image = this._images().indexOf(event.currentTarget as Image) + 1;
    if (image <= 0) return;
    const tip = buffTip(image);
    if (Capability.mobileUI) TipsManager.Instance.showTips(TipKind.SpecialItem, tip, TIP_FROM);
    else TipsManager.Instance.showTips(TipKind.SpecialItem, tip, TIP_FROM, event.global.x, event.global.y);
  }

  /** Greys the buffs the hero does not have, and counts the active ones. */
  public showBuffs(): void {
    let active = 0;
    this._images().forEach((img, i) => {
      const on = gd.passiondropData.isActive(i + 1);
      if (on) active++;
      img.alpha = on ? 1 : 0.45;
    });
    if (this.txt_state) this.txt_state.text = '已激活加成：' + active + '/3';
  }

  public override dispose(): void {
    mum.destory(UI_PASSION_DROP);
    for (const img of this._images())
      img.off(TouchEvents.OVER, this.overs, this).off(TouchEvents.TAP, this.overs, this);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPassionSkins();
    this.uiSkin(PASSION_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this._images().forEach((img, i) => {
      img.source = buffTip(i + 1).icon;
      img.eventMode = 'static';
      img.on(Capability.mobileUI ? TouchEvents.TAP : TouchEvents.OVER, this.overs, this);
      if (!Capability.mobileUI) img.on(TouchEvents.OUT, () => TipsManager.Instance.leave());
    });
  }

  protected override refr(): void {
    super.refr();
    mum.resiger(this);
    this.bindSubject(gd.passiondropData);
    this.showBuffs();
  }

  private _images(): Image[] {
    return [this.img_1, this.img_2, this.img_3].filter((img): img is Image => !!img);
  }
}
