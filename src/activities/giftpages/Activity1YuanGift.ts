// The one-yuan gift popup: the first pack of the open one-yuan activity not yet bought out, bought through
// the payment entry; with nothing left to buy it closes itself.
import { Button, Group, Label, Rect, TouchEvents, hasSkin, registerSkin } from '../../engine';
import { gd } from '../../core/data/gd';
import { mum } from '../../core/ui/MouseManager';
import type { MouseRollView } from '../../core/ui/MouseManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { BagEquipRenderBgGrid1 } from '../../items/grid/BagEquipRender';
import { activityRecord } from '../activity/activityRecords';
import type { ActivityRecord } from '../activity/activityRecords';
import { RechargeCode } from '../recharge/RechargeData';
import { currentYuanPack, payIfAllowed } from './purchaseRules';
import type { PurchaseRow } from './purchaseRules';

/** The one-yuan gift popup's uiType. */
export const UI_ONE_YUAN = 644;
/** The HUD refreshes its one-yuan button on this red-dot notification. */
export const ANGLER_ONE_YUAN_BUTTON = 211;
const SKIN = 'Activity1YuanGiftSkin';
const W = 560;
const H = 380;
const BELOW_CENTRE = 20;

function registerYuanSkin(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    skin.add(
      new Rect({
        width: W,
        height: H,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.add(
      new Label({
        x: 0,
        y: 12,
        width: W,
        size: 24,
        textColor: 0xffd890,
        textAlign: 'center',
        text: '一元礼包',
      }),
    );
    skin.part(
      'txt_desc',
      new Label({ x: 24, y: 56, width: W - 48, size: 18, textColor: 0xf0e0c0, multiline: true }),
    );
    skin.part('list_reward', new Group({ x: 24, y: 150, width: W - 48, height: 80 }));
    skin.part(
      'btn_buy',
      new Button({ x: W / 2 - 90, y: H - 80, width: 180, height: 48, label: '', labelSize: 22 }),
    );
    skin.part('btn_close', new Button({ x: W - 48, y: 8, width: 40, height: 36, label: 'X', labelSize: 22 }));
  });
}

/** The one-yuan gift popup. */
export class Activity1YuanGift extends PopUpBase implements MouseRollView {
  public txt_desc?: Label;
  public list_reward?: Group;
  public btn_buy?: Button;
  public btn_close?: Button;
  public record: ActivityRecord | null = null;
  /** The pack offered. */
  public pack: PurchaseRow | null = null;

  public override update(code: number): void {
    if (code === RechargeCode.Purchase) this.buildList();
  }

  /** Nothing to do when the pointer comes over the popup. */
  public rollon(): void {}

  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    this.y = Math.floor((height - this.height) / 2) + BELOW_CENTRE;
  }

  /** The pack offered and its rewards; with none left the HUD is told and the popup closes. */
  public buildList(): void {
    const record = this.record;
    const list = this.list_reward;
    if (list) for (const child of list.removeChildren()) child.destroy({ children: true });
    const pack = record ? currentYuanPack(record.id) : undefined;
    this.pack = pack ?? null;
    if (!pack) {
      gd.angler.sendNotif(ANGLER_ONE_YUAN_BUTTON);
      uim.hide(UI_ONE_YUAN);
      return;
    }
    if (this.btn_buy) this.btn_buy.label = pack.rmb + '元礼包';
    // The first entry stands for the pack itself; its contents from the second on are listed.
    BoxUtil.getItemOrBox(pack.reward)
      .slice(1)
      .forEach((grid, i) => {
        const cell = new BagEquipRenderBgGrid1();
        cell.data = grid;
        cell.x = i * 76;
        list?.addChild(cell);
      });
  }

  protected override createChildren(): void {
    super.createChildren();
    registerYuanSkin();
    this.uiSkin(SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_buy?.on(TouchEvents.TAP, () => {
      if (this.pack) payIfAllowed(this.pack.condition, this.pack.recharge);
    });
    this.addAutoEventListener(() => uim.hide(UI_ONE_YUAN), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    mum.resiger(this);
    this.bindSubject(gd.recharge);
    this.record = activityRecord(gd.activity.getCur1YuanActid()) ?? null;
    if (!this.record) return;
    if (this.txt_desc) this.txt_desc.htmlText = String(this.record.description ?? '');
    if (gd.activity.Yuan1First) {
      gd.activity.Yuan1First = false;
      gd.angler.sendNotif(ANGLER_ONE_YUAN_BUTTON);
    }
    this.buildList();
  }

  protected override closed(): void {
    mum.destory(this.uiType);
    super.closed();
  }
}
