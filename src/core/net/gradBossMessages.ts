// Messages of the guild boss, module 203: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const gradBossIncomingIds: readonly number[] = [];

/** Enters the guild-boss activity. */
export const Req203001 = request(203001, record('ReqGuildBoss', {}));

export const gradBossMessages = [Req203001] as const;
