import { engineClock } from '../../engine';
import { gd } from '../../core/data/gd';
import { MapModel } from '../../core/net/MapModel';
import { AIKind, AIManager, checkClose } from '../ai/AIManager';
import { ArpgFirstPlayerAI, SKILL_BASIC_ATTACK, skillRange } from '../ai/ArpgFirstPlayerAI';
import type { Entity } from '../entity/Entity';
import { EntityPickupFsm } from '../entity/EntityFsm';
import { skillCastHub } from '../shortcut/skillCastHub';
import { walkEntityTo } from './heroWalk';
import type { EntityManager } from '../entity/EntityManager';

/** A new way toward a target that moved is looked for at most this often. */
const REPATH_MS = 300;
/** A drop asked for is not asked for again this long (the server may refuse it). */
const PICK_RETRY_MS = 2000;
/** How long the pick-up action lasts. */
const PICK_MS = 500;
/** The pick-up key reaches drops this many cells away on either axis. */
const PICK_KEY_REACH = 6;

/**
 * What the player orders the hero by hand: strike a clicked target until it falls, cast a skill at the
 * target once in reach, walk to a drop and pick it up, and pick up whatever drop the hero stands on.
 * Orders name entities by id, as a drop's entity is reused for the next drop once it leaves.
 */
export class HandOrders {
  private _targetId = '';
  private _skillId = 0;
  /** The order strikes again after each blow (a click on a monster) instead of once (a skill key). */
  private _repeat = false;
  /** After the one skill the hero goes back to striking the same target (it was striking it). */
  private _thenStrike = false;
  private _dropId = '';
  private _nextPathAt = 0;
  /** Drops asked for and when they may be asked for again. */
  private readonly _askedDrops = new Map<string, number>();
  /** The last look under the hero's feet: its cell and the drops in view then; looked again on a change. */
  private _lookedX = -1;
  private _lookedY = -1;
  private _lookedDrops = -1;
  private _lookAgainAt = 0;

  public constructor(private readonly _em: EntityManager) {}

  public get targetId(): string {
    return this._targetId;
  }

  public get dropId(): string {
    return this._dropId;
  }

  /** Strikes a target: with the basic attack until it falls, or once with a skill. */
  public attack(target: Entity, skillId = SKILL_BASIC_ATTACK, repeat = skillId === SKILL_BASIC_ATTACK): void {
    this._thenStrike = !repeat && this._targetId === target.uid && (this._repeat || this._thenStrike);
    this._dropId = '';
    this._targetId = target.uid;
    this._skillId = skillId;
    this._repeat = repeat;
    this._nextPathAt = 0;
  }

  /** Walks to a drop and picks it up. */
  public pickUp(dropId: string): void {
    this._targetId = '';
    this._dropId = dropId;
    this._nextPathAt = 0;
  }

  /** The pick-up key: the nearest drop in reach, if any; false when there is none. */
  public pickUpNearest(hero: Entity): boolean {
    let best = '';
    let bestDistance = Infinity;
    for (const [id, drop] of this._em.getAllDrop()) {
      const dx = Math.abs(drop.gridX - hero.gridX);
      const dy = Math.abs(drop.gridY - hero.gridY);
      if (dx > PICK_KEY_REACH || dy > PICK_KEY_REACH || dx + dy >= bestDistance) continue;
      bestDistance = dx + dy;
      best = id;
    }
    if (best === '') return false;
    this._askedDrops.delete(best);
    this.pickUp(best);
    return true;
  }

  /** The player took the hero elsewhere: orders end. */
  public cancel(): void {
    this._targetId = '';
    this._thenStrike = false;
    this._dropId = '';
  }

  /** Once a frame: the order under way goes on, else a drop under the hero's feet is picked up. */
  public update(hero: Entity): void {
    if (hero.isBusy || hero.mabi || hero.fighterObject?.isDead) return;
    if (this._dropId !== '') this._goPick(hero);
    else if (this._targetId !== '') this._goStrike(hero);
    else if (!hero.isMove) this._pickUnderFeet(hero);
  }

