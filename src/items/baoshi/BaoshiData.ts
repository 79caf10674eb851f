import { DataBase } from '../../framework';
import type { DeclRecord } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { EquipGridData } from '../../core/player/EquipGridData';
import { Logic } from '../../core/utils/Logic';
import { JewelryinlayModel } from '../../core/net/JewelryinlayModel';
import type { ItemConfig } from '../../core/config/configTables';
import type { GrooveBean, JewelryBean, OpenGroove } from '../../core/net/jewelryinlayMessages';
import type { Long } from '../../framework';
import type { BagPiece } from '../bag/BagData';

export type JewelryBeanRecord = DeclRecord<typeof JewelryBean>;

/** Notification codes of the gem model. */
export const BaoshiCode = {
  /** The inlaid gems changed. */
  Weared: 685,
  /** The unlocked holes changed. */
  Opened: 686,
  /** The recycle selection changed (data: true for one item, false after a rebuild). */
  Recycle: 687,
} as const;

/** Use type of a gem. */
export const USE_TYPE_GEM = 66;
/** The gem classes (item column 8). */
export const GEM_CLASSES: readonly number[] = [20, 21, 22, 23];

const COL_GRADE = 4;
const COL_CLASS = 8;
const COL_USE_TYPE = 21;
const GLOBAL_GEMS_IN_EFFECT = 37502;

function row(itemId: number): ItemConfig | undefined {
  return cm.item?.[itemId] as ItemConfig | undefined;
}

function column(itemId: number, index: number): number {
  return Number(row(itemId)?.[index]) || 0;
}

/** Whether the bag holds `count` of an item (bound and unbound apart unless merged). */
function holds(itemId: number, count: number, merge: boolean): boolean {
  return (gd.bag.getCount(itemId, merge) ?? 0) >= count;
}

/** Gems (`baoshi`): the gems inlaid per worn slot, the unlocked holes, hints and the in-effect rule. */
export class BaoshiData extends DataBase {
  /** Holes per equipment slot, numbered 0 to 2. */
  public readonly INDEXNUM = 3;
  /** Slot -> inlaid gems; none until the first full gem list arrives. */
  public wearedData: Map<number, JewelryBeanRecord[]> | null = null;
  /** Slot -> hole numbers the server reports unlocked. */
  public readonly openIngData = new Map<number, number[]>();
  /** The equipment grid types of the upgrade test, by position 0 to 4. */
  public readonly equiptype: readonly number[] = [1, 7, 8, 9, 10];
  /** The gem recycle selection, by the decimal text of the item id. */
  public readonly recycleListArr = new Map<string, BagPiece>();
  /** Gem class -> the strength a gem needs to be in effect; only classes with more gems than may count. */
  public readonly usefulGroupValues = new Map<number, number>();

  /** Every inlaid gem (112004): only the first list builds the map; each list reruns the in-effect rule. */
  public initWearData(list: ReadonlyArray<JewelryBeanRecord | null>): void {
    if (!this.wearedData) {
      const weared = new Map<number, JewelryBeanRecord[]>();
      for (const bean of list) {
        if (!bean) continue;
        let slot = weared.get(bean.equipIndex);
        if (!slot) weared.set(bean.equipIndex, (slot = []));
        slot.push(bean);
      }
      this.wearedData = weared;
    }
    this.statisticsAlgorithm();
  }

  /** One slot's gems (112003), in the order received; notification 685. */
  public changeWearData(record: { equipIndex: number; jewelryBeans: ReadonlyArray<JewelryBeanRecord | null> }): void {
    if (!this.wearedData) this.wearedData = new Map();
    const slot = EquipGridData.getClientIndexByServerIndex(record.equipIndex);
    this.wearedData.set(slot, record.jewelryBeans.filter((b): b is JewelryBeanRecord => b !== null));
    this.statisticsAlgorithm();
    this.sendNotif(BaoshiCode.Weared);
  }

