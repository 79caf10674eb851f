// Test support for the boss model and pages: boss records as the server sends them, with every field the
// format carries. Only tests import it.
import { deliver } from '../../../test/kits/controlTestKit';

/** One boss of a 73010 list: alive with full hit points unless the fields say otherwise. */
export function bossBean(mapId: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    mapId,
    dieState: 0,
    hp: 100,
    hpTotal: 100,
    ownerName: '',
    num: 0,
    forgeryId: 0,
    surplusNum: 0,
    ownerDropCount: 0,
    totalOwnerDropCount: 0,
    reviveTime: 0,
    ...fields,
  };
}

/** Delivers the bosses of a map type (73010) with its attempts and recovery time. */
export function deliverBosses(
  mapType: number,
  bosses: ReadonlyArray<Record<string, unknown>>,
  counts: { curNum?: number; maxNum?: number; recoverTime?: number } = {},
): void {
  deliver(73010, { mapType, bossList: bosses, curNum: 3, maxNum: 5, recoverTime: 0, ...counts });
}
