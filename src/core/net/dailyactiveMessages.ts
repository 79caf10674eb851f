// Messages of daily-activity points, module 195: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const dailyactiveIncomingIds: readonly number[] = [];

/** Takes a daily task's points. */
export const Req195004 = request(195004, record('ReqDailyTaskPoints', { taskId: varint }));

/** Opens a points box of the day. */
export const Req195005 = request(195005, record('ReqDailyPointBox', { boxId: varint }), { ours: true });

export const dailyactiveMessages = [Req195004, Req195005] as const;
