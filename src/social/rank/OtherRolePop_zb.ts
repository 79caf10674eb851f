/*
 * Shows another player's equipment: two lists of cells, a dressed figure, a light ring and the
 * power text. Refreshing draws on two sources that must describe the same player: the pieces come
 * from gd.player.otherPlayerEquip, while sex, power and ring id come from the record in the page's
 * opening data. Cells open their own tips, and the figure's groups open theirs through
 * showOtherTips. Disposing the page ends the animation and the effect made while refreshing.
 */
import { ArrayCollection, TouchEvents, UIEvents } from '../../engine';
import type { Button, FederatedPointerEvent, Group, ItemTapEvent, Label, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { UISceneEffectAnimation } from '../../core/ui/UISceneEffectAnimation';
import { uim } from '../../core/ui/UIManager';
import { BagEquipRender, cellCentre } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { TipContext } from '../../items/grid/cellRules';
import { UIPlayerAnimation } from '../../world/entity/UIPlayerAnimation';
import { FigureSlot, OTHER_MAIN_SLOTS, dressFigure, headTipSlots, otherSlotCell } from './otherEquip';
import { FIGURE_X, FIGURE_Y, RING_X, RING_Y, registerRankSkins } from './rankSkins';
import { UI_OTHER_ATTR } from './rankUiTypes';
import type { OtherPlayerRecord } from '../../core/net/chatMessages';
import type { StagePoint } from '../../items/grid/BagEquipRender';
import type { GridData } from '../../items/grid/GridData';

const RING_SCALE = 135;
const FIGURE_SCALE = 1.2;

/** The viewed player's piece in a cell: its tip is the viewed player's (tip kind 0, context 5). */
export class OtherEquipRender extends BagEquipRender {
  public override showTips(at?: StagePoint): void {
    const grid = this.grid;
    // An empty cell, or a piece without its config, opens no tip.
    if (!grid || grid.isNull || !grid.config) return;
    // A caller that passes no point, such as the tap listener of the lists, gets the tip at the
    // cell's centre.
    const point = at ?? cellCentre(this);
    TipsManager.Instance.showTips(TipKind.Arm, GridFactory.copy(grid), TipContext.WornCell, point.x, point.y);
  }
}

/** Opens the tips of the viewed player's pieces in these slots at a point: the first, then beside it. */
export function showOtherTips(slots: readonly number[], x: number, y: number): void {
  const equip = gd.player.otherPlayerEquip;
  slots.forEach((slot, i) => {
    const grid = otherSlotCell(equip, slot);
    // The last argument follows the slot's place in the list, counted from 1; an empty slot opens
    // nothing but still uses up its number.
    if (!grid.isNull) TipsManager.Instance.showTips(TipKind.Arm, grid, TipContext.WornCell, x, y, i + 1);
  });
}

/**
 * The viewer's equipment page: the main slots and the second list around the player's figure, the light
 * ring under it, tips on the cells and on the figure's weapon, clothes, head and shield, and the
 * attribute window.
 */
export class OtherRolePop_zb extends UIBase {
  public equipItems?: List;
  public equipItems4?: List;
  public weaponGro?: Group;
  public clothGro?: Group;
  public headGro?: Group;
  public dunGro?: Group;
  public ringGro?: Group;
  public modelGro?: Group;
  public txt_power?: Label;
  public btn_sx?: Button;
  /**
   * The lists are bound to these two collections once, in myCreated. A refresh replaces only their
   * source, so the collections themselves must stay the same objects.
   */
  public readonly equipDataProvider = new ArrayCollection<GridData>();
  public readonly equip4DataProvider = new ArrayCollection<GridData>();
  public animal: UIPlayerAnimation | null = null;
  public sceneEffect: UISceneEffectAnimation | null = null;

  /** The tips of the figure group under the pointer. */
  public showFigureTips(group: Group | undefined, x: number, y: number): void {
    const equip = gd.player.otherPlayerEquip;
    // Only the head depends on what is worn to choose its slots; the other groups each stand for
    // one fixed slot.
    if (group === this.headGro) showOtherTips(headTipSlots(equip), x, y);
    else if (group === this.weaponGro) showOtherTips([FigureSlot.Weapon], x, y);
    else if (group === this.clothGro) showOtherTips([FigureSlot.Cloth], x, y);
    else if (group === this.dunGro) showOtherTips([FigureSlot.Shield], x, y);
  }

  public override dispose(): void {
    // The figure and the effect were built on this page's groups, so they end before the base
    // class takes the page down. Setting them to null lets a second dispose pass over them.
    this.animal?.dispose();
    this.animal = null;
    this.sceneEffect?.die();
    this.sceneEffect = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRankSkins();
    this.uiSkin('OtherRolePop_zbSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const [list, provider] of [
      [this.equipItems, this.equipDataProvider],
      [this.equipItems4, this.equip4DataProvider],
    ] as const) {
      if (!list) continue;
      list.itemRenderer = OtherEquipRender;
      list.dataProvider = provider;
      list.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => {
        const cell = event.renderer;
        if (cell instanceof OtherEquipRender) cell.showTips();
      });
    }
    for (const group of [this.weaponGro, this.clothGro, this.headGro, this.dunGro]) {
      if (!group) continue;
      group.touchEnabled = true;
      // The loop constant gives each listener its own group, which showFigureTips then compares
      // with the page's parts.
      group.on(TouchEvents.OVER, (event: FederatedPointerEvent) =>
        this.showFigureTips(group, event.global.x, event.global.y),
      );
      group.on(TouchEvents.OUT, () => TipsManager.Instance.leave());
    }
    // The opening data is read at the click, so the attribute window gets the record the page
    // holds at that moment.
    this.addAutoEventListener(() => uim.showOrHide(UI_OTHER_ATTR, new UIData(this.opd?.data)), this.btn_sx);
  }

  protected override refr(): void {
    super.refr();
    const record = this.opd?.data as OtherPlayerRecord | undefined;
    const equip = gd.player.otherPlayerEquip;
    // Every slot gives one cell, worn or not, so an empty slot keeps its place and the others
    // don't move up.
    this.equipDataProvider.source = OTHER_MAIN_SLOTS.map((slot) => otherSlotCell(equip, slot));
    this.equip4DataProvider.source = gd.player.equipIndex_4.map((slot) => otherSlotCell(equip, slot));
    if (this.txt_power) this.txt_power.text = record ? '战力：' + record.fightPower : '';
    if (record) {
      this._showFigure(record);
      this._showRing(record.windId);
    }
  }

  private _showFigure(record: OtherPlayerRecord): void {
    if (!this.modelGro) return;
    // Each refresh builds a new figure; without this the old one would stay in modelGro beside it.
    this.animal?.dispose();
    this.animal = new UIPlayerAnimation(this.modelGro);
    this.animal.x = FIGURE_X;
    this.animal.y = FIGURE_Y;
    // dressFigure wants item ids by slot, so the pieces are reduced to that.
    const worn = new Map<number, number>();
    for (const [slot, piece] of gd.player.otherPlayerEquip) worn.set(slot, piece.itemId);
    dressFigure(this.animal, record.sex, worn, FIGURE_SCALE);
  }

  // The light ring's effect when its row names one and belongs to a group.
  private _showRing(windId: number): void {
    const row = cm.table<{ showeffect?: unknown; group?: unknown }>('ring')?.[windId];
    // A missing row or a value that is no number becomes NaN and then 0, which the next check
    // turns away.
    const effect = Number(row?.showeffect) || 0;
    // Written as !(x > 0) because a row without a group gives NaN, which x <= 0 would let through.
    if (!row || effect <= 0 || !(Number(row.group) > 0) || !this.ringGro) return;
    if (!this.sceneEffect) {
      this.sceneEffect = new UISceneEffectAnimation();
      this.sceneEffect.init(this.ringGro, effect, RING_SCALE);
    }
    this.sceneEffect.position.set(RING_X, RING_Y);
  }
}