  /** Every unlocked hole (112007): rebuilt, slot -> holes in the order received. */
  public initOpenIngData(list: ReadonlyArray<DeclRecord<typeof OpenGroove> | null>): void {
    this.openIngData.clear();
    for (const entry of list) {
      if (!entry) continue;
      const slot = EquipGridData.getClientIndexByServerIndex(entry.equipIndex);
      let holes = this.openIngData.get(slot);
      if (!holes) this.openIngData.set(slot, (holes = []));
      holes.push(entry.grooveIndex);
    }
  }

  /** One slot's unlocked holes (112006); notification 686. */
  public changOpenIngData(record: { equipIndex: number; grooveBeans: ReadonlyArray<DeclRecord<typeof GrooveBean> | null> }): void {
    const slot = EquipGridData.getClientIndexByServerIndex(record.equipIndex);
    const holes: number[] = [];
    for (const bean of record.grooveBeans) if (bean) holes.push(bean.grooveIndex);
    this.openIngData.set(slot, holes);
    this.sendNotif(BaoshiCode.Opened);
  }

  /** The gems inlaid in a slot (empty when none). */
  public gemsOf(slot: number): readonly JewelryBeanRecord[] {
    return this.wearedData?.get(slot) ?? [];
  }

  /** The unlock cost of a hole, "" when the hole is open by configuration. */
  public holeCost(slot: number, hole: number): string {
    return String(cm.gemSet?.[slot]?.[hole]?.cost ?? '');
  }

  /** A hole is open when it needs no unlocking or the server reports it unlocked. */
  public checkOpeningResult(slot: number, hole: number): boolean {
    if (this.holeCost(slot, hole) === '') return true;
    return this.openIngData.get(slot)?.includes(hole) ?? false;
  }

  /** The bag holds the unlock cost of a hole (bound and unbound counted apart). */
  public checkCanOpen(slot: number, hole: number): boolean {
    const [id, count] = this.holeCost(slot, hole).split('#');
    return holds(Number(id), Number(count), false);
  }

  /** An unlocked hole of the slot is free and the bag holds a gem of a class the slot lacks. */
  public checkPosCanWear(slot: number): boolean {
    const opened = this.openIngData.get(slot);
    if (!opened || opened.length === 0) return false;
    const gems = this.gemsOf(slot);
    if (gems.length >= this.INDEXNUM || gems.length >= opened.length) return false;
    const missing = new Set(GEM_CLASSES);
    for (const gem of gems) missing.delete(column(gem.jewelryId, COL_CLASS));
    if (missing.size === 0) return false;
    for (const item of gd.bag.itemList) {
      const kind = column(item.itemId, COL_CLASS);
      if (kind !== 0 && missing.has(kind)) return true;
    }
    return false;
  }

  /**
   * The bag holds the upgrade cost of a gem; the gem itself supplies the first cost entry of its own id.
   * With `test` the upgraded gem's level or rebirth requirement must be met too.
   */
  public checkItemCanUpgrade(itemId: number, test = false): boolean {
    const upgrade = cm.upgrade?.[itemId];
    if (!upgrade) return false;
    if (test && !Logic.itemConditon(row(Number(String(upgrade.product).split('#')[0])))) return false;
    let ownSkipped = false;
    for (const entry of String(upgrade.cost ?? '').split('&')) {
      if (entry === '') continue;
      const [id, count] = entry.split('#').map(Number);
      if (!ownSkipped && id === itemId) {
        ownSkipped = true;
        continue;
      }
      if (!holds(id ?? 0, count ?? 0, true)) return false;
    }
    return true;
  }

  /** The upgrade test of the first worn piece of a line (position in `equiptype`). */
  public checkShenxuanCanUpgrade(position: number): boolean {
    const type = this.equiptype[position];
    if (type === undefined) return false;
    for (let cell = 0; cell < 10; cell++) {
      const slot = EquipGridData.getServerIndexByClientIndex(cell, type);
      const piece = slot < 0 ? null : gd.player.getEquipByPos(slot);
      if (piece) return this.checkItemCanUpgrade(piece.itemId, true);
    }
    return false;
  }

