import { gd } from '../../core/data/gd';

/** Asks the server to put the hero on a map (or into the instance on it). */
export function enterMap(mapId: number): void {
  if (mapId > 0) gd.inst.sendReqEnterArpgMapMessaged(mapId);
}
