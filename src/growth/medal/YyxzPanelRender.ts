/*
 * Draws one reward row from its table entry and its state in gd.medal, and animates what a claim
 * paid out. dataChanged rebuilds the cells and remembers the state it drew; setEff later compares
 * that with the model to choose the cells that fly, so it must run before the row is redrawn. A
 * tap on the button only sends a request, and the row changes once the model does and the list is
 * refreshed.
 */
import { Button, Group, ItemRenderer, Label, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { MedalModel } from '../../core/net/MedalModel';
import { ItemEffects } from '../../core/ui/ItemEffects';
import { TouchEvents } from '../../core/ui/engineKit';
import { ncm } from '../../core/ui/NoticeManager';
import { UIEffect } from '../../core/ui/UIEffect';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { cellCentre } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { rewardPairs } from '../rewardTables';
import type { MedalRow } from '../rewardTables';
import { ROW_ALL_CLAIMED, ROW_EXTRA_WAITING, ROW_NOT_REACHED, ROW_REACHED } from './MedalData';
import { MedalItemRender } from './MedalItemRender';
import type { MedalCellValue } from './MedalItemRender';
import { YYXZ_ROW_H, YYXZ_ROW_W } from './medalSkins';

export const ACTIVATE_FIRST = '请先激活勋章';
const COL_ICON = 19;
const CELL_PITCH = 66;

/** Which cells of a row fly when its state moves from one to another: base 0, 1; extra 2, 3. */
export function flyingCells(from: number, to: number, baseCount: number, cellCount: number): number[] {
  // Half-open: range(2, 4) gives 2 and 3, and an end at or below the start gives an empty list.
  const range = (a: number, b: number) => Array.from({ length: Math.max(0, b - a) }, (_, i) => a + i);
  // With 2 base cells out of 4, state 1 to 2 flies cells 0 and 1, 1 to 3 flies all four, and 2 to
  // 3 flies cells 2 and 3. Other changes pay nothing out, including 0 to 1 and those from the
  // undrawn state -1.
  if (from === ROW_REACHED && to === ROW_EXTRA_WAITING) return range(0, baseCount);
  if (from === ROW_REACHED && to === ROW_ALL_CLAIMED) return range(0, cellCount);
  if (from === ROW_EXTRA_WAITING && to === ROW_ALL_CLAIMED) return range(baseCount, cellCount);
  return [];
}

/** A medal reward row: its mark, the base and extra cells, the claim marks and the claim button. */
export class YyxzPanelRender extends ItemRenderer {
  public readonly bg = new Rect({
    width: YYXZ_ROW_W,
    height: YYXZ_ROW_H,
    fillColor: 0x2a2016,
    strokeColor: 0x705030,
    strokeWeight: 1,
    cornerRadius: 6,
  });
  public readonly txt_remark = new Label({
    x: 10,
    y: 8,
    width: 110,
    height: 76,
    size: 16,
    textColor: 0xf0e0c0,
    multiline: true,
  });
  public readonly grp_cells = new Group({ x: 120, y: 14, width: 4 * CELL_PITCH, height: 64 });
  public readonly marks: Label[] = [];
  public readonly btn_get = new Button({
    x: 390,
    y: 24,
    width: 100,
    height: 42,
    label: '领 取',
    labelSize: 18,
  });
  /**
   * Base cells come first and extra cells after them, the order the indices from flyingCells rely
   * on.
   */
  public readonly cells: MedalItemRender[] = [];
  /** The row's state when it was last drawn. */
  public state = -1;
  public baseCount = 0;
  private readonly _effect = new UIEffect();

  public constructor() {
    super({ width: YYXZ_ROW_W, height: YYXZ_ROW_H });
    this.addChild(this.bg, this.txt_remark, this.grp_cells, this.btn_get);
    for (let i = 0; i < 4; i++) {
      // The marks sit at the cells' pitch, at x 150, 216, 282 and 348, and are added after the
      // cell group so that they lie over it.
      const mark = new Label({
        x: 120 + i * CELL_PITCH + 30,
        y: 14,
        text: '✔',
        size: 22,
        textColor: 0x60e060,
        stroke: 2,
      });
      this.marks.push(mark);
      this.addChild(mark);
    }
    this.btn_get.on(TouchEvents.TAP, this._onClaim, this);
  }

  public get cfg(): MedalRow | null {
    return (this.data as MedalRow | null) ?? null;
  }

  /** Flies the cells the change from the drawn state to the model's state paid out. */
  public setEff(): void {
    const row = this.cfg;
    const now = row ? gd.medal.medalRewardInfor.get(row.id)?.state : undefined;
    // Without a row, or with a row the model does not hold, there is no change to show.
    if (now === undefined) return;
    const entries = [];
    for (const i of flyingCells(this.state, now, this.baseCount, this.cells.length)) {
      const cell = this.cells[i];
      const id = (cell?.data as MedalCellValue | null)?.itemId;
      if (!cell || !id) continue;
      const at = cellCentre(cell);
      // The icon comes from the item's configuration row; an item without one uses its own id.
      entries.push({ icon: cm.item?.[id]?.[COL_ICON] ?? id, x: at.x, y: at.y });
    }
    ItemEffects.Instance.add(entries);
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    // The handler and context must be the same pair the constructor passed, or the listener would
    // stay attached.
    this.btn_get.off(TouchEvents.TAP, this._onClaim, this);
    this._effect.dispose();
    this.cells.length = 0;
    super.destroy(options);
  }

  protected override dataChanged(): void {
    const row = this.cfg;
    // All marks are hidden first because the branches below only switch marks on; a renderer given
    // another row would otherwise keep the old ones.
    for (const mark of this.marks) mark.visible = false;
    if (!row) return;
    this.txt_remark.textFlow = Html.toEle(String(row.remark ?? ''));
    const record = gd.medal.medalRewardInfor.get(row.id);
    const active = gd.medal.medalInfor.get(row.type)?.isActive === true;
    // Cells are rebuilt on each data change, so the old ones are destroyed before the list is
    // emptied.
    for (const cell of this.cells) cell.destroy();
    this.cells.length = 0;
    if (!record) return;
    const base = rewardPairs(row.reward);
    const extra = rewardPairs(row.reward2);
    this.baseCount = base.length;
    [...base, ...extra].forEach(([id, count], i) => {
      const value: MedalCellValue = GridFactory.createItemGridVo(id, GridFactory.noLid, count);
      // Set before the value is given to the cell, whose dataChanged reads it. With 2 base rewards
      // and an inactive medal, cells from index 2 on are locked.
      value.yyxz_suo = i >= base.length && !active;
      const cell = new MedalItemRender();
      cell.scale.set(0.9);
      cell.x = i * CELL_PITCH;
      cell.data = value;
      this.grp_cells.addChild(cell);
      this.cells.push(cell);
    });
    // Becomes the starting point for the next setEff, so it has to be the state actually drawn
    // here.
    this.state = record.state;
    const button = this.btn_get;
    let glow = false;
    let enabled = true;
    if (record.state === ROW_NOT_REACHED) {
      button.label = '未达成';
      enabled = false;
    } else if (record.state === ROW_REACHED) {
      button.label = '领 取';
      glow = true;
    } else if (record.state === ROW_EXTRA_WAITING) {
      this.marks[0].visible = this.marks[1].visible = true;
      button.label = '领 取';
      // While the medal is inactive the button loses its glow but stays enabled, so that a tap can
      // reach _onClaim and show the message to activate first.
      glow = active;
    } else {
      for (const mark of this.marks) mark.visible = true;
      button.label = '已领取';
      enabled = false;
    }
    button.touchEnabled = enabled;
    button.filters = enabled ? [] : [FilterUtil.FILTER_GRAY];
    this._effect.update(button, glow ? UIEffect.BUTTON_EFF_RED : null);
  }

  private _onClaim(): void {
    const row = this.cfg;
    if (!row || !this.btn_get.touchEnabled) return;
    const record = gd.medal.medalRewardInfor.get(row.id);
    // Only the extra reward depends on activation; a row in the reached state is sent whether or
    // not the medal is active.
    if (record?.state === ROW_EXTRA_WAITING && gd.medal.medalInfor.get(row.type)?.isActive !== true) {
      ncm.err(ACTIVATE_FIRST);
      return;
    }
    MedalModel.ins().send2(row.id);
  }
}
