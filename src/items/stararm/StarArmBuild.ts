import { itemClass, itemConfigOf } from '../item/itemConfig';
import { EquipModel } from '../../core/net/EquipModel';
import { gd } from '../../core/data/gd';
import { ForgeCode } from '../forge/ForgeData';
import { getStarIdByArm, starRow } from '../forge/starArmRows';
import { pieceSlot } from '../forge/forgeTargets';
import { AddMagic } from '../mohun/AddMagic';
import type { Long } from '../../framework';
import type { BagEquipGridData } from '../grid/GridData';
import type { ForgeSource } from '../forge/forgeTargets';

/** Extra attribute type that carries the star-arm id. */
export const EXTRA_STAR_ARM = 1;
const CLASS_STAR_ARM_MATERIAL = 999;

/** The star-arm build page: a base piece, a star-arm material of its slot, the preview and the cost. */
export class StarArmBuild extends AddMagic {
  protected override pageSkin(): string {
    return 'StarArmBuildSkin';
  }

  protected override helpId(): number | null {
    return null;
  }

  protected override isBase(piece: ForgeSource): boolean {
    return gd.forge.isStarBuildBase(piece);
  }

  /** True for a star-arm material (class 999) of the chosen base piece's slot that makes a star arm. */
  public override isSpecEquip(piece: ForgeSource | null | undefined): boolean {
    if (!piece) return false;
    return (
      itemClass(itemConfigOf(piece.itemId)) === CLASS_STAR_ARM_MATERIAL &&
      pieceSlot(piece) === this._baseSubType &&
      getStarIdByArm(piece.itemId) > 0
    );
  }

  protected override materialCost(itemId: number): string | null {
    const row = starRow(getStarIdByArm(itemId));
    return row ? String(row.cost ?? '') : null;
  }

  protected override addToPreview(copy: BagEquipGridData, material: ForgeSource): void {
    const id = getStarIdByArm(material.itemId);
    copy.from = 0;
    if (id === 0) return;
    copy.starArm = id;
    copy.extraType.push(EXTRA_STAR_ARM);
    copy.extraValue.push(id);
  }

  protected override sendBuild(base: Long, material: Long): void {
    EquipModel.ins().send39(base, material);
  }

  protected override builtCode(): number {
    return ForgeCode.StarArmBuilt;
  }

  protected override builtText(succeeded: boolean): string {
    return succeeded ? '星器打造成功' : '星器打造失败';
  }

  protected override scrollsToTop(): boolean {
    return false;
  }
}
