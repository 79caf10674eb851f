import { Long } from '../net/Long';
import type { ILimitedPoolItem } from './LimitedPool';

/** The base record of everything on the map: identity and position. */
export class GameObject {
  /** Id text (the decimal text of `id`). */
  public uid = '';
  public id: Long = Long.Zero;
  public name = '';
  /** Map pixels. */
  public x = 0;
  public y = 0;
  /** Cell. */
  public gridX = 0;
  public gridY = 0;
  public type = 0;
  /** 1 = belongs to the own side (for minions: the own hero's pet). */
  public group = 0;
  public level = 0;
  public unionId: Long = Long.Zero;
  public junXName = '';
  public junXColor = 0;
  public punishmentNum = 0;
  public criminal = false;

  /** Takes the identity of a 64-bit id. */
  public setId(id: Long): void {
    this.id = id;
    this.uid = id.toString();
  }
}

/** One buff on one entity; the buff list keeps them by instance id. */
export interface ARpgBuffVO {
  id: number;
  buffId: number;
  entityId: Long;
  endTime: number;
  param: string;
  cdTime: number;
  effects: unknown;
  specialParam: unknown;
}

/** The record of everything that fights. */
export class FighterObject extends GameObject {
  public truehp = 0;
  public maxHp = 0;
  public delayhp = 0;
  public truemp = 0;
  public maxMp = 0;
  public trueInner = 0;
  public delayInner = 0;
  public maxInner = 0;
  public trueHushen = 0;
  public dir = 0;
  public isDead = false;
  public league = 0;
  public assistState = 0;
  public camp = 0;
  public bornX = 0;
  public bornY = 0;
  public hatItemid = 0;
  public hatModel = 0;
  public clothItemId = 0;
  public clothModel = 0;
  public weaponItemId = 0;
  public weaponModel = 0;
  public weaponEffectModel = 0;
  public fashionWeaponId = 0;
  public fashionClothId = 0;
  public fashionWingId = 0;
  public fashionFootId = 0;
  public fashionHuiJiId = 0;
  public wingCfgId = 0;
  public wingModel = 0;
  public legendClothId = 0;
  public legendWeaponId = 0;
  public zqClothId = 0;
  public sex = 1;
  /** 1 warrior, 2 mage, 3 taoist. */
  public career = 1;
  public titleId = 0;
  public titleId1 = 0;
  public titleId2 = 0;
  public arpgBuffList = new Map<number, ARpgBuffVO>();
  public killer: Long = Long.Zero;
  public initShowBlood = false;
  public bianshenModel = 0;
  /** An explicit name colour; null when the rules choose it. */
  public nameColor: number | null = null;
  public unionName = '';
  public asuramId: Long = Long.Zero;

  /**
   * Resets the record for reuse. Mana, facing, assist state and punishment count are kept: the server
   * sends them apart from the entry record and they stay true for the next use of the same id.
   */
  public clear(): void {
    this.truehp = this.maxHp = this.delayhp = 0;
    this.trueInner = this.delayInner = this.maxInner = 0;
    this.trueHushen = 0;
    this.isDead = false;
    this.league = 0;
    this.camp = 0;
    this.x = this.y = this.gridX = this.gridY = this.bornX = this.bornY = 0;
    this.name = '';
    this.id = Long.Zero;
    this.uid = '';
    this.type = 0;
    this.group = 0;
    this.hatItemid = this.hatModel = this.clothItemId = this.clothModel = 0;
    this.weaponItemId = this.weaponModel = this.weaponEffectModel = 0;
    this.fashionWeaponId = this.fashionClothId = this.fashionWingId = 0;
    this.fashionFootId = this.fashionHuiJiId = 0;
    this.wingCfgId = this.wingModel = 0;
    this.legendClothId = this.legendWeaponId = this.zqClothId = 0;
    this.sex = 1;
    this.career = 1;
    this.titleId = this.titleId1 = this.titleId2 = 0;
    this.arpgBuffList.clear();
    this.killer = Long.Zero;
    this.initShowBlood = false;
    this.bianshenModel = 0;
    this.nameColor = null;
    this.unionName = '';
    this.unionId = Long.Zero;
    this.asuramId = Long.Zero;
    this.junXName = '';
    this.junXColor = 0;
    this.level = 0;
  }
}

/** The own hero's record: a fighter with nothing added. */
export class HeroObject extends FighterObject {}

/** A player's record (pooled). */
export class PlayerObject extends HeroObject implements ILimitedPoolItem {
  public lightRingId = 0;
  public invisible = false;
  public fuweaponItemId = 0;
  public fuweaponModel = 0;
  /** The player's team; zero when none. */
  public groupId: Long = Long.Zero;
  /** Effect ids of the sword formation, the suit effect and the spirit treasure the player shows; 0 none. */
  public jianzhenEffect = 0;
  public suitEffect = 0;
  public lingbaoEffect = 0;

  public override clear(): void {
    super.clear();
    this.lightRingId = 0;
    this.jianzhenEffect = this.suitEffect = this.lingbaoEffect = 0;
    this.invisible = false;
    this.fuweaponItemId = this.fuweaponModel = 0;
    this.groupId = Long.Zero;
  }

  public reset(): void {
    this.clear();
  }
}

/** The configuration row of a monster, as far as entities read it. */
export interface MonsterRow {
  id: number;
  name: string;
  type: number;
  /** 1 = the art has all eight directions. */
  truedir: number;
  /** 2 = takes fixed damage, shows no blood numbers. */
  fixHurt: number;
  /** Art model; the id when absent. */
  model?: number;
}

/** A monster's or minion's monster record (pooled): which monster it is. */
export class MonsterObject implements ILimitedPoolItem {
  /** The monster's configuration id. */
  public id = 0;
  public config: MonsterRow | null = null;

  public reset(): void {
    this.id = 0;
    this.config = null;
  }
}

/** The configuration row of an NPC, as far as entities read it. */
export interface NpcRow {
  id: number;
  name: string;
  model: number;
  function: number;
  param: number | string;
  duplicateId: number;
}

/** An NPC's record. */
export class NpcObject extends GameObject {
  /** The NPC's configuration id. */
  public npcId = 0;
  /** The title of a stall kept by a player; empty otherwise. */
  public npcName = '';
  public mapnpcid: Long = Long.Zero;
  public config: NpcRow | null = null;
}

/** Index of the grade in a drop's `dropdata`. */
export const DROP_GRADE_INDEX = 9;

/** A drop lying on the ground. */
export class DropObject extends GameObject {
  /** Element 0 the item id, element 9 the grade. */
  public dropdata: number[] = [];
  /** Who may pick it up first; zero for everybody. */
  public ownerId: Long = Long.Zero;
  /** Server seconds. */
  public dropTime = 0;
  /** Milliseconds after `dropTime` during which only the owner and the owner's team may pick it up. */
  public protectedTime = 0;

  public get itemId(): number {
    return this.dropdata[0] ?? 0;
  }

  public get grade(): number {
    return this.dropdata[DROP_GRADE_INDEX] ?? 0;
  }
}
