/*
 * Cast-soul page that lists worn pieces of slots with cast-soul rows and shows the level, tip and
 * cost item of the chosen one. Both a data change and a tap end in _show, which fills the labels
 * and sets nowcost from the next level's row. The choice is kept as a slot number, so it outlives
 * the rebuilding of the list. The buttons act on selectSubtype and nowcost alone, so these two
 * must match what is displayed.
 */
import { UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { CastsoulModel } from '../../core/net/CastsoulModel';
import { RankModel } from '../../core/net/RankModel';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { BagEquipRender } from '../grid/BagEquipRender';
import { PlayerCode } from '../../core/player/PlayerCode';
import { ForgeCode } from './ForgeData';
import { castSoulRow, castSoulTop } from './castSoulRows';
import { wornGrid, wornPieces } from './forgePieces';
import { registerForgeSkins } from './forgePopSkins';
import type { BagEquipGridData } from '../grid/GridData';

const UI_HELP = 749;
const UI_ITEM_SOURCE = 849;
const UI_RANK = 745;
const HELP_CAST_SOUL = 2044;
const RANK_CAST_SOUL = 15;

/** The cast-soul page: the worn pieces of the cast-soul slots and the chosen slot's level. */
export class ForgePop_zh extends UIBase {
  public lists?: List;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_level?: Label;
  public txt_tips?: Label;
  public btn_up?: Button;
  public btn_get?: Button;
  public btn_rank?: Button;
  public img_desc?: Group;
  /** The chosen slot, -1 when none. */
  public selectSubtype = -1;
  /** The item id of the current cost, 0 when none. */
  public nowcost = 0;

  public override update(code: number): void {
    // A new level changes the labels, and a change of worn pieces changes the list itself; both go
    // through the same refill.
    if (code === ForgeCode.ZhuHun || code === PlayerCode.MainEquip) this._fill();
  }

  protected override createChildren(): void {
    super.createChildren();
    // The layouts have to be registered before uiSkin asks for one by name.
    registerForgeSkins();
    this.uiSkin('ForgePopZhSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.lists) {
      this.lists.itemRenderer = BagEquipRender;
      this.lists.on(UIEvents.ITEM_TAP, this._onPick, this);
    }
    this.addAutoEventListener((e) => this.onClickHandler(e), this.btn_up, this.btn_get, this.btn_rank, this.img_desc);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.forge, gd.player);
    this._fill();
  }

  /** A tap on one of the page's controls. */
  public onClickHandler(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_up) {
      // With no slot chosen the tap sends nothing; otherwise only the slot number goes out, and
      // the page is redrawn when an update arrives.
      if (this.selectSubtype !== -1) CastsoulModel.ins().send1(this.selectSubtype);
    } else if (target === this.img_desc) {
      uim.showOrHide(UI_HELP, new UIData(HELP_CAST_SOUL));
    } else if (target === this.btn_get) {
      // nowcost is 0 with no choice or no next level, and then there is no item whose sources
      // could be shown.
      if (this.nowcost) uim.show(UI_ITEM_SOURCE, new UIData(null, this.nowcost));
    } else if (target === this.btn_rank) {
      uim.show(UI_RANK, null);
      RankModel.ins().send1(RANK_CAST_SOUL);
    }
  }

  private _fill(): void {
    // A slot whose rows reach no level above 0 is left out of the list.
    const grids = wornPieces((slot) => castSoulTop(slot) > 0).map(wornGrid);
    if (this.lists) this.lists.dataProvider = grids;
    // The grids are built anew on each fill, so the choice is matched by slot index and not by
    // object identity.
    const chosen = grids.find((g) => g.index === this.selectSubtype) ?? null;
    // If the chosen slot no longer holds a listed piece, the choice is dropped, so that btn_up
    // cannot send a slot the page does not show.
    if (!chosen) this.selectSubtype = -1;
    this._show(chosen);
  }

  private _onPick(event: ItemTapEvent): void {
    const grid = (event.item as BagEquipGridData | null) ?? null;
    this.selectSubtype = grid ? grid.index : -1;
    this._show(grid);
  }

  private _show(grid: BagEquipGridData | null): void {
    if (this.item) this.item.data = grid;
    // Cleared before the early return, so that an emptied page does not keep the previous piece's
    // cost item.
    this.nowcost = 0;
    if (!grid) {
      for (const label of [this.txt_name, this.txt_level, this.txt_tips]) if (label) label.text = '';
      return;
    }
    const slot = grid.index;
    // A slot without an entry in zhuHunData is at level 0, and its next row is then that of level
    // 1.
    const level = gd.forge.zhuHunData.get(slot)?.level ?? 0;
    // The next level's row names the cost; the current one the awakening it gives (the next one before the first).
    const next = castSoulRow(slot, level + 1);
    // The item id is the part of the cost before the first '#': a cost of '1001#5' gives 1001. At
    // the top level there is no next row, and the id is 0.
    this.nowcost = Number((next?.cost ?? '').split('#')[0]) || 0;
    if (this.txt_name) this.txt_name.text = String(grid.config?.[2] ?? '');
    if (this.txt_level) this.txt_level.text = `铸魂等级：${level} / ${castSoulTop(slot)}`;
    if (this.txt_tips) this.txt_tips.text = (castSoulRow(slot, level) ?? next)?.specialTips ?? '';
  }
}
