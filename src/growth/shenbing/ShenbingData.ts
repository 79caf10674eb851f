import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ruleTables } from '../../core/config/ruleTables';
import { Logic } from '../../core/utils/Logic';

/** A piece worn in a divine weapon's part. */
export interface ShenbingPiece {
  itemId: number;
  [field: string]: unknown;
}

/** One divine weapon of the hero: in use or not, its power, and part -> the piece worn there. */
export interface ShenbingInfo {
  isUse: number;
  power: number;
  zbDic: Map<number, ShenbingPiece>;
}

/** A divine weapon as the weapon list reports it. */
export interface ShenbingRecord {
  index: number;
  isUse: number;
  power: number;
  parts: ReadonlyArray<{ part: number; itemId: number } | null>;
}

/** A weapon put in or out of use. */
export interface ShenbingZhanRecord {
  index: number;
  isUse: number;
  powerCurrent: number;
  powerHistory: number;
}

/** Notification: a weapon was put in or out of use (data: the change). */
export const SHENBING_ZHAN = 673;
/** The class whose weapons also need the gate condition of the settings row below. */
const GATED_CLASS = 2;
const GLOBAL_GATE = 11302;
const COL_GRADE = 22;
const COL_SLOT = 23;
/** The bag source of the first divine-weapon kind's pieces; any other source names the second kind. */
const SOURCE_FIRST_KIND = 13;
const FIRST_CLASS = 1;

function gradeOf(itemId: number): number {
  return Math.trunc(Number(cm.item?.[itemId]?.[COL_GRADE]) || 0);
}

/** The hero's divine weapons (`shenbing`). */
export class ShenbingData extends DataBase {
  /** Divine-weapon id -> the hero's record of it. */
  public readonly allSBInfo = new Map<number, ShenbingInfo>();
  public powerHistory = 0;

  /** Every weapon of the hero, as the weapon list reports them. */
  public setSBInfo(list: ReadonlyArray<ShenbingRecord | null>, powerHistory: number): void {
    this.allSBInfo.clear();
    for (const weapon of list) {
      if (!weapon) continue;
      const zbDic = new Map<number, ShenbingPiece>();
      for (const piece of weapon.parts) if (piece) zbDic.set(piece.part, { itemId: piece.itemId });
      this.allSBInfo.set(weapon.index, { isUse: weapon.isUse, power: weapon.power, zbDic });
    }
    this.powerHistory = powerHistory;
  }

  /** A weapon put in or out of use; a weapon the hero does not have yet is kept with no parts. */
  public changeZhan(record: ShenbingZhanRecord): void {
    let weapon = this.allSBInfo.get(record.index);
    if (!weapon) {
      weapon = { isUse: 0, power: 0, zbDic: new Map() };
      this.allSBInfo.set(record.index, weapon);
    }
    weapon.isUse = record.isUse;
    weapon.power = record.powerCurrent;
    this.powerHistory = record.powerHistory;
    this.sendNotif(SHENBING_ZHAN, record);
  }

  /**
   * True when a bag piece would improve the weapon (in one part when `part` is given): a piece of a
   * limited part, at least the part's minimum grade, where nothing is worn or a lower grade is.
   */
  public checkSBWear(weaponId: number, part?: number): boolean {
    const config = ruleTables().shenbing?.[weaponId];
    // A weapon the hero has no state of wears nothing.
    const state = this.allSBInfo.get(weaponId);
    if (!config) return false;
    if (Number(config.cls) === GATED_CLASS) {
      const gate = String(cm.global?.[GLOBAL_GATE]?.value ?? '').split('#')[0];
      if (!Logic.checkCondition(gate)) return false;
    }
    if (!Logic.checkCondition(config.conditions)) return false;
    for (const limit of String(config.limits ?? '').split('&')) {
      if (!limit) continue;
      const [partText, minText] = limit.split('#');
      const limitPart = Number(partText);
      if (part !== undefined && limitPart !== part) continue;
      const minimum = Number(minText) || 0;
      const worn = state?.zbDic.get(limitPart);
      for (const piece of gd.bag.equipList) {
        if (Number(cm.item?.[piece.itemId]?.[COL_SLOT]) !== limitPart) continue;
        const grade = gradeOf(piece.itemId);
        if (grade < minimum) continue;
        if (!worn || grade > gradeOf(worn.itemId)) return true;
      }
    }
    return false;
  }

  /**
   * The bag's divine-weapon pieces of one kind, in bag order: for source 13 the pieces of a part that a
   * weapon of class 1 limits, for any other source (18) those of a part a weapon of another class limits.
   */
  public getDataFromBag(source: number): Array<{ itemId: number; lid: Long | null; count: number }> {
    const parts = new Set<number>();
    const first = source === SOURCE_FIRST_KIND;
    const weapons = ruleTables().shenbing ?? {};
    for (const id of Object.keys(weapons)) {
      const weapon = weapons[id];
      if (!weapon || (Number(weapon.cls) === FIRST_CLASS) !== first) continue;
      for (const limit of String(weapon.limits ?? '').split('&'))
        if (limit) parts.add(Number(limit.split('#')[0]));
    }
    return gd.bag.equipList.filter((piece) => parts.has(Number(cm.item?.[piece.itemId]?.[COL_SLOT])));
  }
}
