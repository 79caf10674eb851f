// The better-equipment prompt: a gained piece that beats the worn one, with a wear button; below the
// level of global 11401 it wears itself three seconds after it is shown.
import { engineClock, tweens } from '../../engine';
import type { Group, Label, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { AudioManager, NORMAL_WEAR } from '../../core/sound/AudioManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { getBaseLayer } from '../../core/ui/layerRef';
import { LayerTypes } from '../../core/ui/UITypes';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { GridFactory } from '../grid/GridFactory';
import { colNumber, ItemCol, itemConfigOf, itemName } from '../item/itemConfig';
import { NAME_W, NAME_X, PROMPT_H, PROMPT_W, registerNoticeSkins } from './noticeSkins';
import type { Button } from '../../engine';
import type { Long } from '../../framework';
import type { ItemBeanRecord } from '../../core/net/itemRecords';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { PromptView } from '../bag/bagPrompts';

/** Below this hero level (global 11401) the prompt wears the piece by itself. */
export const GLOBAL_AUTO_WEAR_LEVEL = 11401;
/** Seconds of the automatic wear countdown. */
export const AUTO_WEAR_SECONDS = 3;
const MOBILE_NAME_STYLE_SIZE = 20;
const EDGE = 20;
let nextHash = 1;

/** The level below which the prompt wears by itself (0: never). */
export function autoWearLevel(): number {
  return Number(cm.global?.[GLOBAL_AUTO_WEAR_LEVEL]?.value ?? 0) || 0;
}

/** The better-equipment prompt. */
/** The buff type that forbids taking equipment off. */
const NO_DISARM_BUFF_TYPE = 1088;

export class NoticeWearEquipView extends UIBase implements PromptView {
  public readonly hashCode = nextHash++;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public rect?: Group;
  public txt_time?: Label;
  public btn_sure?: Button;
  public btn_close?: Label;
  public bg?: Rect;
  public bg_sure?: Rect;
  public group_close?: Group;
  /** The countdown interval (0 when none). */
  public timeid = 0;
  /** Seconds left of the countdown. */
  public time = AUTO_WEAR_SECONDS;
  /** The gained instance. */
  public piece: ItemBeanRecord | null = null;
  public gain = 0;
  public owner: Long | null = null;
  private _queued = false;

  /**
   * False while the hero carries a buff of the no-disarm type (`bufferType` 1088 in the buff table) whose
   * end is still ahead of the server clock; true otherwise.
   */
  public static checkNoDisarm(): boolean {
    const nowSeconds = gd.serv.serverNow() / 1000;
    const rows = cm.table<{ bufferType?: unknown }>('buff');
    for (const buff of gd.arpgInst.ownBuffs()) {
      if (Number(rows?.[buff.buffId]?.bufferType) === NO_DISARM_BUFF_TYPE && buff.endTime > nowSeconds) return false;
    }
    return true;
  }

  /** Creates and shows a prompt for a gained piece. */
  public static showNotice(instance: ItemBeanRecord, gain: number, owner: unknown): NoticeWearEquipView | null {
    const layer = getBaseLayer()?.getLayerByUIType(LayerTypes.Notice);
    if (!layer) return null;
    const view = new NoticeWearEquipView();
    layer.addChild(view);
    view.show(new UIData(instance, gain, owner));
    return view;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerNoticeSkins();
    this.uiSkin('NoticeWearEquipViewSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this._onButton, this.btn_sure, this.btn_close, this.bg, this.bg_sure, this.group_close);
  }

  protected override refr(): void {
    super.refr();
    const piece = this.opd?.data as ItemBeanRecord | null;
    if (!piece) return;
    this.piece = piece;
    this.gain = UIData.intArg(this.opd, 0);
    const owner = this.opd?.args[1];
    this.owner = owner && typeof owner === 'object' && 'toNumber' in owner ? (owner as Long) : gd.player.uid;
    const grid = GridFactory.createEquipGridVoBag(
      piece.itemId, piece.lid, piece.count, 0, 0, 0, null, null, piece.jiPinBean, false, [...piece.extraType], [...piece.extraValue], piece.business,
    );
    if (this.item) this.item.data = grid;
    const row = itemConfigOf(piece.itemId);
    const starArm = grid.starArm ? cm.table<{ name?: unknown }>('star')?.[grid.starArm] : undefined;
    if (this.txt_name) {
      if (Capability.mobileUI) this.txt_name.size = MOBILE_NAME_STYLE_SIZE;
      this.txt_name.textFlow = Html.toEle(Html.str(itemName(row) + String(starArm?.name ?? ''), Html.ITEM_COLORS_ARR[colNumber(row, ItemCol.colour)] ?? 0xffffff));
    }
    this._scrollName();
    this.visible = !this._queued;
    this.stopCountdown();
    if (this._queued) return;
    if (gd.player.level < autoWearLevel()) this.countdown();
    else if (this.txt_time) this.txt_time.text = '';
  }

  /** A queued prompt waits off the screen; its countdown starts when it comes on screen. */
  public setQueued(queued: boolean): void {
    const was = this._queued;
    this._queued = queued;
    this.visible = !queued;
    if (was && !queued && this.piece) {
      if (gd.player.level < autoWearLevel()) this.countdown();
      else if (this.txt_time) this.txt_time.text = '';
    }
  }

  public override onResize(w: number, h: number): void {
    if (!Capability.mobileUI) this.x = w - PROMPT_W - EDGE;
    this.y = h - PROMPT_H - (Capability.mobileUI ? 160 : 120);
  }

  /**
   * One step of the automatic wear: the first call starts the one-second interval; each shows the
   * seconds left and counts down; the call that finds none left wears the piece and ends the prompt.
   */
  public countdown(): void {
    if (this.timeid === 0) this.timeid = engineClock.setInterval(() => this.countdown(), 1000);
    if (this.txt_time) this.txt_time.text = '(' + Math.max(0, this.time) + ')';
    if (this.time > 0) {
      this.time--;
      return;
    }
    this.stopCountdown();
    this.wear();
  }

  /** Stops the countdown and resets it. */
  public stopCountdown(): void {
    if (this.timeid !== 0) engineClock.clear(this.timeid);
    this.timeid = 0;
    this.time = AUTO_WEAR_SECONDS;
  }

  /** Wears the piece in the slot of the quick pair rule, plays the wear sound and ends the prompt. */
  public wear(): void {
    const piece = this.piece;
    if (!piece) return;
    const slot = CommonUtils.judge8(piece.itemId);
    gd.player.wearEquip(1, this.owner, slot, piece.lid);
    AudioManager.Instance.playNormal(NORMAL_WEAR, slot);
    this.preDis();
  }

  public override closeUI(): void {
    this.preDis();
  }

  public override dispose(): void {
    this.stopCountdown();
    if (this.txt_name) tweens.killTweensOf(this.txt_name);
    if (this.item) this.item.data = null;
    gd.bag.removeCurWearEquipTips(this);
    super.dispose();
    this.removeFromParent();
  }

  /**
   * A name wider than its window scrolls in a loop: out to the left in 3 s, back in from the right in
   * 1 s; a shorter one stands still.
   */
  private _scrollName(): void {
    const name = this.txt_name;
    if (!name) return;
    tweens.killTweensOf(name);
    if (this.rect) name.mask = this.rect;
    name.x = NAME_X;
    const width = name.width;
    if (width <= NAME_W) return;
    const n = width + 5;
    const loop = (): void => {
      name.x = NAME_X;
      tweens.to(name, { x: NAME_X - n }, 3000, {
        onComplete: () => {
          name.x = NAME_X + n;
          tweens.to(name, { x: NAME_X }, 1000, { onComplete: loop });
        },
      });
    };
    loop();
  }

  private _onButton(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_sure || target === this.bg_sure) this.wear();
    else if (target === this.btn_close || target === this.group_close) this.preDis();
  }
}
