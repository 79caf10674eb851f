// Reward lists of the instance panels: the first entries of a reward box and the open-day tiers of the
// explosive-drop instances.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { BoxUtil } from '../../core/utils/BoxUtil';
import type { RewardGrid } from '../../core/utils/BoxUtil';
import { rewardCells, rewardPairs } from '../rewardCells';

/** The global row holding the open days "low#high" that bound the explosive-drop reward tiers. */
const BOOM_TIER_DAYS = 15502;

interface BoomRow {
  readonly duplicate?: number;
  readonly showReward?: string;
  readonly showReward1?: string;
  readonly showReward2?: string;
}

/** The box id of a `showRewards` value ("id" or "id#…"); empty for none. */
export function boxIdOf(showRewards: unknown): string {
  return String(showRewards ?? '').split('#')[0] ?? '';
}

/** Every non-empty entry of a reward box, at most `limit` of its first entries when a limit is given. */
export function boxEntries(showRewards: unknown, limit?: number): RewardGrid[] {
  const box = boxIdOf(showRewards);
  if (!box) return [];
  const entries = BoxUtil.getBoxList(box);
  const out: RewardGrid[] = [];
  for (const entry of limit === undefined ? entries : entries.slice(0, limit)) if (entry) out.push(entry);
  return out;
}

/**
 * The explosive-drop rewards of an instance by the server's open day: the first `boom` row of the
 * instance; below the low bound its first list, above the high bound its third, else its second.
 */
export function boomRewards(instanceId: number): ReturnType<typeof rewardCells> {
  const [low, high] = String(cm.global?.[BOOM_TIER_DAYS]?.value ?? '')
    .split('#')
    .map(Number);
  const rows = Object.values(cm.table<BoomRow>('boom') ?? {});
  const row = rows.find((r) => r?.duplicate === instanceId);
  if (!row) return [];
  const day = gd.serv.openDay;
  const text = day > high ? row.showReward2 : day < low ? row.showReward : row.showReward1;
  return rewardCells(rewardPairs(text ?? ''));
}
