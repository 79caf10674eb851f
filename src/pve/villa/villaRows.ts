import { Logic } from '../../core/utils/Logic';
import { bossTables, hashParts } from '../boss/bossTables';
import type { BossLevelConfig } from '../boss/bossTables';

/** The villa's challenge rows by type: the holy relic, leaders, demon, escort, the empire point and the isle. */
export const VillaRow = { Farm: 401, Leader: 402, Demon: 403, Express: 404, Empire: 405, Isle: 800 } as const;
/** The escort map of the villa. */
export const EXPRESS_MAP = 5279;

/** A challenge row by id. */
export function villaRow(id: number): BossLevelConfig | null {
  return bossTables().bossTiaoZhan?.[id] ?? null;
}

/** The first transfer point of a row's `deliver` ("#"-separated for the empire's points); 0 when none. */
export function firstDeliver(row: BossLevelConfig | null | undefined): number {
  return Number(hashParts(row?.deliver)[0]) || 0;
}

/** Sends the hero to a transfer point; a missing one does nothing. */
export function goToDeliver(deliverId: number): void {
  if (deliverId > 0) Logic.deliverToFindNpc(deliverId);
}