  private _goStrike(hero: Entity): void {
    const target = this._em.getEntity(this._targetId);
    const record = target?.fighterObject;
    if (!target || !record || record.isDead || record.truehp <= 0) {
      this._targetId = '';
      return;
    }
    const ai = AIManager.instance.getAI(AIKind.FIRST_PLAYER);
    if (!(ai instanceof ArpgFirstPlayerAI)) return;
    const range = skillRange(this._skillId);
    const path = hero.pathArr;
    if (!checkClose(hero.gridX, hero.gridY, target.gridX, target.gridY, range, range)) {
      if (engineClock.now < this._nextPathAt) return;
      this._nextPathAt = engineClock.now + REPATH_MS;
      if (ai.preMovePoint(hero, target.gridX, target.gridY, range) > 0) ai.doMovePoint(hero);
      else this._targetId = '';
      return;
    }
    if (hero.isMove && path.length >= 2) {
      // The step under way ends on its cell; the blow follows from there.
      path.length = 2;
      return;
    }
    path.length = 0;
    // A key fires what it holds; the server refuses a skill the hero cannot cast. Only cooldowns wait.
    const ready =
      this._skillId === SKILL_BASIC_ATTACK ? ai.islearnAndCDMP(this._skillId) : !gd.skill.isCd(this._skillId);
    if (AIManager.instance.isAIIntervalLimit(hero.uid) || !ready) return;
    ai.castAt(hero, target, this._skillId);
    skillCastHub.cast(this._skillId);
    if (this._repeat) return;
    if (this._thenStrike) {
      this._skillId = SKILL_BASIC_ATTACK;
      this._repeat = true;
      this._thenStrike = false;
    } else this._targetId = '';
  }

  private _goPick(hero: Entity): void {
    const drop = this._em.getAllDrop().get(this._dropId);
    if (!drop) {
      this._dropId = '';
      return;
    }
    if (drop.gridX === hero.gridX && drop.gridY === hero.gridY) {
      if (hero.isMove) return;
      this._ask(hero, this._dropId);
      this._dropId = '';
      return;
    }
    if (engineClock.now < this._nextPathAt) return;
    this._nextPathAt = engineClock.now + REPATH_MS;
    if (!walkEntityTo(hero, drop.gridX, drop.gridY, false)) this._dropId = '';
  }

  /** A hero that stopped on a drop picks it up, once until the server has had time to answer. */
  private _pickUnderFeet(hero: Entity): void {
    const drops = this._em.getAllDrop();
    const now = engineClock.now;
    // Once a frame: the drops are looked through only when the hero or the drops changed, or a drop
    // asked for may be asked for again.
    const unchanged =
      hero.gridX === this._lookedX && hero.gridY === this._lookedY && drops.size === this._lookedDrops;
    if (unchanged && now < this._lookAgainAt) return;
    this._lookedX = hero.gridX;
    this._lookedY = hero.gridY;
    this._lookedDrops = drops.size;
    this._lookAgainAt = now + PICK_RETRY_MS;
    for (const [id, drop] of drops) {
      if (drop.gridX !== hero.gridX || drop.gridY !== hero.gridY) continue;
      if ((this._askedDrops.get(id) ?? 0) > engineClock.now) continue;
      this._ask(hero, id);
      return;
    }
  }

  private _ask(hero: Entity, dropId: string): void {
    const drop = this._em.getAllDrop().get(dropId);
    if (!drop) return;
    const now = engineClock.now;
    for (const [id, until] of this._askedDrops) if (until <= now) this._askedDrops.delete(id);
    this._askedDrops.set(dropId, now + PICK_RETRY_MS);
    MapModel.ins().send71(drop.realUid);
    hero.actionMs = PICK_MS;
    hero.changeFSMState(EntityPickupFsm.Instance);
  }
}
