import { Long } from '../../framework';
import { extraValueOf, ExtraCode } from '../item/itemConfig';
import { BagEquipGridData, ItemGridData, MailItemGridData, ShenbingGridData } from './GridData';
import type { GridData } from './GridData';
import type { BagPiece, StoragePiece } from '../bag/BagData';

/** The parts of an instance a grid object copies as they are. */
type InstanceParts = Partial<BagPiece> & { itemId: number; lid: Long; count: number };

/** Makes the grid objects of every item list. */
export class GridFactory {
  /** A plain item (a configured item when the id is null). */
  public static createItemGridVo(itemId: number, lid: Long | null, count: number): ItemGridData {
    return new ItemGridData().setItem(itemId, lid, count);
  }

  /** A divine-weapon piece. */
  public static createShenbingGridVo(itemId: number, lid: Long | null, count: number): ShenbingGridData {
    return new ShenbingGridData().setItem(itemId, lid, count);
  }

  /** A mail attachment. */
  public static createMailItemGridVo(itemId: number, count: number): MailItemGridData {
    return new MailItemGridData(itemId, count);
  }

  /** An equipment object standing for an item. */
  public static createEquipGridVo(itemId: number, lid: Long | null, count: number): BagEquipGridData {
    return new BagEquipGridData().setItem(itemId, lid, count);
  }

  /** A bag piece with the parts of its instance. */
  public static createEquipGridVoBag(
    itemId: number,
    lid: Long | null,
    count: number,
    from: number,
    time = 0,
    bind = 0,
    fromBean: unknown = null,
    _place: unknown = null,
    jiPinBean: unknown = null,
    _flag = false,
    extraType: number[] = [],
    extraValue: number[] = [],
    business = 0,
    goals: ReadonlyArray<{ current: number; target: number }> = [],
    itemStarBean: unknown = null,
    healStoneBean: unknown = null,
    jingLianLevel = 0,
    refineSoulLevel = 0,
    index = 0,
  ): BagEquipGridData {
    const grid = new BagEquipGridData().setItem(itemId, lid, count);
    Object.assign(grid, {
      from,
      time,
      bind,
      source: fromBean,
      jiPinBean,
      extraType,
      extraValue,
      business,
      goals,
      itemStarBean,
      healStoneBean,
      jingLianLevel,
      refineSoulLevel,
      index,
    });
    grid.starArm = extraValueOf(extraType, extraValue, ExtraCode.StarArm);
    grid.mohun = extraValueOf(extraType, extraValue, ExtraCode.Mohun);
    return grid;
  }

  /** The grid object of a bag or warehouse instance, in the list of `from`. */
  public static fromInstance(piece: InstanceParts | StoragePiece, from: number): BagEquipGridData {
    const p = piece as InstanceParts;
    const grid = GridFactory.createEquipGridVoBag(
      p.itemId,
      p.lid,
      p.count,
      from,
      p.time,
      p.bind,
      p.fromBean ?? null,
      null,
      p.jiPinBean ?? null,
      false,
      p.extraType,
      p.extraValue,
      p.business,
      p.goals,
      p.itemStarBean ?? null,
      p.healStoneBean ?? null,
      p.jingLianLevel,
      p.refineSoulLevel,
    );
    grid.bestAttBean = p.bestAttBean ?? null;
    grid.mingWenListBean = p.mingWenListBean ?? null;
    grid.gridIndex = p.gridIndex ?? -1;
    return grid;
  }

  /** A copy for a tip, with the pointer position. */
  public static copy<T extends GridData>(grid: T): T {
    const copy = Object.create(Object.getPrototypeOf(grid) as object) as T;
    return Object.assign(copy, grid);
  }

  /** The empty lid of display-only objects. */
  public static readonly noLid: Long = Long.Zero;
}
