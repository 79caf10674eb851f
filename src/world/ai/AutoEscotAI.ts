import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { cm } from '../../core/config/ConfigManager';
import { EntityManager } from '../entity/EntityManager';
import { ArpgFirstPlayerAI } from './ArpgFirstPlayerAI';
import { AIManager, checkClose } from './AIManager';
import type { Entity } from '../entity/Entity';

/** The escort's map, on which the hero walks to the cart's last known cell. */
const ESCORT_MAP = 5279;
/** The boss-challenge row whose delivery point leads to the escort NPC. */
const ESCORT_BOSS_ROW = 404;
const MODE_MANUAL = 3;

/** The hero follows the own escort cart. */
export class AutoEscotAI extends ArpgFirstPlayerAI {
  public override update(entity: Entity): void {
    if (!AIManager.instance.isAIIntervalLimit(entity.uid)) this.check(entity);
  }

  /** 1 when it acted or changed the mode this tick, 0 when it left the entity alone. */
  public check(entity: Entity): number {
    if (this.checkBase(entity) === 0) return 0;
    if (entity.isBusy || entity.mabi) return 0;
    const escort = gd.yabiao;
    const cartId = escort?.lid;
    if (!cartId || cartId.isZero()) {
      gd.arpgInst.setAutoFight(MODE_MANUAL);
      return 1;
    }
    const cart = EntityManager.current?.getEntity(cartId.toString());
    if (!cart) {
      if (escort.carGridX >= 0 && escort.carGridY >= 0) {
        // The walk across maps to the cart's cell is given once; later ticks let it go on.
        const end = gd.map.stagePath[gd.map.stagePath.length - 1];
        if (!end || end.mapId !== ESCORT_MAP || end.x !== escort.carGridX || end.y !== escort.carGridY)
          gd.map.gotoStagePoint(escort.carGridX, escort.carGridY, ESCORT_MAP);
      } else {
        const row = cm.table<{ deliver?: unknown }>('bossTiaoZhan')?.[ESCORT_BOSS_ROW];
        Logic.deliverToFindNpc(Number(row?.deliver ?? 0));
      }
      return 1;
    }
    if (checkClose(entity.gridX, entity.gridY, cart.gridX, cart.gridY, 1, 1)) return 0;
    if (this.preMovePoint(entity, cart.gridX, cart.gridY) >= 1) {
      this.doMovePoint(entity);
      return 1;
    }
    return 0;
  }
}