  /** The slot's red hint: its condition met, then an affordable unlock, a gem to inlay, or an affordable upgrade. */
  public checkPosHint(slot: number): boolean {
    if (!Logic.checkCondition(cm.gemSet?.[slot]?.[0]?.condition ?? '')) return false;
    for (let hole = 0; hole < this.INDEXNUM; hole++)
      if (!this.checkOpeningResult(slot, hole) && this.checkCanOpen(slot, hole)) return true;
    if (this.checkPosCanWear(slot)) return true;
    return this.gemsOf(slot).some((gem) => this.checkItemCanUpgrade(gem.jewelryId));
  }

  /** A gem's strength, compared only with gems of its class: its grade. */
  public getBaoshiPower(grade: number, _equipIndex: number, _hole: number): number {
    return grade;
  }

  /** Rebuilds the class thresholds: of each class only the strongest N gems are in effect, ties included. */
  public statisticsAlgorithm(): void {
    this.usefulGroupValues.clear();
    const limit = Number.parseInt(String(cm.global?.[GLOBAL_GEMS_IN_EFFECT]?.value ?? ''), 10);
    if (!(limit >= 0)) return;
    const byClass = new Map<number, number[]>();
    for (const gems of this.wearedData?.values() ?? []) {
      for (const gem of gems) {
        const kind = column(gem.jewelryId, COL_CLASS);
        let values = byClass.get(kind);
        if (!values) byClass.set(kind, (values = []));
        values.push(this.getBaoshiPower(column(gem.jewelryId, COL_GRADE), gem.equipIndex, gem.index));
      }
    }
    for (const [kind, values] of byClass) {
      if (values.length <= limit) continue;
      values.sort((a, b) => b - a);
      // With no gem allowed in effect, no strength reaches the threshold.
      this.usefulGroupValues.set(kind, limit === 0 ? Infinity : (values[limit - 1] ?? 0));
    }
  }

  /** A gem is in effect unless its class has a threshold it falls below. */
  public checkBaoshiIsActived(gem: JewelryBeanRecord): boolean {
    const threshold = this.usefulGroupValues.get(column(gem.jewelryId, COL_CLASS));
    if (threshold === undefined) return true;
    return this.getBaoshiPower(column(gem.jewelryId, COL_GRADE), gem.equipIndex, gem.index) >= threshold;
  }

  /** Every gem in the bag, by class, then grade from high to low, ties in bag order. */
  public bagGems(): BagPiece[] {
    const gems = gd.bag.itemList.filter((item) => column(item.itemId, COL_USE_TYPE) === USE_TYPE_GEM);
    return gems
      .map((item, at) => ({ item, at }))
      .sort(
        (a, b) =>
          column(a.item.itemId, COL_CLASS) - column(b.item.itemId, COL_CLASS) ||
          column(b.item.itemId, COL_GRADE) - column(a.item.itemId, COL_GRADE) ||
          a.at - b.at,
      )
      .map((entry) => entry.item);
  }

  /** Adds a bag gem to the recycle selection; notification 687 with true. */
  public recycleIn(item: BagPiece): void {
    if (column(item.itemId, COL_USE_TYPE) !== USE_TYPE_GEM) return;
    const key = item.lid.toString();
    const held = gd.bag.itemList.find((piece) => piece.lid.toString() === key);
    if (held) this.recycleListArr.set(key, held);
    this.sendNotif(BaoshiCode.Recycle, true);
  }

  /** Removes an item from the recycle selection; notification 687 with true. */
  public recycleOut(item: BagPiece): void {
    this.recycleListArr.delete(item.lid.toString());
    this.sendNotif(BaoshiCode.Recycle, true);
  }

  /** Inlays a bag gem into an open hole of a slot. */
  public sendInlay(lid: Long, itemId: number, hole: number, slot: number): void {
    JewelryinlayModel.ins().send1(lid, itemId, hole, slot);
  }

  /** Removes the gem of a hole. */
  public sendRemove(hole: number, slot: number): void {
    JewelryinlayModel.ins().send2(hole, slot);
  }

  /** Unlocks a hole. */
  public sendUnlock(slot: number, hole: number): void {
    JewelryinlayModel.ins().send5(slot, hole);
  }
}
