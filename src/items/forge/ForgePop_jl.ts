/*
 * Refine page built on ForgePiecePage, which gets from here the skin name, raise codes, slot
 * filter, cost, texts and request. Rows are looked up by the piece's slot column and then by
 * level, and the row one above the piece's current level drives both the cost and the label. A
 * missing row stands for the top level, so no separate cap is kept.
 */
import { cm } from '../../core/config/ConfigManager';
import { RefineModel } from '../../core/net/RefineModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { BagCode } from '../bag/BagData';
import { ForgePiecePage } from './ForgePiecePage';
import { slotColumn } from './forgePieces';
import type { Long } from '../../framework';
import type { BagEquipGridData } from '../grid/GridData';

/** The refine page: worn or bag pieces whose slot has refine rows, one refine level per request. */
export class ForgePop_jl extends ForgePiecePage {
  protected override readonly costGetWay = true;

  protected pageSkin(): string {
    return 'ForgePopJlSkin';
  }

  protected raisedCodes(): readonly number[] {
    return [PlayerCode.EquipJingLian, BagCode.EquipJingLian];
  }

  /** The refine row of the chosen piece's next level, or none at the top. */
  public get nextCfg(): { cost: string } | null {
    const piece = this.chosen;
    // A piece at level 3 reads row 4; an unlisted slot or a missing row 4 gives null.
    return piece ? (cm.refine?.[slotColumn(piece.itemId)]?.[piece.jingLianLevel + 1] ?? null) : null;
  }

  protected takesPart(slot: number): boolean {
    return cm.refine?.[slot] !== undefined;
  }

  protected nextCost(piece: BagEquipGridData): string | null {
    const next = cm.refine?.[slotColumn(piece.itemId)]?.[piece.jingLianLevel + 1];
    // A row with an empty cost also gives null here, although nextCfg returns any row it finds.
    return next?.cost ? next.cost : null;
  }

  protected describe(piece: BagEquipGridData): void {
    if (this.txt_chance) this.txt_chance.text = `精炼等级：+${piece.jingLianLevel}`;
    if (this.txt_attr1) this.txt_attr1.text = this.nextCost(piece) === null ? '已满级' : `下一级：+${piece.jingLianLevel + 1}`;
  }

  protected send(kind: number, slot: number, lid: Long): void {
    RefineModel.ins().send2(kind, slot, lid);
  }
}
