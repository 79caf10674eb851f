/*
 * Star-up page built on ForgePiecePage, with helpers that read a piece's star level and its cap.
 * The level comes from the piece's star bean, the cap from its quality grade, and the rows from
 * the slot's part of the upStar table. A next star needs both a row for it and a level below the
 * cap; nextCost decides this and describe reuses the answer for its text.
 */
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { BagCode } from '../bag/BagData';
import { ForgePiecePage } from './ForgePiecePage';
import { slotColumn } from './forgePieces';
import type { Long } from '../../framework';
import type { BagEquipGridData } from '../grid/GridData';

type StarRows = Readonly<Record<string, { cost?: unknown; attributeShow?: unknown } | undefined>>;

const COL_GRADE = 4;

/** The star-forge level a piece carries (0 before its first star). */
export function starLevel(grid: { itemStarBean: unknown }): number {
  const bean = grid.itemStarBean;
  // A piece without a bean, or with a level that is not a number, counts as level 0.
  return typeof bean === 'object' && bean !== null && 'level' in bean ? Number(bean.level) || 0 : 0;
}

function starRows(slot: number): StarRows | undefined {
  return cm.table<StarRows>('upStar')?.[slot];
}

/** The highest star level of a piece's grade. */
export function starCap(grid: BagEquipGridData): number {
  // An unreadable grade falls back to row 0, and a missing row gives a cap of 0, which makes
  // nextCost return null.
  return Number(cm.equipQuality?.[Number(grid.config?.[COL_GRADE]) || 0]?.starNum ?? 0) || 0;
}

/** The star-up page: worn or bag pieces whose slot has star rows, one star per request. */
export class ForgePop_qh extends ForgePiecePage {
  protected pageSkin(): string {
    return 'ForgePopQhSkin';
  }

  protected raisedCodes(): readonly number[] {
    return [PlayerCode.EquipStar, BagCode.EquipStar];
  }

  public override showHint(): void {
    if (this.btn_radio0) this.updateHint(this.btn_radio0, gd.angler.forgeReinForce === 1);
  }

  protected takesPart(slot: number): boolean {
    return starRows(slot) !== undefined;
  }

  protected nextCost(piece: BagEquipGridData): string | null {
    const level = starLevel(piece);
    const next = starRows(slotColumn(piece.itemId))?.[level + 1];
    // The table may hold more rows than the grade allows: at level 5 with a cap of 5 the result is
    // null even if row 6 exists.
    if (!next || level >= starCap(piece)) return null;
    // A row without a cost gives an empty text, not null, because null means that there is no next
    // star.
    return String(next.cost ?? '');
  }

  protected describe(piece: BagEquipGridData): void {
    const level = starLevel(piece);
    const rows = starRows(slotColumn(piece.itemId));
    const top = this.nextCost(piece) === null;
    if (this.txt_chance) this.txt_chance.text = `星级：${level} / ${starCap(piece)}`;
    // A piece at level 0 usually has no row of its own, so the fallback word is shown.
    if (this.txt_attr0) this.txt_attr0.text = `当前：${String(rows?.[level]?.attributeShow ?? '无')}`;
    if (this.txt_attr1) this.txt_attr1.text = top ? '已满星' : `下一星：${String(rows?.[level + 1]?.attributeShow ?? '')}`;
  }

  protected send(kind: number, slot: number, lid: Long): void {
    EquipModel.ins().send25(kind, slot, lid);
  }
}
