// Reward retrieval (module 109): finding back the daily rewards missed.
import { incoming, list, record, request, string, varint } from '../../framework';

/** Every id the model registers. */
export const rewardRetrievalIncomingIds = [109001, 109003] as const;

/**
 * A reward to find back: its row, its name, the times left, the premium money one time costs and what
 * one time brings ("item#count" joined by "&").
 */
export const RetrieveRow = record('RetrieveRow', {
  index: varint,
  name: string,
  leftFindCount: varint,
  cost: varint,
  reward: string,
});

export const Res109001 = incoming(109001, record('RetrieveList', { rows: list(RetrieveRow) }), { ours: true });
/** Finds back `count` times of the row `index`. */
export const Req109002 = request(109002, record('ReqRetrieve', { index: varint, count: varint }), { ours: true });
/** One row after a find-back; `leftFindCount` 0 removes it. */
export const Res109003 = incoming(109003, RetrieveRow, { ours: true });

export const rewardRetrievalMessages = [Res109001, Req109002, Res109003] as const;
