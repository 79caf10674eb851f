import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DeliverModel } from '../../core/net/DeliverModel';
import { CappedLogger } from '../../framework';
import { deliverArrival, deliverNpc, deliverRoute, deliverRow } from './deliverRoute';

const log = new CappedLogger('[map] ', 50);

/**
 * Takes the hero through a delivery point to its NPC. A teleport point sends the hero at once; a point
 * standing on a map is walked to first, across maps when it stands on another. Past the point the hero
 * walks up to the delivery's NPC, whose dialog opens on arrival. When the hero already stands on the
 * NPC's map it walks there directly.
 */
export function deliverToFindNpc(deliverId: number): void {
  const row = deliverRow(deliverId);
  if (!row) {
    log.warn(`no delivery row ${deliverId}`);
    return;
  }
  const map = gd.map;
  const npcId = deliverNpc(row);
  const placed = npcId ? cm.mapnpc?.[npcId] : undefined;
  gd.arpgInst.findNPCid = npcId;
  if (placed && placed.mapid === map.curMapId) {
    map.gotoStagePoint(placed.x, placed.y, placed.mapid, 1);
    return;
  }
  const arrival = deliverArrival(row);
  const pointMap = Number(row.mapId) || 0;
  const route = pointMap ? deliverRoute(map.curMapId, pointMap) : [];
  if (!route) {
    log.warn(`no delivery points lead to delivery ${deliverId} on map ${pointMap}`);
    return;
  }
  map.stagePath.length = 0;
  map.stagePath.push(...route);
  if (pointMap)
    map.stagePath.push({
      mapId: pointMap,
      x: Number(row.x) || 0,
      y: Number(row.y) || 0,
      deliverId,
      stopShort: 0,
    });
  map.stagePath.push(
    placed
      ? { mapId: placed.mapid, x: placed.x, y: placed.y, deliverId: 0, stopShort: 1 }
      : { mapId: arrival.mapId, x: arrival.x, y: arrival.y, deliverId: 0, stopShort: 0 },
  );
  if (pointMap) map.goNextStage();
  else DeliverModel.ins().send1(deliverId);
}
