// Messages of shenxuan equipment, module 213: a number we chose, as the server's is not known to us.
// The answers' layouts are ours too: the spirit cultivation and the equipment tasks of the shenxuan lines.
import { array, incoming, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const shenxuanEquipIncomingIds = [213009, 213010, 213011] as const;

/** Uses the spirit-cultivation item. */
export const Req213008 = request(213008, record('ReqSpiritCultivation', {}));

/** The spirit-cultivation level (0 not started). */
export const Res213009 = incoming(213009, record('ShenxuanJfInfo', { level: varint }), { ours: true });
/**
 * The hero's equipment tasks: the current task (`taskId` 0 none) and the shenxuan line it belongs to,
 * and the lines whose task is completed.
 */
export const Res213010 = incoming(
  213010,
  record('EquipTaskInfo', { taskId: varint, line: varint, clearedLines: array(varint) }),
  { ours: true },
);
/** An equipment task was completed: the task and its shenxuan line. */
export const Res213011 = incoming(213011, record('EquipTaskDone', { taskId: varint, line: varint }), {
  ours: true,
});

export const shenxuanEquipMessages = [Req213008, Res213009, Res213010, Res213011] as const;
