// The quick-use prompt: a gained item of the quick-use list with its count and a use button. A later
// gain of the same item adds to the count shown (bag notification 16) instead of a second prompt.
import { tweens } from '../../engine';
import type { Button, Label } from '../../engine';
import { stageWidth } from '../../core/stageRef';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { getBaseLayer } from '../../core/ui/layerRef';
import { LayerTypes } from '../../core/ui/UITypes';
import { Html } from '../../core/utils/Html';
import { GridFactory } from '../grid/GridFactory';
import { colNumber, ItemCol, itemConfigOf, itemName } from '../item/itemConfig';
import { PROMPT_H, PROMPT_W, registerNoticeSkins } from './noticeSkins';
import type { ItemBeanRecord } from '../../core/net/itemRecords';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { PromptView } from '../bag/bagPrompts';

const GAIN_SHOWN = 16;
const EDGE = 20;
let nextHash = 1;

/** The quick-use prompt. */
export class NoticeUseItemView extends UIBase implements PromptView {
  /**
   * Taken from a counter shared by the module, so no two prompts have the same number; dispose
   * uses it as the key to take the prompt out of the bag's useItemTipsViews.
   */
  public readonly hashCode = nextHash++;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_count?: Label;
  public btn_use?: Button;
  public btn_close?: Label;
  public piece: ItemBeanRecord | null = null;
  /** The count gained since the prompt was shown. */
  public count = 0;

  /** Creates and shows a quick-use prompt. */
  public static showNotice(instance: ItemBeanRecord, added: number): NoticeUseItemView | null {
    const layer = getBaseLayer()?.getLayerByUIType(LayerTypes.Notice);
    // Without a notice layer no prompt is made, so callers must expect null.
    if (!layer) return null;
    const view = new NoticeUseItemView();
    layer.addChild(view);
    // The instance becomes the open data's main value and the gain its first extra argument, which
    // refr reads back with index 0.
    view.show(new UIData(instance, added));
    return view;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerNoticeSkins();
    this.uiSkin('NoticeUseItemViewSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this._use(), this.btn_use);
    this.addAutoEventListener(() => this.preDis(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    const piece = this.opd?.data as ItemBeanRecord | null;
    if (!piece) return;
    this.piece = piece;
    // Sets the count instead of adding to it: a refresh starts again from the gain in the open
    // data, and update adds later gains on top.
    this.count = UIData.intArg(this.opd, 0);
    if (this.item) this.item.data = GridFactory.createItemGridVo(piece.itemId, piece.lid, piece.count);
    const row = itemConfigOf(piece.itemId);
    // A colour number with no entry in the table falls back to white.
    if (this.txt_name) this.txt_name.textFlow = Html.toEle(Html.str(itemName(row), Html.ITEM_COLORS_ARR[colNumber(row, ItemCol.colour)] ?? 0xffffff));
    this._drawCount();
  }

  /**
   * Only a gain of the same item id counts; a gain without an amount adds 0. With 5 counted, a
   * notification of 3 makes 8.
   */
  public override update(code: number, data?: unknown): void {
    if (code !== GAIN_SHOWN || !this.piece) return;
    const gain = data as { id?: number; addc?: number } | null;
    if (gain?.id !== this.piece.itemId) return;
    this.count += gain.addc ?? 0;
    this._drawCount();
  }

  public override onResize(w: number, h: number): void {
    // The desktop layout leaves x alone here; slideTo sets it there as on mobile.
    if (Capability.mobileUI) this.x = w - PROMPT_W - EDGE;
    this.y = h - PROMPT_H * 2 - 140;
  }

  /** Comes in from the right edge of the stage. */
  public slideTo(x: number, durationMs: number): void {
    // An earlier slide must end first, or two tweens would move x at the same time.
    tweens.killTweensOf(this);
    this.x = stageWidth();
    tweens.to<NoticeUseItemView>(this, { x }, durationMs);
  }

  public override closeUI(): void {
    this.preDis();
  }

  public override dispose(): void {
    tweens.killTweensOf(this);
    if (this.item) this.item.data = null;
    // The entry has to go with the view, or the bag would keep a reference to a disposed prompt.
    gd.bag.useItemTipsViews.delete(this.hashCode);
    super.dispose();
    // showNotice put the view on the layer itself, so the view also takes itself off.
    this.removeFromParent();
  }

  private _drawCount(): void {
    // The bag's own count wins, and the gained count stands in only when the bag returns null or
    // undefined. With 3 gained and 10 held the label shows 10; a held count of 0 is shown as 0.
    if (this.txt_count) this.txt_count.text = '数量：' + (gd.bag.getCount(this.piece?.itemId ?? 0) ?? this.count);
  }

  /** Uses the whole stack held now and closes. */
  private _use(): void {
    const piece = this.piece;
    if (!piece) return;
    // Asked again at the tap, since the stack may have changed while the prompt was open. A count
    // of 0 sends no request, but the prompt still closes.
    const held = gd.bag.getCount(piece.itemId) ?? piece.count;
    if (held > 0) gd.bag.sendReqUseItem(held, piece.itemId, 0, piece.lid);
    this.preDis();
  }
}
