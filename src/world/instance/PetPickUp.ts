import type { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { MapModel } from '../../core/net/MapModel';
import { DateUtil } from '../../core/utils/DateUtil';
import { SecondTimerUtil } from '../../core/utils/SecondTimerUtil';
import type { EntityManager } from '../entity/EntityManager';

/**
 * The pet's automatic pick-up of the hero's own drops: while it is active, once a second the drops in
 * view that are the hero's, that its pick-up filter takes and whose drop time has come are asked for,
 * no more of them than the bag has free cells.
 */
export class PetPickUp {
  /** Id of the one-second task; 0 while none runs. */
  public timer2 = 0;
  private readonly _ids: Long[] = [];

  public constructor(private readonly _em: EntityManager) {}

  /** Starts the one-second task while pick-up is active (once), ends it when it no longer is. */
  public checkPetAttractTime(): void {
    const timers = SecondTimerUtil.instance;
    if (gd.player.autoPet()) {
      if (!this.timer2) this.timer2 = timers.addSecondTask(() => this.checkPetAttract());
      return;
    }
    if (this.timer2) timers.removeTask(this.timer2);
    this.timer2 = 0;
  }

  /** One second's pick-up: nothing in a team, nothing when the bag is full. */
  public checkPetAttract(): void {
    if (!gd.player.autoPet()) {
      this.checkPetAttractTime();
      return;
    }
    const hero = this._em.firstPlayer;
    if (!hero || !hero.playerObject?.groupId.isZero()) return;
    const now = DateUtil.serverNow() / 1000;
    const ids = this._ids;
    ids.length = 0;
    for (const drop of this._em.getAllDrop().values()) {
      const record = drop._dropObject;
      if (!record || !record.ownerId.equals(hero.realUid) || record.dropTime >= now) continue;
      if (gd.player.checkPinkuUp(record.itemId)) ids.push(drop.realUid);
    }
    const free = gd.bag.emptyItemGridCount;
    if (ids.length === 0 || free < 1) return;
    if (ids.length > free) ids.length = free;
    MapModel.ins().send69(ids.slice());
  }

  /** The instance ends: the task stops. */
  public dispose(): void {
    if (this.timer2) SecondTimerUtil.instance.removeTask(this.timer2);
    this.timer2 = 0;
  }
}
