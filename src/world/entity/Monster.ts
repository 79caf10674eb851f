import { DirectionType, type FighterObject, type MonsterObject, type MonsterRow } from '../../framework';
import { ActionType } from './AnimationPlayer';
import { AnimalEntity } from './AnimalEntity';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { SettingId } from '../../core/settings/SettingId';
import { GameDefine } from '../scene/GameDefine';
import { EntityInfoType, type EntityInfo } from './EntityInfo';
import type { EntityHost } from './EntityHost';

/** The record of a monster or minion entering view: its fighter record and which monster it is. */
export interface MonsterRecord {
  fighterObject: FighterObject;
  monsterObject: MonsterObject;
}

/** Monster types whose unselected plate stays in view (with the name, no bar). */
const TYPE_PLATE_KEPT = 4;
const TYPE_NO_BAR = 7;
/** `fixHurt` of monsters that show no blood numbers. */
const FIX_HURT_NO_BAR = 2;
/** The monster type of collectables (gathered, not fought). */
export const MONSTER_TYPE_COLLECTABLE = 6;

/** True for a collectable monster: the hero gathers it instead of fighting it. */
export function checkIsCJ(monsterObject: MonsterObject | null): boolean {
  return !!monsterObject?.config && monsterObject.config.type === MONSTER_TYPE_COLLECTABLE;
}

/** The art model of a monster: its row's model, else the monster id itself. */
export function monsterFigureModel(monsterId: number, row: MonsterRow | null): number {
  return row?.model ?? monsterId;
}

/** A monster on the map. */
export class Monster extends AnimalEntity {
  public static host: EntityHost | null = null;
  public monsterObject: MonsterObject | null = null;
  /** True while not the selected target. */
  public unselected = true;

  protected get plate(): EntityInfo | null {
    return this._entityInfo as EntityInfo | null;
  }

  public createComponents(record: MonsterRecord): void {
    this.gameObject = this.fighterObject = record.fighterObject;
    this.monsterObject = record.monsterObject;
    this.moveSpeed = GameDefine.MWalk_SPEED;
    this.dir = record.fighterObject.dir;
    const config = record.monsterObject.config;
    this.changeSkins(this.figureModel(record.monsterObject), 0, 0, 0, 0);
    this._entityInfo = Monster.host?.createEntityInfo(this) ?? null;
    this.plate?.setTexts(
      EntityInfoType.MONSTERNAME,
      config?.name ?? record.fighterObject.name,
      false,
      0xffe08a,
    );
    this.setPosition(record.fighterObject.gridX, record.fighterObject.gridY);
    this.setAction(ActionType.STAND, this.dir, true);
    this.noCore(true);
  }

  /** The art model: the row's, else the monster id. */
  protected figureModel(monster: MonsterObject): number {
    return monsterFigureModel(monster.id, monster.config);
  }

  public checkHide(): void {}

  /** The plate as selected (false) or unselected (true). */
  public noCore(unselected: boolean): void {
    this.unselected = unselected;
    const plate = this.plate;
    const config = this.monsterObject?.config;
    const fighter = this.fighterObject;
    if (!plate || !fighter) return;
    const type = config?.type ?? 0;
    const names = gd.player.getSetState(SettingId.MonsterName);
    if (unselected) {
      if (type === TYPE_PLATE_KEPT || type === TYPE_NO_BAR) {
        plate.inView = true;
        plate.hideBlood();
        if (names) plate.showText(EntityInfoType.MONSTERNAME);
        else plate.hideText(EntityInfoType.MONSTERNAME);
      } else plate.inView = false;
      return;
    }
    plate.inView = true;
    plate.showText(EntityInfoType.MONSTERNAME);
    if (config?.fixHurt !== FIX_HURT_NO_BAR && type !== TYPE_NO_BAR) {
      plate.setBlood(fighter.truehp, fighter.maxHp, true, false, true);
      plate.showBlood();
      plate.showBloadValue(gd.player.getSetState(SettingId.HpNumbers));
    }
    if (type === TYPE_PLATE_KEPT && !names) plate.hideText(EntityInfoType.MONSTERNAME);
  }

  /**
   * The direction to draw. In the WeChat host and on the mobile layout, monsters without eight-way art
   * (`truedir` not 1) are drawn from four diagonals on the side they last faced.
   */
  public override getRealDir(dir: number): number {
    const d = dir < 0 ? this.dir : dir;
    if (this.monsterObject?.config?.truedir === 1 || !fourWayArt()) return d;
    if (d > 4) this._lastLeftRight = true;
    else if (d >= 1 && d <= 3) this._lastLeftRight = false;
    const table = this._lastLeftRight
      ? DirectionType.EIGHT_FROM_FOUR_DIRS_LEFT
      : DirectionType.EIGHT_FROM_FOUR_DIRS_RIGHT;
    return table[d] ?? d;
  }
}

function fourWayArt(): boolean {
  return isFlagSet(getGameVars().isWX) || Capability.mobileUI;
}
