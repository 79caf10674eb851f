import { EquipModel } from '../../core/net/EquipModel';
import { gd } from '../../core/data/gd';
import { ForgeCode } from '../forge/ForgeData';
import { CleanMagic, withoutExtra } from '../mohun/CleanMagic';
import { EXTRA_STAR_ARM } from './StarArmBuild';
import type { Long } from '../../framework';
import type { BagEquipGridData, ItemGridData } from '../grid/GridData';
import type { ForgeSource } from '../forge/forgeTargets';

/** The star-arm split page: a piece with a star arm and the piece after the split. */
export class StarArmDisassemble extends CleanMagic {
  protected override pageSkin(): string {
    return 'StarArmDisassembleSkin';
  }

  protected override helpId(): number | null {
    return null;
  }

  protected override isSplittable(piece: ForgeSource): boolean {
    return gd.forge.isStarDisassemble(piece);
  }

  protected override afterSplit(grid: BagEquipGridData): BagEquipGridData {
    return withoutExtra(grid, EXTRA_STAR_ARM, 'starArm');
  }

  /** The chosen piece's star-arm id. */
  public override enchantId(): number {
    const grid = this._selectedEquip?.grid;
    if (!grid) return 0;
    return grid.starArm || gd.bag.getStarArmId(grid.extraType, grid.extraValue);
  }

  // What a split gives back is the server's to decide: the page shows no part.
  protected override partGrid(): ItemGridData | null {
    return null;
  }

  protected override splitCost(): string {
    return '';
  }

  protected override sendSplit(lid: Long): void {
    EquipModel.ins().send41(lid);
  }

  protected override splitCode(): number {
    return ForgeCode.StarArmSplit;
  }
}
