/*
 * Shows a two-column grid of looks beside the details of the selected one. `refr` settles the kind
 * and any look asked for, `fill` rebuilds the grid and picks the selection, and `showSelected`
 * writes the details and prepares the effect tip. The selection is remembered by id in `selectId`,
 * so it survives a rebuilt list. Wearing and taking off are only requested from the server; the
 * page changes when `gd.fame` reports it through `update`.
 */
import { Group, Label, List, Rect, TileLayout, UIEvents, hasSkin, registerSkin } from '../../engine';
import type { Button, FederatedPointerEvent } from '../../engine';
import { gd } from '../../core/data/gd';
import { TitleModel } from '../../core/net/TitleModel';
import { Capability } from '../../core/platform/Capability';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { ncm } from '../../core/ui/NoticeManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { button, pageBackdrop, text } from '../../items/forge/forgeSkins';
import { FAME_GROWTH_CHANGED, FAME_LOOKS_CHANGED } from '../fame/FameData';
import { CELL_H, CELL_W, FashionItem } from './FashionItem';
import { effectTipOf, looksOfKind } from './looksRows';
import type { TitleRow } from './looksRows';

export const LOOKS_PAGE_W = 640;
export const LOOKS_PAGE_H = 470;
const GAP = 8;

function registerLooksPageSkin(): void {
  if (hasSkin('Cosplay_zbSkin')) return;
  registerSkin('Cosplay_zbSkin', (skin) => {
    pageBackdrop(skin, LOOKS_PAGE_W, LOOKS_PAGE_H);
    skin.part(
      'list_sz',
      new List({
        x: 12,
        y: 12,
        itemRenderer: FashionItem,
        useVirtualLayout: false,
        layout: new TileLayout({
          requestedColumnCount: 2,
          horizontalGap: GAP,
          verticalGap: GAP,
          columnWidth: CELL_W,
          rowHeight: CELL_H,
        }),
      }),
    );
    text(skin, 'txt_name', 340, 16, 280, 22);
    // The effect mark is drawn from shapes: a corner radius of 22 on a 44 square makes a circle,
    // with the character centred on it.
    const icon = skin.part('bit_biticon', new Group({ x: 580, y: 10, width: 44, height: 44 }));
    icon.addChild(
      new Rect({
        width: 44,
        height: 44,
        fillColor: 0x5a3a8a,
        strokeColor: 0xffd890,
        strokeWeight: 2,
        cornerRadius: 22,
      }),
    );
    icon.addChild(
      new Label({
        width: 44,
        height: 44,
        text: '效',
        size: 20,
        textColor: 0xffffff,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    text(skin, 'txt_attr', 340, 56, 280, 16, 300);
    button(skin, 'btn_attr', 340, LOOKS_PAGE_H - 52, '属性', 120);
    button(skin, 'btn_put_take', 480, LOOKS_PAGE_H - 52, '穿戴', 140);
  });
}

/**
 * One page of the looks window: the looks of its kind (the open data's first argument, or the second
 * for a host that names the kind there), the selected look's attributes and its effect, and the button
 * that wears or takes it off.
 */
export class Cosplay_zb extends UIBase {
  /**
   * The optional fields bear the names of the parts in `registerLooksPageSkin`, so a rename has to
   * be made in both places.
   */
  public list_sz?: List;
  public txt_name?: Label;
  public txt_attr?: Label;
  public bit_biticon?: Group;
  public btn_attr?: Button;
  public btn_put_take?: Button;
  /**
   * The tip context of the selected look's effect; it has a meaning only while `tipsData0` holds a
   * `cosId`.
   */
  public choosenum = 1;
  /**
   * An empty object stands for a look without an effect, which `overs` recognises by the missing
   * key.
   */
  public tipsData0: { cosId: number } | Record<string, never> = {};
  public selectId = 0;
  public kind = 0;
  /**
   * Belongs to the page, not to the look, so hidden attributes stay hidden when another look is
   * selected.
   */
  private _attrShown = true;

  public override update(code: number): void {
    // Other codes from the bound subjects are ignored, since a refill rebuilds the whole grid.
    if (code === FAME_LOOKS_CHANGED || code === FAME_GROWTH_CHANGED) this.fill();
  }

  /** The looks of the page's kind; the selection stays on the same look. */
  public fill(): void {
    const list = this.list_sz;
    if (!list) return;
    const rows = looksOfKind(this.kind);
    list.dataProvider = rows;
    const at = rows.findIndex((r) => r.id === this.selectId);
    // With ids 11, 12, 13 and `selectId` 12 this gives 1. An id no longer in the list falls back
    // to the first look, and an empty list to -1.
    list.selectedIndex = at >= 0 ? at : rows.length > 0 ? 0 : -1;
    // Called even when the index did not move, because putting a look on changes the button's
    // caption but not the selection.
    this.showSelected();
  }

  public get selectedRow(): TitleRow | null {
    return (this.list_sz?.selectedItem as TitleRow | undefined) ?? null;
  }

  /** Writes the selected look's name, attributes, effect and button. */
  public showSelected(): void {
    const row = this.selectedRow;
    // Writes back what is really selected, so after a fallback the page remembers the first look,
    // and 0 when the list is empty.
    this.selectId = row?.id ?? 0;
    if (this.txt_name) this.txt_name.text = String(row?.name ?? '');
    this.showAtt(row);
    const tip = effectTipOf(row ?? undefined);
    this.tipsData0 = tip ? { cosId: tip.cosId } : {};
    this.choosenum = tip?.context ?? 1;
    if (this.bit_biticon) this.bit_biticon.visible = !!tip;
    // This local hides the imported `button` skin helper for the rest of the method.
    const button = this.btn_put_take;
    if (!button) return;
    // Worn looks are kept per type, so the look is compared only with the one worn in its own
    // type.
    const worn = !!row && gd.fame.wornOf(Number(row.type ?? 0)) === row.id;
    button.label = worn ? '卸下' : '穿戴';
    button.visible = !!row;
  }

  /** The look's attributes in two columns. */
  public showAtt(row: TitleRow | null): void {
    if (!this.txt_attr) return;
    const attr = String(row?.attribute ?? '');
    const colour = Logic.getCol(46);
    // The text is written even while hidden, so it already fits the selected look when it is
    // switched on again.
    this.txt_attr.visible = this._attrShown;
    this.txt_attr.textFlow = Html.toEle(attr ? CommonUtils.getAttr(attr, false, colour, colour, 2, 25) : '');
  }

  /** Wears the selected look, or takes it off when it is worn; a look not owned is refused here. */
  public putOrTake(): void {
    const row = this.selectedRow;
    if (!row) return;
    const fame = gd.fame;
    if (!fame.titleDic.has(row.id)) {
      ncm.err('尚未获得该装扮');
      return;
    }
    // `send8` takes the look off and `send6` puts it on. Nothing is changed locally, so the
    // caption keeps its old wording until the looks change is reported.
    if (fame.wornOf(Number(row.type ?? 0)) === row.id) TitleModel.ins().send8(row.id);
    else TitleModel.ins().send6(row.id);
  }

  /** The effect tip (kind 15) of the selected look. */
  public overs(event?: FederatedPointerEvent): void {
    if (!('cosId' in this.tipsData0)) return;
    // The tip opens at the pointer; without an event it uses the icon's position, and without an
    // icon the stage origin.
    const at = event?.global ?? this.bit_biticon?.getGlobalPosition() ?? { x: 0, y: 0 };
    // The context travels with the id because the same `cosId` may stand for a row in different
    // effect tables.
    TipsManager.Instance.showTips(TipKind.CosplaySkill, this.tipsData0, this.choosenum, at.x, at.y);
  }

  public outs(): void {
    TipsManager.Instance.closeTip();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerLooksPageSkin();
    this.uiSkin('Cosplay_zbSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_sz?.on(UIEvents.CHANGE, () => this.showSelected());
    this.addAutoEventListener(() => this.putOrTake(), this.btn_put_take);
    this.addAutoEventListener(() => {
      this._attrShown = !this._attrShown;
      // Only the attribute text is redrawn; the selection and the button are not affected by the
      // switch.
      this.showAtt(this.selectedRow);
    }, this.btn_attr);
    const icon = this.bit_biticon;
    if (icon) {
      icon.touchEnabled = true;
      // Touch screens have no hover, so there a tap opens the tip and no leave handler is bound.
      if (Capability.mobileUI) icon.on(TouchEvents.TAP, this.overs, this);
      else {
        icon.on(TouchEvents.OVER, this.overs, this);
        icon.on(TouchEvents.OUT, this.outs, this);
      }
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.fame, gd.player);
    const asked = this.opd?.data;
    // The second argument wins when it is not 0; with 0 there and 2 in the first, the kind is 2.
    this.kind = UIData.intArg(this.opd, 1) || UIData.intArg(this.opd, 0);
    // Has to be set before `fill`, which looks this id up in the new rows. Without a number the
    // earlier selection is kept.
    if (typeof asked === 'number') this.selectId = asked;
    this.fill();
  }
}
